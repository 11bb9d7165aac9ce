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
import { TapGuard, type TapPoint } from './tapGuard';

/**
 * Renders every route of the stack at once: lower pages stay mounted (hidden and inert) so they
 * keep their state; a dialog leaves the page below it visible but inert.
 */
export function NavigationRoot({
  root,
  onStack,
  guardTaps = false,
}: {
  root: ReactNode;
  onStack?: (stack: RouteStack) => void;
  /** A just-pushed route ignores the rest of the gesture that pushed it (a double tap's second tap). */
  guardTaps?: boolean;
}) {
  const [stack] = useState(() => new RouteStack(root));
  const [guard] = useState(() => (guardTaps ? new TapGuard() : undefined));
  useEffect(() => {
    onStack?.(stack);
    return stack.attach();
  }, [stack, onStack]);
  useEffect(() => {
    if (!guard) return;
    const onUp = (event: PointerEvent) => guard.noteUp(tapPoint(event));
    window.addEventListener('pointerup', onUp, { capture: true, passive: true });
    return () => window.removeEventListener('pointerup', onUp, { capture: true });
  }, [guard]);
  const routes = useSyncExternalStore(stack.subscribe, stack.getSnapshot);

  // The topmost page and any dialogs above it are shown; everything below is hidden.
  let lastPage = routes.length - 1;
  while (lastPage > 0 && routes[lastPage]?.kind !== 'page') lastPage--;

  return (
    <RouteStackContext.Provider value={stack}>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          isTop={index === routes.length - 1}
          hidden={index < lastPage}
          guard={guard}
        />
      ))}
    </RouteStackContext.Provider>
  );
}

/** Memoised, so a push or pop re-renders only the routes whose place in the stack changed. */
const RouteLayer = memo(function RouteLayer({
  route,
  isTop,
  hidden,
  guard,
}: {
  route: Route;
  isTop: boolean;
  hidden: boolean;
  guard: TapGuard | undefined;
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
  useLayoutEffect(() => {
    const element = layer.current;
    if (!guard || !element) return;
    const filter = guard.filterFor(performance.now());
    const onDown = (event: PointerEvent) => {
      if (filter.down(tapPoint(event))) swallow(event);
    };
    const onClick = (event: MouseEvent) => {
      if (filter.click(event.detail)) swallow(event);
    };
    element.addEventListener('pointerdown', onDown, { capture: true });
    element.addEventListener('click', onClick, { capture: true });
    return () => {
      element.removeEventListener('pointerdown', onDown, { capture: true });
      element.removeEventListener('click', onClick, { capture: true });
    };
  }, [guard]);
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

function tapPoint(event: PointerEvent): TapPoint {
  return { time: event.timeStamp, x: event.clientX, y: event.clientY, touch: event.pointerType !== 'mouse' };
}

function swallow(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}
