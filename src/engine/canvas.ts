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
  stroke(): void;
  fill(): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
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

  /** Replays the steps onto a context. */
  trace(context: CanvasLike): void {
    const s = this.steps;
    for (let i = 0; i < s.length; i += 3) {
      const x = s[i + 1] as number;
      const y = s[i + 2] as number;
      if (s[i] === 0) context.moveTo(x, y);
      else context.lineTo(x, y);
    }
  }
}

/** Drawing in game coordinates; the frame loop has already scaled the context for the pixel ratio. */
export class GameCanvas {
  // The context parses every colour string it is given, so unchanged styles are not set again.
  private stroke: number | null = null;
  private fill: number | null = null;
  private width: number | null = null;

  constructor(readonly context: CanvasLike) {}

  /** Forgets the styles set so far: resizing a canvas resets its context. The loop calls it every frame. */
  resetStyles(): void {
    this.stroke = null;
    this.fill = null;
    this.width = null;
  }

  drawLine(from: Point, to: Point, paint: LinePaint): void {
    const c = this.context;
    if (this.stroke !== paint.color) {
      c.strokeStyle = colorToCss(paint.color);
      this.stroke = paint.color;
    }
    if (this.width !== paint.strokeWidth) {
      c.lineWidth = paint.strokeWidth;
      this.width = paint.strokeWidth;
    }
    c.beginPath();
    c.moveTo(from.x, from.y);
    c.lineTo(to.x, to.y);
    c.stroke();
  }

  /** Fills the path; filling closes it (every shape of it, when it holds several). */
  fillPath(path: GamePath, color: number): void {
    const c = this.context;
    if (this.fill !== color) {
      c.fillStyle = colorToCss(color);
      this.fill = color;
    }
    c.beginPath();
    path.trace(c);
    c.closePath();
    c.fill();
  }

  /** Draws a loaded picture stretched over the rectangle; a failed picture draws nothing. */
  drawImage(image: GameImage, rect: Rect): void {
    if (!image.source) return;
    this.context.drawImage(image.source, rect.x, rect.y, rect.width, rect.height);
  }
}
