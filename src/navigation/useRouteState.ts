import { useContext, useEffect, useState } from 'react';
import { RouteContext } from './context';
import { RouteMemory } from './routeMemory';

/**
 * The calling route's memory. Outside a navigation stack the component holds one of its own,
 * which ends when it unmounts.
 */
function useRouteMemory(): RouteMemory {
  const { memory } = useContext(RouteContext);
  const [own] = useState(() => (memory ? undefined : new RouteMemory()));
  useEffect(() => (own ? () => own.release() : undefined), [own]);
  return (memory ?? own)!;
}

/**
 * A value that lives as long as the calling route stays on the stack, even while its page is
 * not drawn; `release` ends it when the route leaves.
 */
export function useRouteState<T>(key: string, create: () => T, release?: (value: T) => void): T {
  return useRouteMemory().keep(key, create, release);
}

/**
 * Declares that the calling screen keeps all its state in its route (`useRouteState`), so its
 * tree may be dropped while it is covered and rebuilt from that state when it comes back up.
 */
export function useRebuildableRoute(): void {
  useRouteMemory().rebuildable = true;
}

/** True while the calling route's page can be seen (not covered by another page). */
export function useRouteShown(): boolean {
  return useContext(RouteContext).shown;
}
