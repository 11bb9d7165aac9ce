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
