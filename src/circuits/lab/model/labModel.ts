import {
  PULSE,
  RATED_VOLTS,
  RELAY_PULL_IN_AMPS,
  SPARK_MIN_AMPS,
  STRONG_SPARK_AMPS,
  VALUES,
  partElements,
  type ElementValues,
} from './parts';
import { buildNetlist, terminalKey, type Netlist, type WirePiece } from './netlist';
import { solveNetwork, type Conductance, type Source } from './solver';
import type { FaultCase, LabCircuit, LabInputs, TerminalKey } from './types';

/** Less than this through a wire is leakage, not current: no markers. */
export const FLOW_AMPS = 0.005;
/** A multimeter's input: 10 MΩ between its leads. */
export const METER_OHMS = 10e6;
/** The ohms range's series resistor, and the most it reads before it shows the circuit open. */
const METER_RANGE_OHMS = 1000;
const METER_OPEN_OHMS = 20e6;

export type Glow = 'dark' | 'dim' | 'lit';
export type Sound = 'silent' | 'weak' | 'sounding';
export type Spark = 'none' | 'weak' | 'strong';

/** A lamp below this share of its rated power looks dim; below the lower one, dark. */
const DIM_SHARE = 0.6;
const DARK_SHARE = 0.05;
/** A horn needs about 3 A to sound properly; a weak one croaks. */
const HORN_FULL_AMPS = 3;
const HORN_WEAK_AMPS = 1;

export interface LabSolution {
  /** Volts at a terminal, against the battery's negative post. */
  readonly volts: (terminal: TerminalKey) => number;
  /** Current through each wire (the most along its run), in amps. */
  readonly wireAmps: ReadonlyMap<number, number>;
  /** The wires that carry current, on the low- or the high-tension side. */
  readonly running: ReadonlySet<number>;
  /** Current through each element, by "Sprite.element". */
  readonly elementAmps: ReadonlyMap<string, number>;
  /** Relays whose contacts are closed, by component name. */
  readonly energised: ReadonlySet<string>;
  /** How each lamp filament looks, by "Sprite.element"; a lamp's picture follows its brightest. */
  readonly glow: ReadonlyMap<string, Glow>;
  readonly horns: ReadonlyMap<string, Sound>;
  readonly plugs: ReadonlyMap<string, Spark>;
}

/** A circuit's netlist and parts, built once and solved for any inputs and fault. */
export interface LabModel {
  readonly circuit: LabCircuit;
  readonly netlist: Netlist;
  solve(inputs: LabInputs, fault?: FaultCase): LabSolution;
  /** DC volts on a meter with its red lead on `red` and its black lead on `black`. */
  measure(inputs: LabInputs, fault: FaultCase | undefined, red: TerminalKey, black: TerminalKey): number;
  /** Ohms between two terminals of the dead circuit (the battery drives nothing); Infinity when open. */
  ohms(inputs: LabInputs, fault: FaultCase | undefined, red: TerminalKey, black: TerminalKey): number;
}

interface PlacedElement {
  readonly key: string;
  readonly sprite: string;
  readonly definition: ElementValues;
  readonly a: number;
  readonly b: number;
}

export function createLabModel(circuit: LabCircuit): LabModel {
  const netlist = buildNetlist(circuit.layout, circuit.parts);
  const node = (key: TerminalKey) => {
    const t = netlist.terminals.get(key);
    if (!t) throw new Error(`No terminal ${key}`);
    return t.node;
  };
  const elements: PlacedElement[] = [];
  const grounds: { sprite: string; ring: number }[] = [];
  let battery: { plus: number; minus: number } | undefined;
  for (const part of circuit.parts) {
    if (part.kind === 'battery')
      battery = { plus: node(terminalKey(part.sprite, 'plus')), minus: node(terminalKey(part.sprite, 'minus')) };
    if (part.kind === 'ground') grounds.push({ sprite: part.sprite, ring: node(terminalKey(part.sprite, 'ring')) });
    for (const definition of partElements(part.kind))
      elements.push({
        key: `${part.sprite}.${definition.id}`,
        sprite: part.sprite,
        definition,
        a: node(terminalKey(part.sprite, definition.a)),
        b: node(terminalKey(part.sprite, definition.b)),
      });
  }
  if (!battery) throw new Error(`${circuit.name} has no battery`);
  const cell = battery;
  const coil = circuit.parts.find((p) => p.kind === 'coil');
  /** The plug ends of the high-tension leads, where their suppression sits. */
  const suppressed = new Set(
    circuit.parts.filter((p) => p.kind === 'sparkPlug').map((p) => terminalKey(p.sprite, 'lead')),
  );

  /** Ohms of an element under a fault; Infinity when it is open. */
  const faulted = (sprite: string, element: string, ohms: number, fault: FaultCase | undefined) => {
    const e = fault?.effect;
    if (!e || (e.kind !== 'open' && e.kind !== 'resistance') || e.part !== sprite) return ohms;
    if ((e.element ?? 'main') !== element) return ohms;
    return e.kind === 'open' ? Infinity : e.ohms;
  };

  const pieceConductance = (piece: WirePiece, fault: FaultCase | undefined) =>
    fault?.effect.kind === 'wire' && fault.effect.wire === piece.wire ? 0 : 1 / piece.ohms;

  const passive = (fault: FaultCase | undefined): Conductance[] => {
    const list: Conductance[] = netlist.pieces.map((piece) => ({
      a: piece.a,
      b: piece.b,
      g: pieceConductance(piece, fault),
    }));
    for (const landing of netlist.landings) {
      const e = fault?.effect;
      const contact = suppressed.has(landing.terminal) ? VALUES.leadSuppression : VALUES.terminalContact;
      const ohms = e?.kind === 'terminal' && e.terminal === landing.terminal ? e.ohms : contact;
      list.push({ a: landing.wireNode, b: landing.terminalNode, g: 1 / ohms });
    }
    for (const g of grounds)
      list.push({ a: g.ring, b: netlist.chassis, g: 1 / faulted(g.sprite, 'main', VALUES.groundContact, fault) });
    return list;
  };

  const conducting = (
    el: PlacedElement,
    inputs: LabInputs,
    energised: ReadonlySet<string>,
    fault: FaultCase | undefined,
  ): number => {
    const ohms = faulted(el.sprite, el.definition.id, el.definition.ohms, fault);
    switch (el.definition.conducts) {
      case 'always':
        return 1 / ohms;
      case 'whenClosed':
        return inputs.closed.includes(el.sprite) ? 1 / ohms : 0;
      case 'whenEnergised':
        return energised.has(el.sprite) ? 1 / ohms : 0;
      case 'whenFlasherOn':
        return inputs.flasherOn ? 1 / ohms : 0;
      case 'whenPointsClosed':
        return inputs.pointsOpen ? 0 : 1 / ohms;
      case 'whenFiring':
        return 0;
    }
  };

  const source: Source = { plus: cell.plus, minus: cell.minus, emf: VALUES.batteryEmf, r: VALUES.batteryInternal };

  /** Low-tension node voltages, with the relays settled to what their coils carry. */
  const settle = (inputs: LabInputs, fault: FaultCase | undefined, extra: readonly Conductance[]) => {
    const base = passive(fault);
    const stuck = fault?.effect.kind === 'stuck' ? fault.effect.part : undefined;
    let energised: ReadonlySet<string> = new Set(stuck ? [stuck] : []);
    // No relay here feeds its own coil, so a few rounds settle any chain of them.
    for (let round = 0; ; round++) {
      const conductances = [
        ...base,
        ...extra,
        ...elements.map((el) => ({ a: el.a, b: el.b, g: conducting(el, inputs, energised, fault) })),
      ];
      const v = solveNetwork({ nodeCount: netlist.nodeCount, reference: cell.minus, conductances, sources: [source] });
      const next = new Set(stuck ? [stuck] : []);
      for (const el of elements) {
        if (el.definition.id !== 'coil') continue;
        const amps = Math.abs(((v[el.a] ?? 0) - (v[el.b] ?? 0)) * conducting(el, inputs, energised, fault));
        if (amps >= RELAY_PULL_IN_AMPS) next.add(el.sprite);
      }
      const same = next.size === energised.size && [...next].every((r) => energised.has(r));
      if (same || round >= 8) return { v, energised, base };
      energised = next;
    }
  };

  const solve = (inputs: LabInputs, fault?: FaultCase): LabSolution => {
    const { v, energised, base } = settle(inputs, fault, []);
    const volts = (key: TerminalKey) => v[node(key)] ?? 0;
    const drop = (a: number, b: number) => (v[a] ?? 0) - (v[b] ?? 0);

    const elementAmps = new Map<string, number>();
    for (const el of elements)
      elementAmps.set(el.key, Math.abs(drop(el.a, el.b) * conducting(el, inputs, energised, fault)));
    const wireAmps = new Map<number, number>();
    for (const piece of netlist.pieces) {
      const g = pieceConductance(piece, fault);
      const amps = Math.abs(drop(piece.a, piece.b) * g);
      wireAmps.set(piece.wire, Math.max(wireAmps.get(piece.wire) ?? 0, amps));
    }
    const running = new Set([...wireAmps].filter(([, amps]) => amps > FLOW_AMPS).map(([wire]) => wire));

    // The ignition's high-tension side, while the primary builds enough current.
    const plugs = new Map<string, Spark>();
    if (coil) {
      const primary = elementAmps.get(`${coil.sprite}.primary`) ?? 0;
      const firing = primary >= SPARK_MIN_AMPS;
      const strength: Spark = primary >= STRONG_SPARK_AMPS ? 'strong' : 'weak';
      if (firing) {
        const tower = node(terminalKey(coil.sprite, 'tower'));
        const minus = node(terminalKey(coil.sprite, 'minus'));
        const pulseElements = elements.map((el) => ({
          el,
          g:
            el.definition.conducts === 'whenFiring'
              ? 1 / faulted(el.sprite, el.definition.id, el.definition.ohms, fault)
              : conducting(el, inputs, energised, fault),
        }));
        const pv = solveNetwork({
          nodeCount: netlist.nodeCount,
          reference: cell.minus,
          conductances: [
            ...base,
            ...pulseElements.map(({ el, g }) => ({ a: el.a, b: el.b, g })),
            { a: cell.plus, b: cell.minus, g: 1 / VALUES.batteryInternal },
          ],
          sources: [{ plus: tower, minus, emf: PULSE.emf, r: PULSE.secondary }],
        });
        const pulseFlow = PULSE.emf / (PULSE.secondary + PULSE.gap) / 100;
        for (const piece of netlist.pieces) {
          const g = pieceConductance(piece, fault);
          if (Math.abs(((pv[piece.a] ?? 0) - (pv[piece.b] ?? 0)) * g) > pulseFlow) running.add(piece.wire);
        }
        for (const { el, g } of pulseElements)
          if (el.definition.id === 'gap')
            plugs.set(el.sprite, Math.abs(((pv[el.a] ?? 0) - (pv[el.b] ?? 0)) * g) > pulseFlow ? strength : 'none');
      }
      for (const part of circuit.parts)
        if (part.kind === 'sparkPlug' && !plugs.has(part.sprite)) plugs.set(part.sprite, 'none');
    }

    const glow = new Map<string, Glow>();
    const horns = new Map<string, Sound>();
    for (const el of elements) {
      const amps = elementAmps.get(el.key) ?? 0;
      const kind = circuit.parts.find((p) => p.sprite === el.sprite)?.kind;
      if (kind === 'headLamp' || kind === 'highLamp' || kind === 'signalLamp') {
        const share = (amps * amps * el.definition.ohms) / (RATED_VOLTS ** 2 / el.definition.ohms);
        glow.set(el.key, share < DARK_SHARE ? 'dark' : share < DIM_SHARE ? 'dim' : 'lit');
      }
      if (kind === 'horn')
        horns.set(el.sprite, amps >= HORN_FULL_AMPS ? 'sounding' : amps >= HORN_WEAK_AMPS ? 'weak' : 'silent');
    }
    return { volts, wireAmps, running, elementAmps, energised, glow, horns, plugs };
  };

  const measure = (inputs: LabInputs, fault: FaultCase | undefined, red: TerminalKey, black: TerminalKey) => {
    const { v } = settle(inputs, fault, [{ a: node(red), b: node(black), g: 1 / METER_OHMS }]);
    return (v[node(red)] ?? 0) - (v[node(black)] ?? 0);
  };

  const ohms = (inputs: LabInputs, fault: FaultCase | undefined, red: TerminalKey, black: TerminalKey) => {
    // The meter's own cell drives a known current through its range resistor; the battery only
    // adds its internal resistance, and no relay pulls in on so small a current.
    const stuck = fault?.effect.kind === 'stuck' ? new Set([fault.effect.part]) : new Set<string>();
    const v = solveNetwork({
      nodeCount: netlist.nodeCount,
      reference: cell.minus,
      conductances: [
        ...passive(fault),
        ...elements.map((el) => ({ a: el.a, b: el.b, g: conducting(el, inputs, stuck, fault) })),
        { a: cell.plus, b: cell.minus, g: 1 / VALUES.batteryInternal },
      ],
      sources: [{ plus: node(red), minus: node(black), emf: 1, r: METER_RANGE_OHMS }],
    });
    const across = (v[node(red)] ?? 0) - (v[node(black)] ?? 0);
    const r = (METER_RANGE_OHMS * across) / (1 - across);
    return r > METER_OPEN_OHMS ? Infinity : r;
  };

  return { circuit, netlist, solve, measure, ohms };
}

const GLOW_ORDER: readonly Glow[] = ['dark', 'dim', 'lit'];

/** How a lamp's picture looks: as its brightest filament. */
export function lampGlow(solution: LabSolution, sprite: string): Glow {
  let best: Glow = 'dark';
  for (const [key, glow] of solution.glow)
    if (key.startsWith(`${sprite}.`) && GLOW_ORDER.indexOf(glow) > GLOW_ORDER.indexOf(best)) best = glow;
  return best;
}
