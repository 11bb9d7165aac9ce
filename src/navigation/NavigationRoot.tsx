import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RouteContext, RouteStackContext } from './context';
import styles from './NavigationRoot.module.css';
import { RouteStack } from './routeStack';

/**
 * Renders every route of the stack at once: lower pages stay mounted (hidden and inert) so they
 * keep their state; a dialog leaves the page below it visible but inert.
 */
export function NavigationRoot({ root, onStack }: { root: ReactNode; onStack?: (stack: RouteStack) => void }) {
  const [stack] = useState(() => new RouteStack(root));
  useEffect(() => {
    onStack?.(stack);
    return stack.attach();
  }, [stack, onStack]);
  const routes = useSyncExternalStore(stack.subscribe, stack.getSnapshot);

  // The topmost page and any dialogs above it are shown; everything below is hidden.
  let lastPage = routes.length - 1;
  while (lastPage > 0 && routes[lastPage]?.kind !== 'page') lastPage--;

  return (
    <RouteStackContext.Provider value={stack}>
      {routes.map((route, index) => {
        const isTop = index === routes.length - 1;
        const hidden = index < lastPage;
        // Each page is the main landmark while it is shown; hidden ones are out of the tree.
        const Layer = route.kind === 'page' ? 'main' : 'div';
        return (
          <Layer
            key={route.id}
            className={route.kind === 'page' ? styles.page : styles.dialog}
            data-route={route.kind}
            hidden={hidden || undefined}
            aria-hidden={!isTop || undefined}
            inert={!isTop}
          >
            <RouteContext.Provider value={{ id: route.id, isTop }}>{route.element}</RouteContext.Provider>
          </Layer>
        );
      })}
    </RouteStackContext.Provider>
  );
}
