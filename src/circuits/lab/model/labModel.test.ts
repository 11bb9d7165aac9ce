/*
 * Builds one small relay circuit from drawn sprites and wires, then checks the electrical model
 * made from it. The first cases look at the netlist: every terminal is reached and a teed wire is
 * split. The rest solve or measure the same model with the switch open, closed, or with a fault
 * put in, and compare volts, amps and lamp glow with values worked out from the circuit's
 * resistances.
 */
import { describe, expect, it } from 'vitest';
import type { CircuitLayout, SpriteLayout, WireLayout } from '../../layout/types';
import { createLabModel } from './labModel';
import type { LabCircuit } from './types';

/** Layout rows from top-left coordinates against the netlist's height of 1000. */
const sprite = (name: string, image: string, x: number, top: number, width: number, height: number): SpriteLayout => ({
  name,
  image,
  x,
  fromBottom: 1000 - top - height,
  width,
  height,
});
/**
 * Wires are numbered from 1 in the order the fixture lists them, so adding one in the middle
 * renumbers those after it, including the wire 2 checked below.
 */
let wireNo = 0;
const wire = (kind: WireLayout['kind'], x: number, y: number, length: number): WireLayout => ({
  no: ++wireNo,
  kind,
  x,
  fromBottom: 1000 - y,
  length,
  markers: 2,
  flow: 'top',
  color: 0xff000000,
  switch: 'all',
});

/**
 * A battery feeding a lamp through a relay's contacts (30 → 87), and the relay's coil (86 → 85)
 * through a switch; the lamp and the coil share one ground.
 */
const relayFixture: CircuitLayout = {
  background: 'background.jpg',
  images: [],
  sprites: [
    sprite('Battery', 'battery.png', 0, 0, 150, 150),
    sprite('Relay', 'HeadRealyOff.png', 300, 0, 250, 250),
    sprite('Switch', 'switch.png', 300, 300, 100, 100),
    sprite('Lamp', 'OffLightHigh.png', 600, 0, 80, 80),
    sprite('LoadGround', 'bulbGround.png', 600, 200, 80, 100),
    sprite('BatteryGround', 'Ground.png', 0, 200, 100, 100),
  ],
  wires: [
    wire('vertical', 108, -20, 55), // battery + up
    wire('horizontal', 108, -20, 239), // across to relay 30
    wire('vertical', 347, -20, 136), // down onto 30
    wire('vertical', 200, -20, 370), // tee down to the switch
    wire('horizontal', 200, 350, 109.5), // onto the switch's hinge
    wire('horizontal', 375.5, 350, 16), // from the switch's clip
    wire('vertical', 375.5, 191, 159), // up to coil 86
    wire('vertical', 442, 191, 55), // from coil 85
    wire('horizontal', 442, 246, 197), // to the load ground
    wire('horizontal', 488, 116, 142), // from 87
    wire('vertical', 630, 75, 41), // up to the lamp
    wire('vertical', 650, 75, 171), // lamp ground down
    wire('horizontal', 639, 246, 11), // onto the load ground
    wire('vertical', 34, 36, 201), // battery − down
    wire('horizontal', 34, 237, 15), // onto the battery ground
  ],
};

/**
 * The rename gives the relay's coil ends the numbers 86 and 85, which the readings below use as
 * terminal names. No faults are listed, since the cases pass their own to the model.
 */
const fixture: LabCircuit = {
  name: 'horn',
  layout: relayFixture,
  switches: ['Switch'],
  parts: [
    { sprite: 'Battery', kind: 'battery' },
    { sprite: 'Relay', kind: 'relay', rename: { coilInner: '86', coilOuter: '85' } },
    { sprite: 'Switch', kind: 'switch' },
    { sprite: 'Lamp', kind: 'highLamp' },
    { sprite: 'LoadGround', kind: 'ground' },
    { sprite: 'BatteryGround', kind: 'ground' },
  ],
  faults: [],
};

/**
 * One model serves all cases: each solve or reading starts afresh from its inputs and fault, so
 * their order does not matter.
 */
const model = createLabModel(fixture);
const OFF = { closed: [] };
const ON = { closed: ['Switch'] };
/**
 * Puts the fault last, so that healthy readings can leave it out; `measure` itself takes it before
 * the leads.
 */
const read = (inputs: { closed: string[] }, red: string, black: string, fault?: Parameters<typeof model.measure>[1]) =>
  model.measure(inputs, fault, red, black);

describe('a relay circuit read from its drawing', () => {
  it('wires every terminal and leaves no loose end', () => {
    expect(model.netlist.strayEnds).toEqual([]);
    const landed = new Set(model.netlist.landings.map((l) => l.terminal));
    expect([...model.netlist.terminals.keys()].filter((k) => !landed.has(k))).toEqual([]);
  });

  // Wire 2 runs from x 108 to 347 and wire 4 tees off at x 200, so it becomes two pieces, 108 to
  // 200 and 200 to 347. As one piece it could not carry a different current on each side of the
  // tee.
  it('splits a wire where another tees onto it, so only the teed stretch carries the coil current', () => {
    expect(model.netlist.pieces.filter((p) => p.wire === 2)).toHaveLength(2);
  });

  describe('switch open', () => {
    it('leaves the relay off, the lamp dark and no wire running', () => {
      const s = model.solve(OFF);
      expect(s.energised.size).toBe(0);
      expect(s.glow.get('Lamp.main')).toBe('dark');
      expect([...s.running]).toEqual([]);
    });

    // The meter counts as 10 MΩ in the circuit. Across the open switch it sits in series with the
    // 80 Ω coil, which drops only about 0.0001 V, so nearly the full 12.6 V shows. Relay 87 is
    // held at 0 V through the lamp.
    it.each([
      ['the resting battery', 'Battery.plus', 'Battery.minus', 12.6],
      ['the open switch, its far side pulled down through the coil', 'Switch.hinge', 'Switch.clip', 12.6],
      ['relay 87 with the contacts open', 'Relay.87', 'Battery.minus', 0],
    ])('reads %s', (_, red, black, volts) => {
      expect(read(OFF, red, black)).toBeCloseTo(volts, 2);
    });
  });

  describe('switch closed', () => {
    it('pulls the relay in on its control side and lights the lamp on its load side', () => {
      const s = model.solve(ON);
      expect([...s.energised]).toEqual(['Relay']);
      // Control side: 12.6 V over the 80 Ω coil.
      expect(s.elementAmps.get('Relay.coil')).toBeCloseTo(12.6 / 80, 2);
      // Load side: 12.6 V over the 2.4 Ω filament plus a few hundredths of contacts and grounds.
      expect(s.elementAmps.get('Relay.contacts')).toBeGreaterThan(5);
      // 12.6 / 2.4 = 5.25 A is what the filament alone would draw; any resistance in series with
      // it keeps the current below that.
      expect(s.elementAmps.get('Relay.contacts')).toBeLessThan(12.6 / 2.4);
      expect(s.glow.get('Lamp.main')).toBe('lit');
      // Every wire of the fixture carries either lamp or coil current, and even the coil's 0.16 A
      // is far above the 0.005 A a wire needs to count as running.
      expect(s.running.size).toBe(relayFixture.wires.length);
    });

    // The bands leave room for small contact and wire resistances. The lower limits above zero on
    // the contacts and the ground matter too: they show that a good joint still drops a little
    // under load.
    it.each([
      ['the battery under about 5 A', 'Battery.plus', 'Battery.minus', 12.45, 12.55],
      ['the closed switch, carrying only the coil current', 'Switch.hinge', 'Switch.clip', 0, 0.01],
      ['the coil, 86 to 85', 'Relay.86', 'Relay.85', 12.3, 12.6],
      ['the closed contacts, 30 to 87', 'Relay.30', 'Relay.87', 0.03, 0.1],
      ['the good load ground', 'LoadGround.ring', 'Battery.minus', 0.02, 0.15],
    ])('reads %s', (_, red, black, low, high) => {
      const volts = read(ON, red, black);
      expect(volts).toBeGreaterThanOrEqual(low);
      expect(volts).toBeLessThanOrEqual(high);
    });
  });

  it('drops volts across a high-resistance ground and dims the lamp', () => {
    const fault = {
      id: 'ground',
      effect: { kind: 'resistance', part: 'LoadGround', ohms: 1 },
      shownWith: ['Switch'],
      proof: {},
    } as const;
    // By hand: ground voltage Vg = 1.002 Ω × (12.6 − Vg) × (1/2.43 + 1/80) → about 3.75 V.
    expect(read(ON, 'LoadGround.ring', 'Battery.minus', fault)).toBeCloseTo(3.75, 1);
    // 12.6 - 3.75 - 0.1 = 8.75 V, where 0.1 stands roughly for the small losses on the feed side.
    // With 0 digits the reading may be up to 0.5 V off.
    expect(read(ON, 'Lamp.feed', 'Lamp.ground', fault)).toBeCloseTo(12.6 - 3.75 - 0.1, 0);
    // Lamp power goes with the square of the voltage, so losing under a third of the volts costs
    // about half the power, which is enough to fall below the 60% share for lit.
    expect(model.solve(ON, fault).glow.get('Lamp.main')).toBe('dim');
  });

  // An open coil has no conductance, so it never reaches the pull-in current. A stuck relay is in
  // the energised set from the first round and stays there, whatever the coil carries.
  it.each([
    ['an open coil', { kind: 'open', part: 'Relay', element: 'coil' }, 'Relay.87', 0],
    ['welded contacts', { kind: 'stuck', part: 'Relay' }, 'Relay.87', 12.4],
  ] as const)('with %s the switch no longer decides the load', (_, effect, red, volts) => {
    const fault = { id: 'f', effect, shownWith: [], proof: {} };
    for (const inputs of [OFF, ON]) expect(read(inputs, red, 'Battery.minus', fault)).toBeCloseTo(volts, 0);
  });
});
