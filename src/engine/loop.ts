import { GameCanvas, type CanvasLike } from './canvas';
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
  readonly surface: DrawingSurface;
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
 * (a picture swapped, a resize); a still circuit costs nothing. `stop()` pauses
 * (hidden page, covered route) and `start()` resumes where it stood, without
 * replaying the pause.
 */
export class GameLoop {
  private readonly game: Game;
  private readonly surface: DrawingSurface;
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
    this.frames = options.frames ?? animationFrames;
    this.stats = options.stats;
    this.now = options.now ?? (() => performance.now());
    this.canvas = new GameCanvas(options.surface.context);
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Sizes the backing store for crisp lines and gives the game its logical size. */
  resize(size: Size, pixelRatio: number): void {
    if (size.width <= 0 || size.height <= 0) return;
    this.logical = size;
    this.pixelRatio = pixelRatio;
    this.surface.width = Math.round(size.width * pixelRatio);
    this.surface.height = Math.round(size.height * pixelRatio);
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
    const redraw = this.game.takeRedrawRequest() || animating;
    if (redraw && this.logical.width > 0) this.draw();
    if (this.stats) {
      this.stats.frames += 1;
      if (redraw) {
        this.stats.drawn += 1;
        this.stats.costs.push(this.now() - began);
      }
    }

    if (animating) {
      this.pendingFrame = this.frames.request((next) => this.frame(next));
    } else {
      // Asleep until the next redraw request; the gap is not replayed as elapsed time.
      this.lastTime = null;
    }
  }

  private draw(): void {
    const c = this.surface.context;
    c.setTransform(this.pixelRatio, 0, 0, this.pixelRatio, 0, 0);
    c.clearRect(0, 0, this.logical.width, this.logical.height);
    this.game.renderTree(this.canvas);
  }
}
