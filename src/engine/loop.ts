import { GameCanvas, type CanvasLike } from './canvas';
import { LAYER_ALL, LAYER_BASE, LAYER_OVERLAY } from './component';
import { animationFrames, type FrameScheduler } from './frameClock';
import type { FrameStats } from './frameStats';
import type { Game } from './game';
import type { Size } from './geometry';

/** The canvas the loop draws on: its backing store and its 2D context. */
export interface DrawingSurface {
  /** Backing store size in device pixels. */
  width: number;
  height: number;
  readonly context: CanvasLike;
}

export interface GameLoopOptions {
  readonly game: Game;
  /** Where the pictures are drawn (and everything, without an overlay surface). */
  readonly surface: DrawingSurface;
  /** A transparent surface stacked above `surface` for what components draw in `renderOverlay`. */
  readonly overlaySurface?: DrawingSurface;
  readonly frames?: FrameScheduler;
  readonly stats?: FrameStats;
  /** For measuring frame cost; defaults to performance.now. */
  readonly now?: () => number;
}

/**
 * A long gap (the page was hidden, the phone stalled) is not replayed:
 * markers move at most this far in time in one frame.
 */
export const MAX_FRAME_SECONDS = 0.1;

/**
 * Runs a game's frames: update, then render, with the elapsed seconds.
 *
 * Frames are only asked for while something animates or a redraw was requested
 * (a picture swapped, a resize); a still circuit costs nothing. With an overlay surface,
 * the pictures (and wire lines) are redrawn only when one of them changes, and a frame of
 * flowing markers redraws the overlay alone. `stop()` pauses
 * (hidden page, covered route) and `start()` resumes where it stood, without
 * replaying the pause.
 */
export class GameLoop {
  private readonly game: Game;
  private readonly surface: DrawingSurface;
  private readonly overlaySurface: DrawingSurface | undefined;
  private readonly overlayCanvas: GameCanvas | undefined;
  private readonly frames: FrameScheduler;
  private readonly stats: FrameStats | undefined;
  private readonly now: () => number;
  private readonly canvas: GameCanvas;
  private running = false;
  private pendingFrame: number | null = null;
  private lastTime: number | null = null;
  private logical: Size = { width: 0, height: 0 };
  private pixelRatio = 1;

  constructor(options: GameLoopOptions) {
    this.game = options.game;
    this.surface = options.surface;
    this.overlaySurface = options.overlaySurface;
    this.overlayCanvas = options.overlaySurface && new GameCanvas(options.overlaySurface.context, { batched: true });
    this.frames = options.frames ?? animationFrames;
    this.stats = options.stats;
    this.now = options.now ?? (() => performance.now());
    // With two surfaces, lines and shapes are gathered into few paths (see GameCanvas); one
    // surface keeps every call in its own order, as tests read it.
    this.canvas = new GameCanvas(options.surface.context, { batched: options.overlaySurface !== undefined });
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Sizes the backing store for crisp lines and gives the game its logical size. */
  resize(size: Size, pixelRatio: number): void {
    if (size.width <= 0 || size.height <= 0) return;
    this.logical = size;
    this.pixelRatio = pixelRatio;
    for (const surface of [this.surface, this.overlaySurface]) {
      if (!surface) continue;
      surface.width = Math.round(size.width * pixelRatio);
      surface.height = Math.round(size.height * pixelRatio);
    }
    // Resizing clears the canvas, so the next frame must draw even if nothing moved.
    this.game.resize(size);
    this.game.requestRedraw();
  }

  start(): void {
    if (this.running || this.game.isDisposed) return;
    this.running = true;
    this.lastTime = null;
    this.game.setWakeListener(() => this.wake());
    this.game.requestRedraw();
  }

  stop(): void {
    this.running = false;
    this.game.setWakeListener(null);
    if (this.pendingFrame !== null) this.frames.cancel(this.pendingFrame);
    this.pendingFrame = null;
  }

  private wake(): void {
    if (!this.running || this.pendingFrame !== null) return;
    this.pendingFrame = this.frames.request((time) => this.frame(time));
  }

  private frame(time: number): void {
    this.pendingFrame = null;
    if (!this.running || this.game.isDisposed) return;
    const dt = this.lastTime === null ? 0 : Math.min(Math.max((time - this.lastTime) / 1000, 0), MAX_FRAME_SECONDS);
    this.lastTime = time;

    const began = this.stats ? this.now() : 0;
    const animating = this.game.updateTree(dt);
    const wanted = this.game.takeRedrawRequest() | animating;
    if (wanted && this.logical.width > 0) {
      if (this.overlayCanvas && this.overlaySurface) {
        if (wanted & LAYER_BASE) this.draw(this.surface, this.canvas, LAYER_BASE);
        if (wanted & LAYER_OVERLAY) this.draw(this.overlaySurface, this.overlayCanvas, LAYER_OVERLAY);
      } else {
        this.draw(this.surface, this.canvas, LAYER_ALL);
      }
    }
    if (this.stats) {
      this.stats.frames += 1;
      if (wanted) {
        this.stats.drawn += 1;
        this.stats.costs.push(this.now() - began);
        this.stats.layers.push(this.overlaySurface ? wanted : LAYER_ALL);
      }
    }

    if (animating) {
      this.pendingFrame = this.frames.request((next) => this.frame(next));
    } else {
      // Asleep until the next redraw request; the gap is not replayed as elapsed time.
      this.lastTime = null;
    }
  }

  private draw(surface: DrawingSurface, canvas: GameCanvas, layers: number): void {
    const c = surface.context;
    c.setTransform(this.pixelRatio, 0, 0, this.pixelRatio, 0, 0);
    c.clearRect(0, 0, this.logical.width, this.logical.height);
    canvas.resetStyles();
    this.game.renderTree(canvas, layers);
    canvas.flush();
  }
}
