import { createContext } from 'react';
import type { RouteMemory } from './routeMemory';
import type { RouteStack } from './routeStack';

export const RouteStackContext = createContext<RouteStack | undefined>(undefined);

export interface RouteInfo {
  readonly id: number;
  /** True while no other route lies above this one. */
  readonly isTop: boolean;
  /** True while the route's page can be seen: it is the topmost page, or a dialog above it. */
  readonly shown: boolean;
  /** The route's own memory; absent outside a navigation stack. */
  readonly memory?: RouteMemory;
}

export const RouteContext = createContext<RouteInfo>({ id: 0, isTop: true, shown: true });
