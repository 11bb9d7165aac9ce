/*
 * Checks the wiring that buildNetlist reads from the listed circuits' drawings. The per-circuit
 * netlists are built while the tests are being collected, so a part with no picture in its layout
 * throws there, before its tests run. The later tests pick single circuits for crossings and
 * high-tension leads.
 */
import { describe, expect, it } from 'vitest';
import { labCircuitNames, labCircuits } from '../circuits';
import { buildNetlist, highTensionWires } from './netlist';

describe.each(labCircuitNames)('%s netlist', (name) => {
  const circuit = labCircuits[name];
  const netlist = buildNetlist(circuit.layout, circuit.parts);

  it('lands every wire end on another wire or a terminal post', () => {
    expect(netlist.strayEnds).toEqual([]);
  });

  it('wires every terminal of every part', () => {
    const landed = new Set(netlist.landings.map((l) => l.terminal));
    expect([...netlist.terminals.keys()].filter((key) => !landed.has(key))).toEqual([]);
  });

  it('lands each wire end on one terminal at most', () => {
    // Nodes are numbered after joining, so a repeat also appears if a wire's two ends share one
    // node and both land.
    const ends = netlist.landings.map((l) => `${l.wire}@${l.wireNode}`);
    expect(new Set(ends).size).toBe(ends.length);
  });
});

it('does not join wires that only cross', () => {
  // The head lamps' high-beam riser (15) crosses the low-beam feed (36) without touching it.
  const { layout, parts } = labCircuits.headLight;
  const netlist = buildNetlist(layout, parts);
  // Piece ends include the points where other wires tee on, so a join in mid-wire would show as a
  // shared number.
  const nodes = (wire: number) => new Set(netlist.pieces.filter((p) => p.wire === wire).flatMap((p) => [p.a, p.b]));
  const shared = [...nodes(15)].filter((n) => nodes(36).has(n));
  expect(shared).toEqual([]);
});

it('finds the high-tension leads: every wire on the coil tower, the cap or a plug terminal, and none other', () => {
  const { layout, parts } = labCircuits.batteryIgnition;
  const netlist = buildNetlist(layout, parts);
  const high = highTensionWires(netlist);
  const landsOn = (hv: boolean) =>
    new Set(netlist.landings.filter((l) => netlist.terminals.get(l.terminal)!.highTension === hv).map((l) => l.wire));
  // A wire landing on both kinds of terminal would be in both sets and fail the second check.
  expect([...landsOn(true)].filter((w) => !high.has(w))).toEqual([]);
  expect([...landsOn(false)].filter((w) => high.has(w))).toEqual([]);
  for (const name of ['horn', 'headLight', 'signalLight'] as const) {
    const circuit = labCircuits[name];
    expect(highTensionWires(buildNetlist(circuit.layout, circuit.parts)).size).toBe(0);
  }
});
