import { COLOR_WHITE, type GameCanvas, type LinePaint, type Point, type Rect } from '../../engine';
import { LINE_WIDTH, MARKER_SPEED, PARTICLE_SIZE } from './constants';
import type { FlowDirection } from './flowDirection';
import { TriangleParticle } from './particles';
import { markerOffset, markerPath, markerStep, WireSegment } from './segment';

export interface HorizontalWireOptions {
  readonly animation: boolean;
  readonly particleCount: number;
  readonly direction: FlowDirection;
  readonly length: number;
  /** 32-bit ARGB. */
  readonly lineColor: number;
  /** The left end. */
  readonly start: Point;
}

/** A wire running right from `start` by `length`, with markers travelling left or right. */
export class AnimatedLineComponentHorizontal extends WireSegment {
  readonly start: Point;
  readonly length: number;
  readonly particleSize = PARTICLE_SIZE;
  readonly particleCount: number;
  readonly lineColor: number;
  readonly particleColor = COLOR_WHITE;
  readonly direction: FlowDirection;
  readonly lineWidth = LINE_WIDTH;
  readonly particles: TriangleParticle[];
  private readonly end: Point;
  private readonly paint: LinePaint;

  constructor(options: HorizontalWireOptions) {
    super(options.animation);
    this.start = options.start;
    this.length = options.length;
    this.particleCount = options.particleCount;
    this.lineColor = options.lineColor;
    this.direction = options.direction;
    this.paint = { color: this.lineColor, strokeWidth: this.lineWidth };
    this.end = { x: this.start.x + this.length, y: this.start.y };
    this.particles = Array.from(
      { length: this.particleCount },
      (_, i) =>
        new TriangleParticle(
          this.start.x + markerOffset(this.length, this.particleCount, i, this.direction === 'left'),
          this.start.y,
          this.direction,
        ),
    );
  }

  override update(dt: number): void {
    if (this.animation) return;
    const step = MARKER_SPEED * dt;
    const min = this.start.x;
    const max = this.start.x + this.length;
    const towardsStart = this.direction === 'left';
    for (const p of this.particles) p.x = markerStep(p.x, step, min, max, towardsStart);
  }

  override render(canvas: GameCanvas): void {
    canvas.drawLine(this.start, this.end, this.linePaint(this.paint));
  }

  /** The line's area (its ends are square, so no longer than the line). */
  override bounds(): Rect {
    const m = this.lineWidth / 2;
    return { x: this.start.x, y: this.start.y - m, width: this.length, height: 2 * m };
  }

  override renderOverlay(canvas: GameCanvas): void {
    if (this.animation) return;
    // All markers of a segment in one fill: the same white triangles, in a fraction of the draw calls.
    markerPath.reset();
    for (const p of this.particles) p.trace(markerPath);
    canvas.fillPath(markerPath, this.particleColor);
  }
}
