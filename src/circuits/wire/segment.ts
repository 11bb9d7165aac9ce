import { Component, GamePath, LAYER_BASE, LAYER_OVERLAY, type LinePaint } from '../../engine';

/** One path shared by every segment's markers: segments are drawn one after the other, never at once. */
export const markerPath = new GamePath();

/**
 * What both segment kinds share: the `animation` flag (true = idle) that asks for a redraw
 * when it changes, and the loop's view of a flowing segment as animating its markers.
 * The line is drawn with the pictures (it never moves), the markers on the overlay above
 * them. A segment takes no taps and has no position or size of its own.
 */
export abstract class WireSegment extends Component {
  private idle: boolean;
  /** The paint of another colour the lab has asked for, instead of the wire's own. */
  private tint: LinePaint | undefined;

  constructor(animation: boolean) {
    super();
    this.idle = animation;
  }

  /** Draws the line in another colour, or in its own again with undefined; the markers stay white. */
  recolor(color: number | undefined, width: number): void {
    if (color === this.tint?.color) return;
    this.tint = color === undefined ? undefined : { color, strokeWidth: width };
    this.requestRedraw(LAYER_BASE);
  }

  /** The paint to draw the line with: the lab's colour while it has set one. */
  protected linePaint(own: LinePaint): LinePaint {
    return this.tint ?? own;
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
