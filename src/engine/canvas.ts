import { colorToCss } from './color';
import type { GameImage } from './images';
import type { Point, Rect } from './geometry';

/** The part of CanvasRenderingContext2D the engine draws with (a recording fake in tests). */
export interface CanvasLike {
  strokeStyle: string | CanvasGradient | CanvasPattern;
  fillStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, width: number, height: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  stroke(path?: Path2D): void;
  fill(): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
  save(): void;
  restore(): void;
  rect(x: number, y: number, width: number, height: number): void;
  clip(): void;
}

export interface LinePaint {
  /** 32-bit ARGB. */
  readonly color: number;
  readonly strokeWidth: number;
}

/**
 * A path built from move-to and line-to steps, reusable frame after frame without allocating.
 * Each move-to starts a new shape, so one fill can draw many shapes of one colour.
 *
 * @example
 * path.reset().moveTo(x - 3, y).lineTo(x + 3, y + 3).lineTo(x + 3, y - 3);
 * canvas.fillPath(path, COLOR_WHITE);
 */
export class GamePath {
  /** Flat steps: kind (0 move, 1 line), x, y. */
  private readonly steps: number[] = [];

  reset(): this {
    this.steps.length = 0;
    return this;
  }

  moveTo(x: number, y: number): this {
    this.steps.push(0, x, y);
    return this;
  }

  lineTo(x: number, y: number): this {
    this.steps.push(1, x, y);
    return this;
  }

  /** Adds another path's steps after this one's. */
  append(other: GamePath): this {
    for (const step of other.steps) this.steps.push(step);
    return this;
  }

  get isEmpty(): boolean {
    return this.steps.length === 0;
  }

  /** True if both paths hold the same steps. */
  equals(other: GamePath): boolean {
    const a = this.steps;
    const b = other.steps;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
    return true;
  }

  /** Replays the steps onto a context (or a Path2D). */
  trace(context: Pick<CanvasLike, 'moveTo' | 'lineTo'>): void {
    const s = this.steps;
    for (let i = 0; i < s.length; i += 3) {
      const x = s[i + 1] as number;
      const y = s[i + 2] as number;
      if (s[i] === 0) context.moveTo(x, y);
      else context.lineTo(x, y);
    }
  }
}

interface LineBatch {
  readonly color: number;
  readonly strokeWidth: number;
  /** The lines gathered this frame. */
  readonly path: GamePath;
  /** The lines `cached` was built from. */
  readonly drawn: GamePath;
  cached: Path2D | null;
}

export interface GameCanvasOptions {
  /**
   * Gathers lines and filled shapes and draws them in `flush()`: first every line (one path
   * per colour and width, in the order first used), then every filled shape (one path per
   * colour). Far fewer draw calls, for a layer of thin wires and their markers, where lines
   * under markers is the order wanted anyway. Pictures flush what was gathered before them.
   */
  readonly batched?: boolean;
}

/** Drawing in game coordinates; the frame loop has already scaled the context for the pixel ratio. */
export class GameCanvas {
  // The context parses every colour string it is given, so unchanged styles are not set again.
  private stroke: number | null = null;
  private fill: number | null = null;
  private width: number | null = null;
  private readonly batched: boolean;
  /** Few styles are in use, so a short list beats building a key for every line. */
  private readonly lineBatches: LineBatch[] = [];
  private readonly fillBatches = new Map<number, GamePath>();

  constructor(
    readonly context: CanvasLike,
    options: GameCanvasOptions = {},
  ) {
    this.batched = options.batched ?? false;
  }

  /** Forgets the styles set so far: resizing a canvas resets its context. The loop calls it every frame. */
  resetStyles(): void {
    this.stroke = null;
    this.fill = null;
    this.width = null;
  }

  drawLine(from: Point, to: Point, paint: LinePaint): void {
    if (this.batched) {
      let batch: LineBatch | undefined;
      for (const b of this.lineBatches) {
        if (b.color === paint.color && b.strokeWidth === paint.strokeWidth) {
          batch = b;
          break;
        }
      }
      if (!batch) {
        batch = {
          color: paint.color,
          strokeWidth: paint.strokeWidth,
          path: new GamePath(),
          drawn: new GamePath(),
          cached: null,
        };
        this.lineBatches.push(batch);
      }
      batch.path.moveTo(from.x, from.y).lineTo(to.x, to.y);
      return;
    }
    this.setStroke(paint);
    const c = this.context;
    c.beginPath();
    c.moveTo(from.x, from.y);
    c.lineTo(to.x, to.y);
    c.stroke();
  }

  /** Fills the path; filling closes it (every shape of it, when it holds several). */
  fillPath(path: GamePath, color: number): void {
    if (this.batched) {
      let batch = this.fillBatches.get(color);
      if (!batch) {
        batch = new GamePath();
        this.fillBatches.set(color, batch);
      }
      batch.append(path);
      return;
    }
    this.setFill(color);
    const c = this.context;
    c.beginPath();
    path.trace(c);
    c.closePath();
    c.fill();
  }

  /** Draws a loaded picture stretched over the rectangle; a failed picture draws nothing. */
  drawImage(image: GameImage, rect: Rect): void {
    if (!image.source) return;
    this.flush();
    this.context.drawImage(image.source, rect.x, rect.y, rect.width, rect.height);
  }

  /** Draws what a batched canvas has gathered (nothing to do otherwise). */
  flush(): void {
    if (!this.batched) return;
    const c = this.context;
    for (const batch of this.lineBatches) {
      const path = batch.path;
      if (path.isEmpty) continue;
      this.setStroke(batch);
      if (typeof Path2D === 'function') {
        // Wires do not move: the same lines frame after frame are stroked from one stored path.
        if (!batch.cached || !path.equals(batch.drawn)) {
          batch.cached = new Path2D();
          path.trace(batch.cached);
          batch.drawn.reset().append(path);
        }
        c.stroke(batch.cached);
      } else {
        c.beginPath();
        path.trace(c);
        c.stroke();
      }
      path.reset();
    }
    for (const [color, path] of this.fillBatches) {
      if (path.isEmpty) continue;
      this.setFill(color);
      c.beginPath();
      path.trace(c);
      c.fill();
      path.reset();
    }
  }

  private setStroke(paint: LinePaint): void {
    if (this.stroke !== paint.color) {
      this.context.strokeStyle = colorToCss(paint.color);
      this.stroke = paint.color;
    }
    if (this.width !== paint.strokeWidth) {
      this.context.lineWidth = paint.strokeWidth;
      this.width = paint.strokeWidth;
    }
  }

  private setFill(color: number): void {
    if (this.fill !== color) {
      this.context.fillStyle = colorToCss(color);
      this.fill = color;
    }
  }
}
