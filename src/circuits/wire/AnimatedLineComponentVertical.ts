import type { FlowDirectionV } from './flowDirection';
import { ArrowParticle } from './particles';
import { WireSegment, type WireSegmentOptions } from './segment';

export interface VerticalWireOptions extends WireSegmentOptions {
  readonly direction: FlowDirectionV;
}

/** A wire running down from `start` by `length`, with markers travelling up or down. */
export class AnimatedLineComponentVertical extends WireSegment<ArrowParticle> {
  readonly direction: FlowDirectionV;

  constructor(options: VerticalWireOptions) {
    const { direction } = options;
    super(options, {
      along: 'y',
      towardsStart: direction === 'top',
      marker: ({ x, y }) => new ArrowParticle(x, y, direction),
    });
    this.direction = direction;
  }
}
