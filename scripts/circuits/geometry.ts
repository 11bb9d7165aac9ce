import type { WireLayout } from '../../src/circuits/layout/types';

/** How close two wire ends must be to count as joined (the lines are 4 wide). */
const JOIN_DISTANCE = 5;

export interface WireEnd {
  readonly wire: number;
  readonly x: number;
  readonly y: number;
  /** True when no other wire ends or runs here, so the end must land on a picture's terminal. */
  readonly loose: boolean;
}

/** Both ends of a wire, in drawing coordinates for a viewport of height h. */
export function wireEndPoints(wire: WireLayout, h: number): [{ x: number; y: number }, { x: number; y: number }] {
  const y = h - wire.fromBottom;
  return wire.kind === 'vertical'
    ? [
        { x: wire.x, y },
        { x: wire.x, y: y + wire.length },
      ]
    : [
        { x: wire.x, y },
        { x: wire.x + wire.length, y },
      ];
}

function distanceToWire(p: { x: number; y: number }, wire: WireLayout, h: number): number {
  const [a, b] = wireEndPoints(wire, h);
  const cx = Math.min(Math.max(p.x, Math.min(a.x, b.x)), Math.max(a.x, b.x));
  const cy = Math.min(Math.max(p.y, Math.min(a.y, b.y)), Math.max(a.y, b.y));
  return Math.hypot(p.x - cx, p.y - cy);
}

/** Every wire end, marked loose when it touches no other wire. */
export function wireEnds(wires: readonly WireLayout[], h: number): WireEnd[] {
  return wires.flatMap((wire) =>
    wireEndPoints(wire, h).map((p) => ({
      wire: wire.no,
      ...p,
      loose: !wires.some((other) => other !== wire && distanceToWire(p, other, h) <= JOIN_DISTANCE),
    })),
  );
}
