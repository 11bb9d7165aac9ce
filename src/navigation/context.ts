import { createContext } from 'react';
import type { RouteStack } from './routeStack';

export const RouteStackContext = createContext<RouteStack | undefined>(undefined);

export interface RouteInfo {
  readonly id: number;
  /** True while no other route lies above this one. */
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteInfo>({ id: 0, isTop: true });
