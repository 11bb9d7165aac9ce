import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { ScrollMemory } from './scrollPositions';
import { RouteContext, RouteStackContext } from './context';
import styles from './NavigationRoot.module.css';
import { RouteStack, type Route } from './routeStack';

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
      {routes.map((route, index) => (
        <RouteLayer key={route.id} route={route} isTop={index === routes.length - 1} hidden={index < lastPage} />
      ))}
    </RouteStackContext.Provider>
  );
}

/** Memoised, so a push or pop re-renders only the routes whose place in the stack changed. */
const RouteLayer = memo(function RouteLayer({
  route,
  isTop,
  hidden,
}: {
  route: Route;
  isTop: boolean;
  hidden: boolean;
}) {
  const info = useMemo(() => ({ id: route.id, isTop }), [route.id, isTop]);
  const layer = useRef<HTMLElement>(null);
  const scrolls = useRef<ScrollMemory | null>(null);
  useEffect(() => {
    if (!layer.current) return;
    const memory = new ScrollMemory(layer.current);
    scrolls.current = memory;
    return () => memory.dispose();
  }, []);
  // Hidden pages leave layout entirely, so a long stack stays light; their scroll offsets come back with them.
  useLayoutEffect(() => {
    if (!hidden) scrolls.current?.restore();
  }, [hidden]);

  // Each page is the main landmark while it is shown; hidden ones are out of the tree.
  const Layer = route.kind === 'page' ? 'main' : 'div';
  return (
    <Layer
      ref={layer as RefObject<HTMLDivElement>}
      className={route.kind === 'page' ? styles.page : styles.dialog}
      data-route={route.kind}
      hidden={hidden || undefined}
      aria-hidden={!isTop || undefined}
      inert={!isTop}
    >
      <RouteContext.Provider value={info}>{route.element}</RouteContext.Provider>
    </Layer>
  );
});
