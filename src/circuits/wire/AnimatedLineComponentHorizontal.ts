import type { FlowDirection } from './flowDirection';
import { TriangleParticle } from './particles';
import { WireSegment, type WireSegmentOptions } from './segment';

export interface HorizontalWireOptions extends WireSegmentOptions {
  readonly direction: FlowDirection;
}

/** A wire running right from `start` by `length`, with markers travelling left or right. */
export class AnimatedLineComponentHorizontal extends WireSegment<TriangleParticle> {
  readonly direction: FlowDirection;

  constructor(options: HorizontalWireOptions) {
    const { direction } = options;
    super(options, {
      along: 'x',
      towardsStart: direction === 'left',
      marker: ({ x, y }) => new TriangleParticle(x, y, direction),
    });
    this.direction = direction;
  }
}
