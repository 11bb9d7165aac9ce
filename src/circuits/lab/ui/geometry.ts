import type { SpriteLayout } from '../../layout/types';
import type { PlacedTerminal } from '../model/netlist';

/** How far the whole diagram is moved to sit on the canvas: right by dx, up by dy. */
export interface DiagramShift {
  readonly dx: number;
  readonly dy: number;
}

/** The netlist places terminals against a height of 1000. */
const NETLIST_HEIGHT = 1000;

/** A terminal's point in the game view's box of height `h`. */
export function terminalPoint(terminal: PlacedTerminal, h: number, shift: DiagramShift): { x: number; y: number } {
  return { x: terminal.at.x + shift.dx, y: terminal.at.y - NETLIST_HEIGHT + h - shift.dy };
}

/** A picture's rectangle in the game view's box of height `h`. */
export function spriteBox(
  row: SpriteLayout,
  h: number,
  shift: DiagramShift,
): { x: number; y: number; width: number; height: number } {
  return { x: row.x + shift.dx, y: h - row.fromBottom - row.height - shift.dy, width: row.width, height: row.height };
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A label's size in diagram pixels, from its text: 10 px bold type with 4 px padding each side. */
export function labelSize(text: string): { width: number; height: number } {
  return { width: text.length * 6.2 + 8, height: 14 };
}

/** How close to a terminal dot a label may come: the dot's radius and a little air. */
const DOT_CLEARANCE = 8;

const overlaps = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Where a ground's label goes: at the top-left of its picture as every label, unless that covers
 * a terminal dot, another label or another picture; then beside its eyelet or its foot, or under
 * it, whichever first keeps clear of them and inside the diagram.
 */
export function groundLabelSpot(
  box: Rect,
  eyelet: { x: number; y: number },
  size: { width: number; height: number },
  dots: readonly { x: number; y: number }[],
  taken: readonly Rect[],
  diagramWidth: number,
): Rect {
  const { width, height } = size;
  const gap = DOT_CLEARANCE + 2;
  const candidates: Rect[] = [
    { x: box.x + 2, y: box.y + 2, width, height },
    { x: eyelet.x - gap - width, y: eyelet.y - height / 2, width, height },
    { x: eyelet.x + gap, y: eyelet.y - height / 2, width, height },
    { x: eyelet.x - width / 2, y: box.y + box.height, width, height },
    { x: eyelet.x - gap - width, y: box.y + box.height - height, width, height },
    { x: eyelet.x + gap, y: box.y + box.height - height, width, height },
  ];
  const clear = (r: Rect) =>
    r.x >= 0 &&
    r.x + r.width <= diagramWidth &&
    dots.every(
      (d) =>
        !overlaps(r, {
          x: d.x - DOT_CLEARANCE,
          y: d.y - DOT_CLEARANCE,
          width: 2 * DOT_CLEARANCE,
          height: 2 * DOT_CLEARANCE,
        }),
    ) &&
    taken.every((t) => !overlaps(r, t));
  return candidates.find(clear) ?? candidates[0]!;
}
