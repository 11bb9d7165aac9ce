import type { Rect, Size } from '../../engine';
import type { CircuitLayout, SpriteLayout, WireLayout } from './types';

/** Clear room kept between the diagram and every edge of the canvas. */
export const DIAGRAM_MARGIN = 8;
/** Half the line width, or half a marker where the markers reach further (they stand 3 px past a line's end). */
const WIRE_REACH = 3;

/**
 * Where a diagram is drawn: its layout rows shifted as a whole by (`dx`, −`dy`), so that parts the
 * rows put past the left or bottom edge are on the canvas; and the smallest canvas that holds it.
 */
export interface DiagramPlacement {
  /** Added to every x of the layout. */
  readonly dx: number;
  /** Raises the whole diagram: y = H − fromBottom − dy. */
  readonly dy: number;
  /** The canvas must be at least this big for the whole diagram and its margins. */
  readonly minSize: Size;
}

/** Where a wire's line and markers reach, in layout coordinates against a viewport of height h. */
export function wireReach(row: WireLayout, h: number): Rect {
  const y = h - row.fromBottom;
  const along = row.length + 2 * WIRE_REACH;
  return row.kind === 'vertical'
    ? { x: row.x - WIRE_REACH, y: y - WIRE_REACH, width: 2 * WIRE_REACH, height: along }
    : { x: row.x - WIRE_REACH, y: y - WIRE_REACH, width: along, height: 2 * WIRE_REACH };
}

/** A picture's rectangle in layout coordinates against a viewport of height h. */
export function spriteRect(row: SpriteLayout, h: number): Rect {
  return { x: row.x, y: h - row.fromBottom - row.height, width: row.width, height: row.height };
}

/** Every picture and wire of the layout, placed: what must lie inside the canvas. */
export function placedRects(layout: CircuitLayout, placement: DiagramPlacement, h: number): Rect[] {
  return [...layout.sprites.map((s) => spriteRect(s, h)), ...layout.wires.map((w) => wireReach(w, h))].map((r) => ({
    ...r,
    x: r.x + placement.dx,
    y: r.y - placement.dy,
  }));
}

/**
 * The shift that brings a diagram whole onto the canvas with `DIAGRAM_MARGIN` to spare: right by
 * as much as its leftmost part sticks out, up by as much as its lowest part hangs below H. Every
 * relative position and size stays; the diagram still hangs from the bottom edge.
 *
 * @example
 * diagramPlacement(hornLayout); // { dx: 53 + 8, dy: 29 + 8, minSize: … }: the relay at x −53 starts at 8
 */
export function diagramPlacement(layout: CircuitLayout): DiagramPlacement {
  const rects = [...layout.sprites.map((s) => spriteRect(s, 0)), ...layout.wires.map((w) => wireReach(w, 0))];
  const left = Math.min(...rects.map((r) => r.x));
  const right = Math.max(...rects.map((r) => r.x + r.width));
  const top = Math.min(...rects.map((r) => r.y));
  const bottom = Math.max(...rects.map((r) => r.y + r.height));
  const dx = Math.max(0, DIAGRAM_MARGIN - left);
  const dy = Math.max(0, bottom + DIAGRAM_MARGIN);
  return {
    dx,
    dy,
    minSize: { width: right + dx + DIAGRAM_MARGIN, height: dy - top + DIAGRAM_MARGIN },
  };
}

/** The canvas for a screen-sized box: the box, grown where the diagram needs more room. */
export function diagramBox(box: Size, placement: DiagramPlacement): Size {
  return {
    width: Math.max(box.width, Math.ceil(placement.minSize.width)),
    height: Math.max(box.height, Math.ceil(placement.minSize.height)),
  };
}
