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
  /**
   * Flat steps: kind (0 move, 1 line), x, y; only the first `size` numbers count. The array is
   * never shortened, so refilling it frame after frame allocates nothing.
   */
  private readonly steps: number[] = [];
  private size = 0;

  reset(): this {
    this.size = 0;
    return this;
  }

  moveTo(x: number, y: number): this {
    return this.step(0, x, y);
  }

  lineTo(x: number, y: number): this {
    return this.step(1, x, y);
  }

  /** Adds another path's steps after this one's. */
  append(other: GamePath): this {
    const from = other.steps;
    const s = this.steps;
    let at = this.size;
    for (let i = 0; i < other.size; i += 1) s[at++] = from[i] as number;
    this.size = at;
    return this;
  }

  get isEmpty(): boolean {
    return this.size === 0;
  }

  /** True if both paths hold the same steps. */
  equals(other: GamePath): boolean {
    const a = this.steps;
    const b = other.steps;
    if (this.size !== other.size) return false;
    for (let i = 0; i < this.size; i += 1) if (a[i] !== b[i]) return false;
    return true;
  }

  private step(kind: number, x: number, y: number): this {
    const s = this.steps;
    const at = this.size;
    s[at] = kind;
    s[at + 1] = x;
    s[at + 2] = y;
    this.size = at + 3;
    return this;
  }

  /** Replays the steps onto a context (or a Path2D). */
  trace(context: Pick<CanvasLike, 'moveTo' | 'lineTo'>): void {
    this.traceSteps(context, 0, this.size);
  }

  /** Replays the steps from index `from` up to `to` (multiples of 3, from `shapeBounds`). */
  traceSteps(context: Pick<CanvasLike, 'moveTo' | 'lineTo'>, from: number, to: number): void {
    const s = this.steps;
    for (let i = from; i < to; i += 3) {
      const x = s[i + 1] as number;
      const y = s[i + 2] as number;
      if (s[i] === 0) context.moveTo(x, y);
      else context.lineTo(x, y);
    }
  }

  /**
   * Writes six numbers per shape into `out`: its first step's index, the index after its last,
   * then its left, top, right and bottom. Returns the number of shapes.
   */
  shapeBounds(out: number[]): number {
    const s = this.steps;
    let n = -1;
    for (let i = 0; i < this.size; i += 3) {
      const x = s[i + 1] as number;
      const y = s[i + 2] as number;
      if (s[i] === 0 || n < 0) {
        if (n >= 0) out[n * 6 + 1] = i;
        n += 1;
        const at = n * 6;
        out[at] = i;
        out[at + 2] = out[at + 4] = x;
        out[at + 3] = out[at + 5] = y;
        continue;
      }
      const at = n * 6;
      if (x < (out[at + 2] as number)) out[at + 2] = x;
      if (x > (out[at + 4] as number)) out[at + 4] = x;
      if (y < (out[at + 3] as number)) out[at + 3] = y;
      if (y > (out[at + 5] as number)) out[at + 5] = y;
    }
    if (n >= 0) out[n * 6 + 1] = this.size;
    return n + 1;
  }
}

/**
 * Shapes closer than this (in game pixels) share one fill, so where their smoothed edges meet
 * the pixels come out as one path makes them.
 */
const SHAPES_TOUCH = 1;

/**
 * Fills the shapes of a path one fill each, but shapes that touch or overlap together: a GPU fills
 * a lone convex shape on its fast path, while a path of many shapes spread over the canvas takes
 * its slow one (several times the frame's compositing time on a phone-like GPU). Touching shapes
 * stay one path, so overlaps are filled exactly as before (winding included).
 */
class ShapeFiller {
  private readonly bounds: number[] = [];
  private readonly order: number[] = [];
  private readonly group: number[] = [];
  private readonly byLeft = (a: number, b: number) =>
    (this.bounds[a * 6 + 2] as number) - (this.bounds[b * 6 + 2] as number);

  fill(c: CanvasLike, path: GamePath): void {
    const b = this.bounds;
    const n = path.shapeBounds(b);
    const order = this.order;
    const group = this.group;
    order.length = n;
    group.length = n;
    for (let i = 0; i < n; i += 1) {
      order[i] = i;
      group[i] = i;
    }
    let grouped = false;
    if (n > 1) {
      order.sort(this.byLeft);
      for (let i = 0; i < n; i += 1) {
        const p = order[i] as number;
        const right = (b[p * 6 + 4] as number) + SHAPES_TOUCH;
        for (let j = i + 1; j < n; j += 1) {
          const q = order[j] as number;
          if ((b[q * 6 + 2] as number) > right) break;
          if (
            (b[q * 6 + 3] as number) <= (b[p * 6 + 5] as number) + SHAPES_TOUCH &&
            (b[p * 6 + 3] as number) <= (b[q * 6 + 5] as number) + SHAPES_TOUCH
          ) {
            this.join(p, q);
            grouped = true;
          }
        }
      }
    }
    for (let i = 0; i < n; i += 1) {
      // A group is filled once, at its first shape (its root).
      if (grouped && this.root(i) !== i) continue;
      c.beginPath();
      if (grouped) {
        for (let j = i; j < n; j += 1)
          if (this.root(j) === i) path.traceSteps(c, b[j * 6] as number, b[j * 6 + 1] as number);
      } else {
        path.traceSteps(c, b[i * 6] as number, b[i * 6 + 1] as number);
      }
      c.fill();
    }
  }

  private root(i: number): number {
    const group = this.group;
    let r = i;
    while (group[r] !== r) r = group[r] as number;
    group[i] = r;
    return r;
  }

  private join(a: number, b: number): void {
    const ra = this.root(a);
    const rb = this.root(b);
    if (ra === rb) return;
    // The lowest index leads, so a group is filled where its first shape comes.
    if (ra < rb) this.group[rb] = ra;
    else this.group[ra] = rb;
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
   * per colour and width, in the order first used), then every filled shape (each on its own,
   * or with those it touches; see `ShapeFiller`). For a layer of thin wires and their markers,
   * where lines under markers is the order wanted anyway. Pictures flush what was gathered
   * before them.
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
  /** As short as `lineBatches`, and walked without the entries a map's iterator makes. */
  private readonly fillBatches: { readonly color: number; readonly path: GamePath }[] = [];
  private readonly shapes = new ShapeFiller();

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
      let batch: GamePath | undefined;
      for (const b of this.fillBatches) {
        if (b.color === color) {
          batch = b.path;
          break;
        }
      }
      if (!batch) {
        batch = new GamePath();
        this.fillBatches.push({ color, path: batch });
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
    for (const { color, path } of this.fillBatches) {
      if (path.isEmpty) continue;
      this.setFill(color);
      this.shapes.fill(c, path);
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
