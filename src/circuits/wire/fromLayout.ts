import type { WireLayout } from '../layout/types';
import { AnimatedLineComponentHorizontal } from './AnimatedLineComponentHorizontal';
import { AnimatedLineComponentVertical } from './AnimatedLineComponentVertical';

export type Wire = AnimatedLineComponentHorizontal | AnimatedLineComponentVertical;

/** Creates the segment of one layout row against the viewport height H read now. */
export function wireFromLayout(row: WireLayout, viewportHeight: number, animation: boolean): Wire {
  const start = { x: row.x, y: viewportHeight - row.fromBottom };
  const common = { animation, particleCount: row.markers, length: row.length, lineColor: row.color, start };
  if (row.kind === 'vertical') {
    if (row.flow !== 'top' && row.flow !== 'bottom')
      throw new Error(`Wire ${row.no}: a vertical wire flows top or bottom`);
    return new AnimatedLineComponentVertical({ ...common, direction: row.flow });
  }
  if (row.flow !== 'left' && row.flow !== 'right')
    throw new Error(`Wire ${row.no}: a horizontal wire flows left or right`);
  return new AnimatedLineComponentHorizontal({ ...common, direction: row.flow });
}
