import { useEffect, useRef } from 'react';
import { benchFrameStats } from './frameStats';
import type { Game } from './game';
import { clientToGameThrough, TapTracker } from './input';
import { GameLoop, type DrawingSurface } from './loop';
import styles from './GameView.module.css';

export interface GameViewProps {
  readonly game: Game;
  /** False pauses the frame loop (hidden page, covered route); true resumes it. */
  readonly active: boolean;
  readonly label: string;
  readonly className?: string;
}

/**
 * Shows one game on two stacked canvases that fill this element's box (pictures below, the
 * overlay with the wires above): the game's viewport is the box's size in CSS pixels, the
 * backing stores are scaled by the device pixel ratio, and pointer taps reach the game's
 * sprites at any zoom of the elements around it.
 */
export function GameView({ game, active, label, className }: GameViewProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const baseRef = useRef<HTMLCanvasElement>(null);
  const overlayRef = useRef<HTMLCanvasElement>(null);
  const loopRef = useRef<GameLoop | null>(null);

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
          })
        : null;
    loopRef.current = loop;

    const applySize = (width: number, height: number) => {
      const size = { width, height };
      if (loop) loop.resize(size, window.devicePixelRatio || 1);
      else if (width > 0 && height > 0) game.resize(size);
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

  return (
    <div
      ref={viewRef}
      className={className ? `${styles.view} ${className}` : styles.view}
      role="img"
      aria-label={label}
      data-testid="game-view"
    >
      <canvas ref={baseRef} className={styles.canvas} />
      <canvas ref={overlayRef} className={styles.canvas} />
    </div>
  );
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
