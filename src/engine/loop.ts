import { GameCanvas, type CanvasLike } from './canvas';
import { LAYER_ALL, LAYER_BASE, LAYER_OVERLAY } from './component';
import { animationFrames, type FrameScheduler } from './frameClock';
import type { FrameStats } from './frameStats';
import type { Game } from './game';
import { rectInflate, type Rect, type Size } from './geometry';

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
  /** Called after every frame that drew something. */
  readonly onDrawn?: () => void;
}

/**
 * A long gap (the page was hidden, the phone stalled) is not replayed:
 * markers move at most this far in time in one frame.
 */
export const MAX_FRAME_SECONDS = 0.1;

/**
 * When the changed regions spread over more than this share of the viewport, nearly every
 * picture would be drawn again anyway: the whole layer is redrawn instead.
 */
const FULL_REDRAW_SHARE = 0.75;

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
  /** The part of the game the surfaces hold, in logical pixels: all of it unless told. */
  private region: Rect = { x: 0, y: 0, width: 0, height: 0 };
  /** `region` alone, for the pictures it leaves out. */
  private regionList: readonly Rect[] = [this.region];
  private pixelRatio = 1;
  private readonly onDrawn: (() => void) | undefined;
  /** One callback for every frame asked for, not a new closure per frame. */
  private readonly onFrame = (time: number) => this.frame(time);

  constructor(options: GameLoopOptions) {
    this.game = options.game;
    this.surface = options.surface;
    this.overlaySurface = options.overlaySurface;
    this.overlayCanvas = options.overlaySurface && new GameCanvas(options.overlaySurface.context, { batched: true });
    this.frames = options.frames ?? animationFrames;
    this.stats = options.stats;
    this.now = options.now ?? (() => performance.now());
    this.onDrawn = options.onDrawn;
    // With two surfaces, lines and shapes are gathered into few paths (see GameCanvas); one
    // surface keeps every call in its own order, as tests read it.
    this.canvas = new GameCanvas(options.surface.context, { batched: options.overlaySurface !== undefined });
  }

  get isRunning(): boolean {
    return this.running;
  }

  /**
   * Sizes the backing stores for crisp lines and gives the game its logical size. With a
   * `region`, the surfaces hold only that part of the game (a zoomed-in view draws what is on
   * screen, at the zoomed resolution); `pixelRatio` is backing pixels per logical pixel.
   */
  resize(size: Size, pixelRatio: number, region?: Rect): void {
    if (size.width <= 0 || size.height <= 0) return;
    this.logical = size;
    this.region = region ?? { x: 0, y: 0, width: size.width, height: size.height };
    this.regionList = [this.region];
    this.pixelRatio = pixelRatio;
    for (const surface of [this.surface, this.overlaySurface]) {
      if (!surface) continue;
      surface.width = Math.round(this.region.width * pixelRatio);
      surface.height = Math.round(this.region.height * pixelRatio);
    }
    // Resizing clears the canvas, so the next frame must draw even if nothing moved.
    this.game.resize(size);
    this.game.requestRedraw();
  }

  /** Asks for one frame that draws everything again (after a change outside the game, such as a new readiness). */
  requestFrame(): void {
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
    this.pendingFrame = this.frames.request(this.onFrame);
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
        if (wanted & LAYER_BASE) this.drawPictures();
        if (wanted & LAYER_OVERLAY) this.draw(this.overlaySurface, this.overlayCanvas, LAYER_OVERLAY);
      } else {
        this.game.takeDamage();
        this.draw(this.surface, this.canvas, LAYER_ALL);
      }
    }
    if (wanted && this.logical.width > 0) this.onDrawn?.();
    if (this.stats) {
      this.stats.frames += 1;
      if (wanted) {
        this.stats.drawn += 1;
        this.stats.costs.push(this.now() - began);
        this.stats.layers.push(this.overlaySurface ? wanted : LAYER_ALL);
      }
    }

    if (animating) {
      this.pendingFrame = this.frames.request(this.onFrame);
    } else {
      // Asleep until the next redraw request; the gap is not replayed as elapsed time.
      this.lastTime = null;
    }
  }

  /** Redraws the pictures layer: only the damaged regions when they are small, else all of it. */
  private drawPictures(): void {
    const damage = this.game.takeDamage();
    if (damage === 'all' || damage.length === 0) {
      this.draw(this.surface, this.canvas, LAYER_BASE);
      return;
    }
    const ratio = this.pixelRatio;
    const { x: ox, y: oy } = this.region;
    const pixels = damage.map((r) => this.backingPixels(r));
    const regions = pixels.map((p) => ({
      x: p.x / ratio + ox,
      y: p.y / ratio + oy,
      width: p.width / ratio,
      height: p.height / ratio,
    }));
    const left = Math.min(...regions.map((r) => r.x));
    const top = Math.min(...regions.map((r) => r.y));
    const right = Math.max(...regions.map((r) => r.x + r.width));
    const bottom = Math.max(...regions.map((r) => r.y + r.height));
    if ((right - left) * (bottom - top) > FULL_REDRAW_SHARE * this.region.width * this.region.height) {
      this.draw(this.surface, this.canvas, LAYER_BASE);
      return;
    }
    const c = this.surface.context;
    c.save();
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.beginPath();
    for (const p of pixels) c.rect(p.x, p.y, p.width, p.height);
    c.clip();
    for (const p of pixels) c.clearRect(p.x, p.y, p.width, p.height);
    this.applyTransform(c);
    this.canvas.resetStyles();
    this.game.renderTree(this.canvas, LAYER_BASE, regions);
    this.canvas.flush();
    c.restore();
  }

  /**
   * A rectangle of the game in backing pixels, grown by a pixel for smoothed edges, then out to
   * whole backing pixels: a clip or a clearing then covers every pixel in full, so a redraw puts
   * back exactly what was there (a clip on a fraction of a pixel would blend old and new at its
   * edge, a little more each time).
   */
  private backingPixels(r: Rect): Rect {
    const ratio = this.pixelRatio;
    const { x: ox, y: oy } = this.region;
    const g = rectInflate(r, 1);
    const x0 = Math.floor((g.x - ox) * ratio);
    const y0 = Math.floor((g.y - oy) * ratio);
    const x1 = Math.ceil((g.x + g.width - ox) * ratio);
    const y1 = Math.ceil((g.y + g.height - oy) * ratio);
    return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  }

  /** Game coordinates to backing pixels of the surfaces, which start at the region's corner. */
  private applyTransform(c: CanvasLike): void {
    const ratio = this.pixelRatio;
    c.setTransform(ratio, 0, 0, ratio, -this.region.x * ratio || 0, -this.region.y * ratio || 0);
  }

  private draw(surface: DrawingSurface, canvas: GameCanvas, layers: number): void {
    const c = surface.context;
    this.applyTransform(c);
    c.clearRect(this.region.x, this.region.y, this.region.width, this.region.height);
    canvas.resetStyles();
    // Pictures wholly outside the region held are left out.
    const partial = this.region.width < this.logical.width || this.region.height < this.logical.height;
    this.game.renderTree(canvas, layers, partial ? this.regionList : undefined);
    canvas.flush();
  }
}
