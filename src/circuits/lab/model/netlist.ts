import type { CircuitLayout, WireLayout } from '../../layout/types';
import { TERMINALS_BY_IMAGE, type TerminalDefinition } from './parts';
import type { LabPart, TerminalKey } from './types';

/** Wire ends this close to another wire are joined to it (the lines are 4 wide). */
const JOIN_DISTANCE = 5;
/** How far a wire's end may stop short of the post it lands on: tabs run to the picture's edge. */
const TERMINAL_REACH = 10;
/** The layout hangs from the bottom edge; any height gives the same relative geometry. */
const H = 1000;
/** Copper: about 1 mΩ for a few centimetres of lead, whatever the drawing's scale. */
export const OHMS_PER_PIXEL = 0.00003;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A stretch of one wire between two joints. */
export interface WirePiece {
  readonly wire: number;
  readonly a: number;
  readonly b: number;
  readonly ohms: number;
}

export interface PlacedTerminal {
  readonly key: TerminalKey;
  readonly sprite: string;
  readonly id: string;
  readonly node: number;
  readonly highTension: boolean;
  /** Where it is drawn (its first landing point) in layout coordinates against a height of 1000. */
  readonly at: Point;
}

/** A wire's end resting on a terminal post: the contact between the two nodes. */
export interface Landing {
  readonly wire: number;
  readonly terminal: TerminalKey;
  readonly wireNode: number;
  readonly terminalNode: number;
}

export interface Netlist {
  readonly nodeCount: number;
  /** The car's body, to which every ground picture is bolted. */
  readonly chassis: number;
  readonly terminals: ReadonlyMap<TerminalKey, PlacedTerminal>;
  readonly pieces: readonly WirePiece[];
  readonly landings: readonly Landing[];
  /** Wire ends that meet neither another wire nor a terminal (a drawing fault). */
  readonly strayEnds: readonly { wire: number; at: Point }[];
}

function wireEnd(wire: WireLayout, t: number): Point {
  const y = H - wire.fromBottom;
  return wire.kind === 'vertical' ? { x: wire.x, y: y + t } : { x: wire.x + t, y };
}

/** Where along `wire` the point falls (clamped) and how far it is from it. */
function project(p: Point, wire: WireLayout): { t: number; distance: number } {
  const start = wireEnd(wire, 0);
  const along = wire.kind === 'vertical' ? p.y - start.y : p.x - start.x;
  const t = Math.min(Math.max(along, 0), wire.length);
  const q = wireEnd(wire, t);
  return { t, distance: Math.hypot(p.x - q.x, p.y - q.y) };
}

class UnionFind {
  private readonly parent: number[] = [];
  add(): number {
    this.parent.push(this.parent.length);
    return this.parent.length - 1;
  }
  find(i: number): number {
    while (this.parent[i] !== i) i = this.parent[i] = this.parent[this.parent[i]!]!;
    return i;
  }
  union(a: number, b: number): void {
    this.parent[this.find(a)] = this.find(b);
  }
}

export function terminalKey(sprite: string, id: string): TerminalKey {
  return `${sprite}.${id}`;
}

/** A part's terminals under this circuit's names, placed in layout coordinates. */
function partTerminals(
  part: LabPart,
  layout: CircuitLayout,
): { definition: TerminalDefinition; id: string; at: Point[] }[] {
  const sprite = layout.sprites.find((s) => s.name === part.sprite);
  if (!sprite) throw new Error(`No picture ${part.sprite} in the layout`);
  const top = H - sprite.fromBottom - sprite.height;
  return (TERMINALS_BY_IMAGE[sprite.image] ?? []).map((definition) => ({
    definition,
    id: part.rename?.[definition.id] ?? definition.id,
    at: definition.at.map(([fx, fy]) => ({ x: sprite.x + fx * sprite.width, y: top + fy * sprite.height })),
  }));
}

/**
 * The circuit as nodes and pieces of wire, read from the drawing: wire ends that meet join, an end
 * that meets the middle of another wire splits it there, and an end that stops on a picture's
 * terminal post lands on it. Crossing wires do not join.
 */
export function buildNetlist(layout: CircuitLayout, parts: readonly LabPart[]): Netlist {
  const nodes = new UnionFind();
  // Stations: points along each wire where it ends or another wire tees onto it.
  const stations = new Map<number, { t: number; id: number }[]>();
  const ends: { wire: WireLayout; t: number; id: number; at: Point }[] = [];
  for (const wire of layout.wires) {
    const list = [0, wire.length].map((t) => ({ t, id: nodes.add() }));
    stations.set(wire.no, list);
    for (const s of list) ends.push({ wire, t: s.t, id: s.id, at: wireEnd(wire, s.t) });
  }
  const joined = new Set<number>();
  for (const end of ends) {
    for (const other of layout.wires) {
      if (other === end.wire) continue;
      const { t, distance } = project(end.at, other);
      if (distance > JOIN_DISTANCE) continue;
      joined.add(end.id);
      const list = stations.get(other.no)!;
      const near = list.find((s) => Math.abs(s.t - t) <= JOIN_DISTANCE);
      if (near) nodes.union(end.id, near.id);
      else {
        const id = nodes.add();
        list.push({ t, id });
        nodes.union(end.id, id);
      }
    }
  }

  const chassis = nodes.add();
  const terminals = new Map<TerminalKey, PlacedTerminal & { points: Point[] }>();
  for (const part of parts) {
    for (const { definition, id, at } of partTerminals(part, layout)) {
      const key = terminalKey(part.sprite, id);
      terminals.set(key, {
        key,
        sprite: part.sprite,
        id,
        node: nodes.add(),
        highTension: definition.highTension ?? false,
        at: at[0]!,
        points: at,
      });
    }
  }

  const landingsRaw: { wire: number; terminal: TerminalKey; wireNode: number; terminalNode: number }[] = [];
  const strayEnds: { wire: number; at: Point }[] = [];
  for (const end of ends) {
    let best: { key: TerminalKey; node: number; distance: number } | undefined;
    for (const terminal of terminals.values()) {
      for (const p of terminal.points) {
        const distance = Math.hypot(p.x - end.at.x, p.y - end.at.y);
        if (distance <= TERMINAL_REACH && (!best || distance < best.distance))
          best = { key: terminal.key, node: terminal.node, distance };
      }
    }
    if (best) landingsRaw.push({ wire: end.wire.no, terminal: best.key, wireNode: end.id, terminalNode: best.node });
    else if (!joined.has(end.id)) strayEnds.push({ wire: end.wire.no, at: end.at });
  }

  // Number the union roots densely.
  const dense = new Map<number, number>();
  const nodeOf = (id: number) => {
    const root = nodes.find(id);
    let n = dense.get(root);
    if (n === undefined) dense.set(root, (n = dense.size));
    return n;
  };
  const pieces: WirePiece[] = [];
  for (const wire of layout.wires) {
    const list = [...stations.get(wire.no)!].sort((p, q) => p.t - q.t);
    for (let i = 1; i < list.length; i++) {
      const a = list[i - 1]!;
      const b = list[i]!;
      pieces.push({
        wire: wire.no,
        a: nodeOf(a.id),
        b: nodeOf(b.id),
        ohms: Math.max((b.t - a.t) * OHMS_PER_PIXEL, 1e-5),
      });
    }
  }
  const placed = new Map<TerminalKey, PlacedTerminal>();
  for (const [key, { points: _points, ...terminal }] of terminals)
    placed.set(key, { ...terminal, node: nodeOf(terminal.node) });
  const landings = landingsRaw.map((l) => ({
    ...l,
    wireNode: nodeOf(l.wireNode),
    terminalNode: nodeOf(l.terminalNode),
  }));
  const chassisNode = nodeOf(chassis);
  return { nodeCount: dense.size, chassis: chassisNode, terminals: placed, pieces, landings, strayEnds };
}

/** The wires of the high-tension side: those joined, wire to wire, to a high-tension terminal. */
export function highTensionWires(netlist: Netlist): Set<number> {
  const reached = new Set<number>();
  for (const landing of netlist.landings)
    if (netlist.terminals.get(landing.terminal)?.highTension) reached.add(landing.wireNode);
  const wires = new Set<number>();
  for (let grew = true; grew;) {
    grew = false;
    for (const piece of netlist.pieces) {
      if (!reached.has(piece.a) && !reached.has(piece.b)) continue;
      wires.add(piece.wire);
      for (const n of [piece.a, piece.b])
        if (!reached.has(n)) {
          reached.add(n);
          grew = true;
        }
    }
  }
  return wires;
}
