import { useEffect, useRef } from 'react';
import { backingFor } from './backing';
import { benchFrameStats } from './frameStats';
import type { Rect, Size } from './geometry';
import type { Game } from './game';
import { clientToGameThrough, TapTracker } from './input';
import { GameLoop, type DrawingSurface } from './loop';
import styles from './GameView.module.css';

/**
 * On the view while the latest pointer went down on a tappable sprite: a zoom view around it
 * can exclude double taps there (react-zoom-pan-pinch: `doubleClick.excluded`).
 */
export const ON_TAP_TARGET_CLASS = 'game-view-on-tap-target';

/** A value that changes outside React: `read` it when a listener is called. */
export interface ValueFeed<T> {
  subscribe(listener: () => void): () => void;
  read(): T;
}

export interface GameViewProps {
  readonly game: Game;
  /** False pauses the frame loop (hidden page, covered route); true resumes it. */
  readonly active: boolean;
  readonly label: string;
  readonly className?: string;
  /** Shown as `data-ready` once true and drawn: for tests and tools to wait on. */
  readonly ready?: boolean;
  /**
   * How many times a zoom view around this one enlarges it, once the zoom has settled, and what
   * part of the game is then on screen: the canvases are redrawn at that resolution over that
   * part (see `backingFor`), so a zoomed diagram stays sharp. Shown as `data-zoom` once drawn.
   */
  readonly zoom?: number;
  readonly visible?: Rect;
  /** Shown as `data-state`: the game's state, for tests and tools to wait on. */
  readonly state?: string;
  /**
   * Instead of `state`: the state as it changes, written to `data-state` without rendering the
   * view again (a state that changes at every tap or timer step costs no React work here).
   */
  readonly stateFeed?: ValueFeed<string>;
}

/**
 * Shows one game on two stacked canvases that fill this element's box (pictures below, the
 * overlay with the wires above): the game's viewport is the box's size in CSS pixels, the
 * backing stores are scaled by the device pixel ratio, and pointer taps reach the game's
 * sprites at any zoom of the elements around it.
 */
export function GameView({ game, active, label, className, ready, state, stateFeed, zoom, visible }: GameViewProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const baseRef = useRef<HTMLCanvasElement>(null);
  const overlayRef = useRef<HTMLCanvasElement>(null);
  const loopRef = useRef<GameLoop | null>(null);
  const sizeRef = useRef<Size>({ width: 0, height: 0 });
  const pendingRef = useRef<Pending>({ ready: false, readyShown: false, zoom: null });
  const viewportRef = useRef<{ zoom: number; visible: Rect | undefined }>({ zoom: 1, visible: undefined });

  useEffect(() => {
    const view = viewRef.current;
    const base = baseRef.current;
    const overlay = overlayRef.current;
    if (!view || !base || !overlay) return;
    const context = base.getContext('2d');
    const overlayContext = overlay.getContext('2d');
    const stats = benchFrameStats();
    const loop =
      context && overlayContext
        ? new GameLoop({
            game,
            surface: canvasSurface(base, context),
            overlaySurface: canvasSurface(overlay, overlayContext),
            stats,
            onDrawn: () => confirmDrawn(view, pendingRef.current),
          })
        : null;
    loopRef.current = loop;

    const applySize = (width: number, height: number) => {
      sizeRef.current = { width, height };
      if (loop) resizeLoop(loop, [base, overlay], sizeRef.current, viewportRef.current, pendingRef.current);
      else if (width > 0 && height > 0) game.resize(sizeRef.current);
    };
    applySize(view.clientWidth, view.clientHeight);
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            const box = entries[entries.length - 1]?.contentRect;
            if (box) applySize(box.width, box.height);
          });
    observer?.observe(view);

    const toGame = clientToGameThrough(view, () => game.size);
    const taps = new TapTracker(game, toGame);
    const onDown = (e: PointerEvent) => {
      // No emulated mouse events after a touch: their mousedown would make a zoom view around
      // the canvas cancel the zoom of a double tap it has just started.
      if (e.pointerType !== 'mouse') e.preventDefault();
      // Pointer events come before the touch events a zoom view reads: it sees at once whether
      // this touch is on a switch, and leaves a double tap there to the switch.
      view.classList.toggle(ON_TAP_TARGET_CLASS, game.tapTargetAt(toGame(e.clientX, e.clientY)) !== null);
      taps.pointerDown(e.pointerId, e.clientX, e.clientY);
    };
    const onMove = (e: PointerEvent) => taps.pointerMove(e.pointerId, e.clientX, e.clientY);
    const onUp = (e: PointerEvent) => taps.pointerUp(e.pointerId);
    const onCancel = (e: PointerEvent) => taps.pointerCancel(e.pointerId);
    view.addEventListener('pointerdown', onDown);
    // Moves and ends are watched on the window: a pan drags the canvas away under the finger.
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);

    if (stats) {
      stats.targets = () => {
        const box = view.getBoundingClientRect();
        const sx = box.width / (game.size.width || 1);
        const sy = box.height / (game.size.height || 1);
        return game.tapTargets().map(({ name, rect }) => ({
          name,
          x: box.left + rect.x * sx,
          y: box.top + rect.y * sy,
          width: rect.width * sx,
          height: rect.height * sy,
        }));
      };
    }

    return () => {
      loop?.stop();
      loopRef.current = null;
      observer?.disconnect();
      view.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      if (stats) stats.targets = () => [];
    };
  }, [game]);

  useEffect(() => {
    const loop = loopRef.current;
    if (!loop) return;
    if (active) loop.start();
    else loop.stop();
  }, [active, game]);

  useEffect(() => {
    pendingRef.current.ready = ready === true;
    if (!ready) {
      delete viewRef.current?.dataset.ready;
      pendingRef.current.readyShown = false;
    }
    loopRef.current?.requestFrame();
  }, [ready, game]);

  useEffect(() => {
    const view = viewRef.current;
    if (!stateFeed || !view) return;
    const write = () => {
      view.dataset.state = stateFeed.read();
    };
    write();
    return stateFeed.subscribe(write);
  }, [stateFeed]);

  const [vx, vy, vw, vh] = visible ? [visible.x, visible.y, visible.width, visible.height] : [];
  useEffect(() => {
    const loop = loopRef.current;
    const base = baseRef.current;
    const overlay = overlayRef.current;
    viewportRef.current = {
      zoom: zoom ?? 1,
      visible: vx === undefined ? undefined : { x: vx, y: vy!, width: vw!, height: vh! },
    };
    if (loop && base && overlay && sizeRef.current.width > 0)
      resizeLoop(loop, [base, overlay], sizeRef.current, viewportRef.current, pendingRef.current);
  }, [zoom, vx, vy, vw, vh, game]);

  return (
    <div
      ref={viewRef}
      className={className ? `${styles.view} ${className}` : styles.view}
      role="img"
      aria-label={label}
      data-testid="game-view"
      data-state={state}
    >
      <canvas ref={baseRef} className={styles.canvas} />
      <canvas ref={overlayRef} className={styles.canvas} />
    </div>
  );
}

/** Sizes and places both canvases over the part of the game they hold, and redraws them at that resolution. */
function resizeLoop(
  loop: GameLoop,
  canvases: readonly HTMLCanvasElement[],
  size: Size,
  viewport: { zoom: number; visible: Rect | undefined },
  pending: { zoom: number | null },
): void {
  if (size.width <= 0 || size.height <= 0) return;
  const { ratio, region } = backingFor(size, window.devicePixelRatio || 1, viewport.zoom, viewport.visible);
  for (const canvas of canvases) {
    canvas.style.left = `${region.x}px`;
    canvas.style.top = `${region.y}px`;
    canvas.style.width = `${region.width}px`;
    canvas.style.height = `${region.height}px`;
  }
  pending.zoom = viewport.zoom;
  loop.resize(size, ratio, region);
}

/** What the next drawn frame confirms: readiness, and the zoom the canvases are drawn for. */
interface Pending {
  ready: boolean;
  /** Whether `data-ready` is on the view: known here, so a frame need not read the DOM to learn it. */
  readyShown: boolean;
  zoom: number | null;
}

/** After a drawn frame: the attributes that say what is now on screen. */
function confirmDrawn(view: HTMLElement, pending: Pending): void {
  if (pending.ready && !pending.readyShown) {
    view.dataset.ready = 'true';
    pending.readyShown = true;
  }
  if (pending.zoom !== null) {
    view.dataset.zoom = String(Math.round(pending.zoom * 1000) / 1000);
    pending.zoom = null;
  }
}

function canvasSurface(canvas: HTMLCanvasElement, context: CanvasRenderingContext2D): DrawingSurface {
  return {
    get width() {
      return canvas.width;
    },
    set width(value) {
      canvas.width = value;
    },
    get height() {
      return canvas.height;
    },
    set height(value) {
      canvas.height = value;
    },
    context,
  };
}
