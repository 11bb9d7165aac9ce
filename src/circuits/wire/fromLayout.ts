/*
 * Turns one layout row into a wire: the row's kind picks the segment class, and its flow must suit
 * that kind, or the row is rejected with its number in the error.
 */
import type { WireLayout } from '../layout/types';
import { AnimatedLineComponentHorizontal } from './AnimatedLineComponentHorizontal';
import { AnimatedLineComponentVertical } from './AnimatedLineComponentVertical';

export type Wire = AnimatedLineComponentHorizontal | AnimatedLineComponentVertical;

/**
 * Creates the segment of one layout row against the viewport height H read now, shifted with
 * its whole diagram by (dx, −dy).
 */
export function wireFromLayout(
  row: WireLayout,
  viewportHeight: number,
  animation: boolean,
  shift: { readonly dx: number; readonly dy: number } = { dx: 0, dy: 0 },
): Wire {
  // Layout heights count up from the bottom while canvas y grows downwards: with a viewport of
  // 800, fromBottom 300 and dy 20, the wire starts at y 480.
  const start = { x: row.x + shift.dx, y: viewportHeight - row.fromBottom - shift.dy };
  const common = { animation, particleCount: row.markers, length: row.length, lineColor: row.color, start };
  if (row.kind === 'vertical') {
    // Past this check flow is narrowed to the type the vertical segment accepts.
    if (row.flow !== 'top' && row.flow !== 'bottom')
      throw new Error(`Wire ${row.no}: a vertical wire flows top or bottom`);
    return new AnimatedLineComponentVertical({ ...common, direction: row.flow });
  }
  if (row.flow !== 'left' && row.flow !== 'right')
    throw new Error(`Wire ${row.no}: a horizontal wire flows left or right`);
  return new AnimatedLineComponentHorizontal({ ...common, direction: row.flow });
}
