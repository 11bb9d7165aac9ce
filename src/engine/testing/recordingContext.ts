import type { CanvasLike } from '../canvas';

export type CanvasCall =
  | { readonly op: 'setTransform'; readonly args: readonly number[] }
  | { readonly op: 'clearRect'; readonly args: readonly number[] }
  | { readonly op: 'beginPath' | 'closePath' | 'stroke' | 'fill' | 'save' | 'restore' | 'clip' }
  | { readonly op: 'rect'; readonly args: readonly number[] }
  | { readonly op: 'moveTo' | 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'drawImage';
      readonly image: CanvasImageSource;
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    };

export interface RecordedLine {
  readonly from: { x: number; y: number };
  readonly to: { x: number; y: number };
  readonly color: string;
  readonly width: number;
}

export interface RecordedFill {
  readonly points: readonly { x: number; y: number }[];
  readonly color: string;
}

export interface RecordedImage {
  readonly image: CanvasImageSource;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A 2D context that records what is drawn, for tests without a browser (jsdom has no canvas).
 * `lines()`, `fills()` and `images()` give the strokes, filled shapes (one per shape of a
 * filled path) and pictures of the recording in order; `clear()` starts a new recording.
 */
export class RecordingContext implements CanvasLike {
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  lineWidth = 1;
  readonly calls: CanvasCall[] = [];
  private readonly drawn: (
    | { kind: 'line'; line: RecordedLine }
    | { kind: 'fill'; fill: RecordedFill }
    | { kind: 'image'; image: RecordedImage }
  )[] = [];
  /** The shapes of the current path: each move-to starts one. */
  private path: { x: number; y: number }[][] = [];

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.calls.push({ op: 'setTransform', args: [a, b, c, d, e, f] });
  }
  clearRect(x: number, y: number, width: number, height: number): void {
    this.calls.push({ op: 'clearRect', args: [x, y, width, height] });
  }
  beginPath(): void {
    this.path = [];
    this.calls.push({ op: 'beginPath' });
  }
  moveTo(x: number, y: number): void {
    this.path.push([{ x, y }]);
    this.calls.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.path[this.path.length - 1]?.push({ x, y });
    this.calls.push({ op: 'lineTo', x, y });
  }
  closePath(): void {
    this.calls.push({ op: 'closePath' });
  }
  stroke(): void {
    for (const [from, to] of this.path) {
      if (from && to)
        this.drawn.push({ kind: 'line', line: { from, to, color: String(this.strokeStyle), width: this.lineWidth } });
    }
    this.calls.push({ op: 'stroke' });
  }
  fill(): void {
    for (const shape of this.path)
      this.drawn.push({ kind: 'fill', fill: { points: [...shape], color: String(this.fillStyle) } });
    this.calls.push({ op: 'fill' });
  }
  drawImage(image: CanvasImageSource, x: number, y: number, width: number, height: number): void {
    this.drawn.push({ kind: 'image', image: { image, x, y, width, height } });
    this.calls.push({ op: 'drawImage', image, x, y, width, height });
  }

  save(): void {
    this.calls.push({ op: 'save' });
  }
  restore(): void {
    this.calls.push({ op: 'restore' });
  }
  rect(x: number, y: number, width: number, height: number): void {
    this.calls.push({ op: 'rect', args: [x, y, width, height] });
  }
  clip(): void {
    this.path = [];
    this.calls.push({ op: 'clip' });
  }

  lines(): RecordedLine[] {
    return this.drawn.flatMap((d) => (d.kind === 'line' ? [d.line] : []));
  }
  fills(): RecordedFill[] {
    return this.drawn.flatMap((d) => (d.kind === 'fill' ? [d.fill] : []));
  }
  images(): RecordedImage[] {
    return this.drawn.flatMap((d) => (d.kind === 'image' ? [d.image] : []));
  }
  /** Everything drawn, in order, as 'line' | 'fill' | 'image'. */
  order(): ('line' | 'fill' | 'image')[] {
    return this.drawn.map((d) => d.kind);
  }
  clear(): void {
    this.calls.length = 0;
    this.drawn.length = 0;
    this.path = [];
  }
}
