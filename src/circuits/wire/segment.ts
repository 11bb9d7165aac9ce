import {
  COLOR_WHITE,
  Component,
  GamePath,
  LAYER_BASE,
  LAYER_OVERLAY,
  type GameCanvas,
  type LinePaint,
  type Point,
  type Rect,
} from '../../engine';
import { LINE_WIDTH, MARKER_SPEED, PARTICLE_SIZE } from './constants';

/** A marker as a segment moves and draws it. */
export interface WireMarker {
  x: number;
  y: number;
  trace(path: GamePath): void;
}

/** How a segment kind lies and moves its markers: along x (horizontal) or y (vertical). */
export interface WireAxis<P extends WireMarker> {
  readonly along: 'x' | 'y';
  /** Whether the flow runs towards `start` (left, top). */
  readonly towardsStart: boolean;
  readonly marker: (at: Point) => P;
}

/** What every segment is given, whichever way it lies. */
export interface WireSegmentOptions {
  readonly animation: boolean;
  readonly particleCount: number;
  readonly length: number;
  /** 32-bit ARGB. */
  readonly lineColor: number;
  /** The left or top end. */
  readonly start: Point;
}

/**
 * What both segment kinds share: a straight line from `start` along one axis, its markers, and
 * the `animation` flag (true = idle) that asks for a redraw when it changes. The line is drawn
 * with the pictures (it never moves), the markers on the overlay above them. A segment takes
 * no taps.
 */
export abstract class WireSegment<P extends WireMarker = WireMarker> extends Component {
  readonly start: Point;
  readonly length: number;
  readonly particleSize = PARTICLE_SIZE;
  readonly particleCount: number;
  readonly lineColor: number;
  readonly particleColor = COLOR_WHITE;
  readonly lineWidth = LINE_WIDTH;
  readonly particles: P[];
  private idle: boolean;
  /** The paint of another colour the lab has asked for, instead of the wire's own. */
  private tint: LinePaint | undefined;
  private readonly along: 'x' | 'y';
  private readonly towardsStart: boolean;
  private readonly end: Point;
  private readonly paint: LinePaint;
  /** This segment's markers as one path, rebuilt on each overlay frame. */
  private readonly markers = new GamePath();

  protected constructor(options: WireSegmentOptions, axis: WireAxis<P>) {
    super();
    this.idle = options.animation;
    this.start = options.start;
    this.length = options.length;
    this.particleCount = options.particleCount;
    this.lineColor = options.lineColor;
    this.along = axis.along;
    this.towardsStart = axis.towardsStart;
    this.paint = { color: this.lineColor, strokeWidth: this.lineWidth };
    this.end = this.at(this.length);
    this.particles = Array.from({ length: this.particleCount }, (_, i) =>
      axis.marker(this.at(markerOffset(this.length, this.particleCount, i, this.towardsStart))),
    );
  }

  /** Draws the line in another colour, or in its own again with undefined; the markers stay white. */
  recolor(color: number | undefined, width: number): void {
    if (color === this.tint?.color) return;
    this.tint = color === undefined ? undefined : { color, strokeWidth: width };
    this.requestRedraw(LAYER_BASE);
  }

  /** True: idle (bare line, markers stand still); false: the markers flow. */
  get animation(): boolean {
    return this.idle;
  }
  set animation(value: boolean) {
    if (value === this.idle) return;
    this.idle = value;
    // Going idle takes the markers off the overlay; flowing needs frames again.
    this.requestRedraw(LAYER_OVERLAY);
  }

  override animatingLayers(): number {
    return this.idle ? 0 : LAYER_OVERLAY;
  }

  override update(dt: number): void {
    if (this.idle) return;
    const step = MARKER_SPEED * dt;
    const min = this.start[this.along];
    const max = min + this.length;
    for (const p of this.particles) p[this.along] = markerStep(p[this.along], step, min, max, this.towardsStart);
  }

  override render(canvas: GameCanvas): void {
    canvas.drawLine(this.start, this.end, this.tint ?? this.paint);
  }

  /** The line's area (its ends are square, so no longer than the line). */
  override bounds(): Rect {
    const m = this.lineWidth / 2;
    return this.along === 'x'
      ? { x: this.start.x, y: this.start.y - m, width: this.length, height: 2 * m }
      : { x: this.start.x - m, y: this.start.y, width: 2 * m, height: this.length };
  }

  override renderOverlay(canvas: GameCanvas): void {
    if (this.idle) return;
    // All markers of a segment in one fill: the same white triangles, in a fraction of the draw calls.
    this.markers.reset();
    for (const p of this.particles) p.trace(this.markers);
    canvas.fillPath(this.markers, this.particleColor);
  }

  /** The point `d` along the line from its start. */
  private at(d: number): Point {
    return this.along === 'x' ? { x: this.start.x + d, y: this.start.y } : { x: this.start.x, y: this.start.y + d };
  }
}

/**
 * Where marker i of n starts: spread evenly over the whole line, both ends included,
 * counted from the start for flow towards the start (left, top), from the end otherwise.
 */
export function markerOffset(length: number, particleCount: number, i: number, towardsStart: boolean): number {
  const d = (length / (particleCount - 1)) * i;
  return towardsStart ? d : length - d;
}

/**
 * One marker coordinate after a step along its line from `min` to `max`: past the downstream
 * end it restarts exactly at the upstream end, the overshoot dropped; exactly on an end is not past it.
 */
export function markerStep(position: number, step: number, min: number, max: number, towardsStart: boolean): number {
  if (towardsStart) {
    const next = position - step;
    return next < min ? max : next;
  }
  const next = position + step;
  return next > max ? min : next;
}
