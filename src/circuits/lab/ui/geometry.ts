import type { SpriteLayout, WireLayout } from '../../layout/types';
import { LINE_WIDTH } from '../../wire/constants';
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

const overlapShare = (r: Rect, o: Rect) => {
  const w = Math.min(r.x + r.width, o.x + o.width) - Math.max(r.x, o.x);
  const h = Math.min(r.y + r.height, o.y + o.height) - Math.max(r.y, o.y);
  return w > 0 && h > 0 ? (w * h) / (r.width * r.height) : 0;
};

/** What a label may cover, and how much each kind of cover costs against a clear spot. */
export interface LabelSurroundings {
  /** Terminal dots and the numbers beside them: never to be hidden. */
  readonly dots: readonly { x: number; y: number }[];
  /** Labels already placed. */
  readonly labels: readonly Rect[];
  /** The other parts' drawings. */
  readonly drawings: readonly Rect[];
  readonly wires: readonly Rect[];
  readonly diagram: { readonly width: number; readonly height: number };
}

const COST = { dot: 60, label: 60, drawing: 8, wire: 3, outside: 1000 };

function cost(r: Rect, around: LabelSurroundings): number {
  const dots = around.dots.map((d) => ({
    x: d.x - DOT_CLEARANCE,
    y: d.y - DOT_CLEARANCE,
    width: 2 * DOT_CLEARANCE,
    height: 2 * DOT_CLEARANCE,
  }));
  const sum = (rects: readonly Rect[]) => rects.reduce((total, o) => total + overlapShare(r, o), 0);
  const outside = r.x < 0 || r.y < 0 || r.x + r.width > around.diagram.width || r.y + r.height > around.diagram.height;
  return (
    (outside ? COST.outside : 0) +
    COST.dot * dots.filter((d) => overlaps(r, d)).length +
    COST.label * sum(around.labels) +
    COST.drawing * sum(around.drawings) +
    COST.wire * sum(around.wires)
  );
}

/** The cheapest spot; on a tie the earlier, which lists the spots in the order they read best. */
function cheapest(candidates: readonly Rect[], around: LabelSurroundings): Rect {
  let best = candidates[0]!;
  let bestCost = Infinity;
  for (const r of candidates) {
    const c = cost(r, around);
    if (c < bestCost - 1e-9) {
      best = r;
      bestCost = c;
    }
  }
  return best;
}

/**
 * Where a part's label goes: just above its drawing, else below it, beside it or on it, at the
 * spot that hides least of the terminal dots, the other labels, the other pictures and the wires.
 */
export function partLabelSpot(drawing: Rect, size: { width: number; height: number }, around: LabelSurroundings): Rect {
  const { width, height } = size;
  const gap = 3;
  const above = drawing.y - height - gap;
  const below = drawing.y + drawing.height + gap;
  const middle = drawing.y + drawing.height / 2 - height / 2;
  const centre = drawing.x + drawing.width / 2 - width / 2;
  const right = drawing.x + drawing.width - width;
  const spots: [number, number][] = [
    [drawing.x, above],
    [centre, above],
    [right, above],
    [drawing.x, below],
    [centre, below],
    [right, below],
    [drawing.x - gap - width, middle],
    [drawing.x + drawing.width + gap, middle],
    [drawing.x + 2, drawing.y + 2],
    [centre, drawing.y + 2],
    [centre, drawing.y + drawing.height - height - 2],
  ];
  // A label on its own drawing is not charged: the spots on it come last, so it goes there only when all else is worse.
  return cheapest(
    spots.map(([x, y]) => ({ x, y, width, height })),
    around,
  );
}

/** A wire segment as the rectangle its line covers, with a little air round it. */
export function wireArea(wire: WireLayout, h: number, shift: DiagramShift): Rect {
  const pad = LINE_WIDTH / 2 + 2;
  const x = wire.x + shift.dx;
  const y = h - wire.fromBottom - shift.dy;
  return wire.kind === 'vertical'
    ? { x: x - pad, y: y - pad, width: 2 * pad, height: wire.length + 2 * pad }
    : { x: x - pad, y: y - pad, width: wire.length + 2 * pad, height: 2 * pad };
}

/**
 * Where a ground's label goes: beside its eyelet, else under or beside its foot or above it,
 * whichever hides least.
 */
export function groundLabelSpot(
  drawing: Rect,
  eyelet: { x: number; y: number },
  size: { width: number; height: number },
  around: LabelSurroundings,
): Rect {
  const { width, height } = size;
  const gap = DOT_CLEARANCE + 2;
  const foot = drawing.y + drawing.height;
  const spots: [number, number][] = [
    [eyelet.x - gap - width, eyelet.y - height / 2],
    [eyelet.x + gap, eyelet.y - height / 2],
    [eyelet.x - width / 2, foot + 2],
    [drawing.x - 2 - width, foot - height],
    [drawing.x + drawing.width + 2, foot - height],
    [eyelet.x - width / 2, drawing.y - height - gap],
  ];
  // Its wire comes down to the eyelet from above: a label beside the eyelet hides no more than the stub.
  return cheapest(
    spots.map(([x, y]) => ({ x, y, width, height })),
    around,
  );
}
