import { COLOR_WHITE, type GamePath } from '../../engine';
import { PARTICLE_SIZE } from './constants';
import type { FlowDirection, FlowDirectionV } from './flowDirection';

/** A marker on a horizontal segment: a white triangle pointing along the flow. */
export class TriangleParticle {
  readonly size = PARTICLE_SIZE;
  readonly color = COLOR_WHITE;

  constructor(
    public x: number,
    public y: number,
    readonly direction: FlowDirection,
  ) {}

  /** Adds this marker's triangle to a path: tip at (x ∓ 3, y) along the flow. */
  trace(path: GamePath): void {
    const { x, y } = this;
    const h = this.size / 2;
    if (this.direction === 'left')
      path
        .moveTo(x - h, y)
        .lineTo(x + h, y + h)
        .lineTo(x + h, y - h);
    else
      path
        .moveTo(x + h, y)
        .lineTo(x - h, y - h)
        .lineTo(x - h, y + h);
  }
}

/** A marker on a vertical segment: a white triangle pointing along the flow. */
export class ArrowParticle {
  readonly size = PARTICLE_SIZE;
  readonly color = COLOR_WHITE;

  constructor(
    public x: number,
    public y: number,
    readonly direction: FlowDirectionV,
  ) {}

  /** Adds this marker's triangle to a path: tip at (x, y ∓ 3) along the flow. */
  trace(path: GamePath): void {
    const { x, y } = this;
    const h = this.size / 2;
    if (this.direction === 'top')
      path
        .moveTo(x, y - h)
        .lineTo(x + h, y + h)
        .lineTo(x - h, y + h);
    else
      path
        .moveTo(x, y + h)
        .lineTo(x - h, y - h)
        .lineTo(x + h, y - h);
  }
}
