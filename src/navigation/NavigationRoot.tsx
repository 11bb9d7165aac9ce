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
import { FocusMemory } from './focusMemory';
import { ScrollMemory } from './scrollPositions';
import { RouteContext, RouteStackContext } from './context';
import styles from './NavigationRoot.module.css';
import { RouteStack, type Route } from './routeStack';
import { TapGuard, type TapPoint } from './tapGuard';

/**
 * How many pages, counted from the top, stay drawn. The page on show and the two below it: one or
 * two back actions show a page at once, and a quiz screen just covered by a new home screen and the
 * next screen pushed from it still has its list while its answer timer closes the question and
 * scrolls. Anything deeper costs memory for every push, since home actions only ever push.
 */
export const DRAWN_PAGES = 3;

/**
 * Renders the routes of the stack: lower pages are hidden and inert; a dialog leaves the page below
 * it visible but inert. A page deeper than `DRAWN_PAGES` whose screen keeps its state in its route
 * drops its tree, with its dialogs, and is rebuilt from that state when it comes back up; other
 * pages stay drawn, hidden, so they keep their state.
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
  // Adopting the launch shell reads the stack as it is then: the one home page the shell shows.
  const routes = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);

  const drawn = drawnRoutes(routes);
  // The topmost page and any dialogs above it are shown; everything below is hidden.
  let lastPage = routes.length - 1;
  while (lastPage > 0 && routes[lastPage]?.kind !== 'page') lastPage--;

  return (
    <RouteStackContext.Provider value={stack}>
      {routes.map(
        (route, index) =>
          drawn[index] && (
            <RouteLayer
              key={route.id}
              route={route}
              isTop={index === routes.length - 1}
              hidden={index < lastPage}
              guard={guard}
            />
          ),
      )}
    </RouteStackContext.Provider>
  );
}

/** Per route, whether it is drawn: within the top pages, or on a page that cannot be rebuilt. */
export function drawnRoutes(routes: readonly Route[]): boolean[] {
  const drawn = new Array<boolean>(routes.length);
  let pagesAbove = 0;
  // A dialog belongs to the page below it and goes with it.
  let dialogs: number[] = [];
  for (let index = routes.length - 1; index >= 0; index--) {
    const route = routes[index]!;
    if (route.kind !== 'page') {
      dialogs.push(index);
      continue;
    }
    const keep = pagesAbove < DRAWN_PAGES || !route.memory.rebuildable;
    for (const at of [index, ...dialogs]) drawn[at] = keep;
    dialogs = [];
    pagesAbove++;
  }
  for (const at of dialogs) drawn[at] = true;
  return drawn;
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
  const { memory } = route;
  const info = useMemo(() => ({ id: route.id, isTop, shown: !hidden, memory }), [route.id, isTop, hidden, memory]);
  const layer = useRef<HTMLElement>(null);
  const scrolls = useRef<ScrollMemory | null>(null);
  const focus = useRef<FocusMemory | null>(null);
  useLayoutEffect(() => {
    if (!layer.current) return;
    // Offsets and focus are kept in the route, so a page rebuilt after its tree was dropped gets them back too.
    const kept = {
      scrolls: new ScrollMemory(layer.current, memory.scrolls),
      focus: new FocusMemory(layer.current, memory.focus),
    };
    scrolls.current = kept.scrolls;
    focus.current = kept.focus;
    return () => {
      kept.scrolls.dispose();
      kept.focus.dispose();
    };
  }, [memory]);
  // A page or dialog above went, and focus with it: it comes back to where it was here.
  const wasTop = useRef(isTop);
  useLayoutEffect(() => {
    if (isTop && !wasTop.current) focus.current?.restore();
    wasTop.current = isTop;
  }, [isTop]);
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
  // Hidden pages leave layout entirely, so a long stack stays light; their scroll offsets come back with them
  // (as when a page returns from display: none, its entrance and fill animations play again).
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
