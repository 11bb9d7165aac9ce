import { COLOR_WHITE, type GameCanvas, type LinePaint, type Point, type Rect } from '../../engine';
import { LINE_WIDTH, MARKER_SPEED, PARTICLE_SIZE } from './constants';
import type { FlowDirectionV } from './flowDirection';
import { ArrowParticle } from './particles';
import { markerOffset, markerPath, markerStep, WireSegment } from './segment';

export interface VerticalWireOptions {
  readonly animation: boolean;
  readonly particleCount: number;
  readonly direction: FlowDirectionV;
  readonly length: number;
  /** 32-bit ARGB. */
  readonly lineColor: number;
  /** The top end. */
  readonly start: Point;
}

/** A wire running down from `start` by `length`, with markers travelling up or down. */
export class AnimatedLineComponentVertical extends WireSegment {
  readonly start: Point;
  readonly lineWidth = LINE_WIDTH;
  readonly length: number;
  readonly particleSize = PARTICLE_SIZE;
  readonly particleCount: number;
  readonly lineColor: number;
  readonly particleColor = COLOR_WHITE;
  readonly direction: FlowDirectionV;
  readonly particles: ArrowParticle[];
  private readonly end: Point;
  private readonly paint: LinePaint;

  constructor(options: VerticalWireOptions) {
    super(options.animation);
    this.start = options.start;
    this.length = options.length;
    this.particleCount = options.particleCount;
    this.lineColor = options.lineColor;
    this.direction = options.direction;
    this.paint = { color: this.lineColor, strokeWidth: this.lineWidth };
    this.end = { x: this.start.x, y: this.start.y + this.length };
    this.particles = Array.from(
      { length: this.particleCount },
      (_, i) =>
        new ArrowParticle(
          this.start.x,
          this.start.y + markerOffset(this.length, this.particleCount, i, this.direction === 'top'),
          this.direction,
        ),
    );
  }

  override update(dt: number): void {
    if (this.animation) return;
    const step = MARKER_SPEED * dt;
    const min = this.start.y;
    const max = this.start.y + this.length;
    const towardsStart = this.direction === 'top';
    for (const p of this.particles) p.y = markerStep(p.y, step, min, max, towardsStart);
  }

  override render(canvas: GameCanvas): void {
    canvas.drawLine(this.start, this.end, this.linePaint(this.paint));
  }

  /** The line's area (its ends are square, so no longer than the line). */
  override bounds(): Rect {
    const m = this.lineWidth / 2;
    return { x: this.start.x - m, y: this.start.y, width: 2 * m, height: this.length };
  }

  override renderOverlay(canvas: GameCanvas): void {
    if (this.animation) return;
    // All markers of a segment in one fill: the same white triangles, in a fraction of the draw calls.
    markerPath.reset();
    for (const p of this.particles) p.trace(markerPath);
    canvas.fillPath(markerPath, this.particleColor);
  }
}
