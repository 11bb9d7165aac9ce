/*
 * Solves each lab circuit with one fault in it and checks both what a person would see and what
 * the proof readings measure. Each circuit brings a look function, which boils a solution down to
 * lamps, relays, horn or plugs, and a table of rows giving the expected changes and reading
 * ranges; describeFaults turns the two into tests. A faulty look is compared with the healthy look
 * under the same switches, so the last group pins the healthy circuits down on their own. That
 * group also holds the healthy drops and readings to fixed limits, apart from any fault.
 */
import { describe, expect, it } from 'vitest';
import { createLabModel, lampGlow, type LabSolution } from '../model/labModel';
import { proofValue } from '../model/readings';
import type { LabCircuit } from '../model/types';
import { labCircuits } from '.';

type Range = readonly [low: number, high: number];
/** fault → what the circuit does while the fault shows, and the proof readings in volts (ohms where they say so). */
type FaultRow = readonly [fault: string, shows: Record<string, string | boolean>, readings: Record<string, Range>];

/**
 * A loaded battery must still fit: with the cards' 12.6 V and 0.02 Ω, the horn's 4 A costs 0.08 V
 * and leaves about 12.52 V. The 20 A of high beam would cost 0.4 V and fall below this range,
 * which is why high-beam outputs have ranges of their own.
 */
const BATTERY: Range = [12.4, 12.65];
/**
 * The lower end is a true zero, so a reading that turns negative because its two leads were
 * swapped fails.
 */
const ZERO: Range = [0, 0.1];
/** An ohmmeter's "OL". */
const OPEN: Range = [Infinity, Infinity];

/**
 * Registers one test for the completeness of the table and one for each row. A row lists only what
 * the fault changes; whatever look reports beyond that must stay as it is in the healthy circuit.
 */
function describeFaults(
  circuit: LabCircuit,
  look: (s: LabSolution) => Record<string, string | boolean>,
  rows: FaultRow[],
) {
  const model = createLabModel(circuit);
  describe(`${circuit.name} faults`, () => {
    it('has a row for every fault of the circuit', () => {
      // Both lists are sorted, so row order is free, but a missing, misspelt or repeated row fails
      // here.
      expect(rows.map(([id]) => id).sort()).toEqual(circuit.faults.map((f) => f.id).sort());
    });

    // The row's first item, the fault id, fills %s and becomes the test's title.
    it.each(rows)('%s', (id, shows, readings) => {
      const fault = circuit.faults.find((f) => f.id === id)!;
      // The flasher is held in its closed half, because in the open half a signal lamp is dark
      // with or without a fault.
      const inputs = { closed: fault.shownWith, flasherOn: true };
      // The row's changes are spread over the healthy look. For hornFuseBlown, { horn: 'silent' }
      // replaces only the horn, so the relay must still match the healthy one with the button
      // pressed; a fault with an unlisted side effect fails.
      expect(look(model.solve(inputs, fault))).toEqual({ ...look(model.solve(inputs)), ...shows });
      // The loop follows the row's names, so a reading added to a fault's proof is checked here
      // only once the row gives it a range.
      for (const [name, [low, high]] of Object.entries(readings)) {
        const value = proofValue(model, fault, fault.proof[name]!);
        // The name is compared along with the value so that a failure says which reading is off.
        // Both ends count as inside, which lets OPEN accept Infinity and nothing else.
        expect({ name, value }).toEqual({ name, value: expect.toSatisfy((v: number) => v >= low && v <= high) });
      }
    });
  });
}

// The relay's state tells the two fuses apart: with the horn's fuse gone it still pulls in, with
// the coil's fuse gone it does not. For the bad ground, the cards' 3 Ω horn in series with the
// fault's 2 Ω shares 12.6 V as about 7.6 V and 5.0 V, inside [6, 9] and [4, 6].
describeFaults(
  labCircuits.horn,
  (s) => ({ horn: s.horns.get('HornComponent')!, relay: s.energised.has('RelayComponent') }),
  [
    ['hornFuseBlown', { horn: 'silent' }, { before: BATTERY, after: ZERO }],
    ['switchFuseBlown', { horn: 'silent', relay: false }, { before: BATTERY, after: ZERO }],
    ['relayCoilOpen', { horn: 'silent', relay: false }, { coil: BATTERY, output: ZERO, coilOhms: OPEN }],
    // Shown at rest: the horn sounds with the button released.
    [
      'relayContactsStuck',
      { horn: 'sounding', relay: true },
      { coilFeed: [12.4, 12.6], coilGround: [12.4, 12.6], output: [12, 12.5] },
    ],
    ['hornGroundOpen', { horn: 'silent' }, { feed: BATTERY, ground: BATTERY }],
    // The drop sits where the eyelet meets the body, not along the ground wire.
    ['hornGroundHighResistance', { horn: 'weak' }, { horn: [6, 9], ground: [4, 6], wire: [0, 0.05], joint: [4, 6] }],
    ['switchGroundOpen', { horn: 'silent', relay: false }, { coil: ZERO, ground: BATTERY }],
    ['hornFeedBroken', { horn: 'silent' }, { output: BATTERY, horn: ZERO }],
    ['batteryTerminalCorroded', { horn: 'weak' }, { posts: BATTERY, clamp: [3, 6] }],
  ],
);

/**
 * Takes the sprite names first and the solution later, giving a look keyed by sprite. A row's
 * changes must use the same keys, or they would add a property instead of replacing the healthy
 * one. These helpers are constants, so they have to stand above the calls that use them.
 */
const lamps =
  (...sprites: string[]) =>
  (s: LabSolution) =>
    Object.fromEntries(sprites.map((l) => [l, lampGlow(s, l)]));
/**
 * Same shape as lamps, but with true or false for each relay. A relay with welded contacts counts
 * as energised here, as the stuck rows expect.
 */
const relays =
  (...sprites: string[]) =>
  (s: LabSolution) =>
    Object.fromEntries(sprites.map((r) => [r, s.energised.has(r)]));
/**
 * Merges any number of looks into one fresh object. On an equal key the later look would win, so
 * the looks joined here report different sprites.
 */
const both =
  (...looks: ((s: LabSolution) => Record<string, string | boolean>)[]) =>
  (s: LabSolution) =>
    Object.assign({}, ...looks.map((l) => l(s)));

// Low beam lights lamps one and four, so a fault of the whole low-beam side lists both, while a
// burnt filament or broken wire lists one. The corroded terminal's 0.5 Ω stands against two 2.6 Ω
// filaments in parallel, 1.3 Ω: about 3.5 V of 12.6 V is lost, inside [2.5, 5].
describeFaults(
  labCircuits.headLight,
  both(
    lamps('LeftBulbOne', 'LeftBulbTwo', 'RightBulbOne', 'RightBulbTwo'),
    relays('HeadLRelayComponent', 'HeadLRelayRightComponent'),
  ),
  [
    ['fuseBlown', { LeftBulbOne: 'dark', RightBulbTwo: 'dark' }, { before: BATTERY, after: ZERO }],
    [
      'lowRelayCoilOpen',
      { LeftBulbOne: 'dark', RightBulbTwo: 'dark', HeadLRelayComponent: false },
      { coil: BATTERY, output: ZERO, coilOhms: OPEN },
    ],
    [
      'highRelayContactsStuck',
      {
        LeftBulbOne: 'lit',
        LeftBulbTwo: 'lit',
        RightBulbOne: 'lit',
        RightBulbTwo: 'lit',
        HeadLRelayRightComponent: true,
      },
      { coil: [0, 0.4], output: [11, 12.4] },
    ],
    ['lampOneLowBeamBurnt', { LeftBulbOne: 'dark' }, { feed: [12, 12.5], ground: ZERO }],
    // The raised ground back-feeds lamp one's dipped filament through lamp four's.
    [
      'rightLampsGroundHighResistance',
      { RightBulbOne: 'dim', RightBulbTwo: 'dim', LeftBulbOne: 'lit' },
      { ground: [5, 7], lamp: [5, 7], wire: [0, 0.05], joint: [5, 7] },
    ],
    [
      'lowRelayGroundOpen',
      { LeftBulbOne: 'dark', RightBulbTwo: 'dark', HeadLRelayComponent: false },
      { feed: BATTERY, coilGround: BATTERY },
    ],
    ['lampFourLowFeedBroken', { RightBulbTwo: 'dark' }, { output: [12, 12.5], lamp: ZERO }],
    ['batteryTerminalCorroded', { LeftBulbOne: 'dim', RightBulbTwo: 'dim' }, { posts: BATTERY, clamp: [2.5, 5] }],
  ],
);

// Left and right faults are mixed, and each row is solved with the switch its own fault names, so
// the other side stays dark in both looks. The 4 Ω ground fault against a 6.9 Ω lamp leaves the
// lamp about 8.0 V and the ground about 4.6 V.
describeFaults(
  labCircuits.signalLight,
  both(
    lamps('SignalLightComponent', 'SignalLightComponentR'),
    relays('SinalFlasherRelayComponent', 'RightRelaySignal'),
  ),
  [
    ['fuseBlown', { SignalLightComponent: 'dark' }, { before: BATTERY, after: ZERO }],
    ['flasherDead', { SignalLightComponent: 'dark' }, { input: BATTERY, output: ZERO }],
    ['leftLampBurnt', { SignalLightComponent: 'dark' }, { feed: BATTERY, ground: ZERO }],
    [
      'rightRelayCoilOpen',
      { SignalLightComponentR: 'dark', RightRelaySignal: false },
      { coil: BATTERY, output: ZERO, coilOhms: OPEN },
    ],
    [
      'leftLampGroundHighResistance',
      { SignalLightComponent: 'dim' },
      { ground: [3.5, 5.5], lamp: [7, 9], wire: [0, 0.05], joint: [3.5, 5.5] },
    ],
    ['leftLampFeedBroken', { SignalLightComponent: 'dark' }, { output: BATTERY, lamp: ZERO }],
    [
      'rightRelayGroundOpen',
      { SignalLightComponentR: 'dark', RightRelaySignal: false },
      { feed: BATTERY, coilGround: BATTERY },
    ],
  ],
);

/**
 * The numbers are those in the sprite names; the cylinder shown on a plug's card comes from
 * CYLINDER_OF_PLUG instead.
 */
const plugs = (s: LabSolution) =>
  Object.fromEntries([1, 2, 3, 4].map((n) => [`plug${n}`, s.plugs.get(`SparkPlug${n}Component`)!]));
/**
 * Names all four plugs, so as a row's changes it replaces the whole healthy look. The healthy
 * tests also use it as the full expected look with the ignition off or the points held open.
 */
const none = { plug1: 'none', plug2: 'none', plug3: 'none', plug4: 'none' };
const weak = { plug1: 'weak', plug2: 'weak', plug3: 'weak', plug4: 'weak' };

// Primary faults hit all four plugs alike, since one coil serves them; only the broken lead
// singles out a plug. The looks are solved without pointsOpen, the position in which a healthy
// ignition reports strong sparks. For the burnt switch, across and coil are two shares of the same
// battery volts: 5 V lost leaves about 7.5 V.
describeFaults(labCircuits.batteryIgnition, plugs, [
  // With the points open a good winding would bring battery volts to terminal 1; ohms with the ignition off.
  ['coilPrimaryOpen', none, { plus: BATTERY, minus: ZERO, winding: OPEN }],
  ['pointsNotClosing', none, { shut: BATTERY, lifted: BATTERY }],
  ['breakerGroundOpen', none, { points: ZERO, plate: BATTERY }],
  ['switchContactsBurnt', weak, { across: [4, 6], coil: [6.5, 8.5] }],
  // Plug 1's thread carries no low-tension current: against it the strap's joint shows the drop, the points' none.
  [
    'batteryGroundHighResistance',
    weak,
    { ground: [3.5, 5], posts: BATTERY, strap: [0, 0.05], joint: [3.5, 5], pointsJoint: [0, 0.02] },
  ],
  [
    'plugThreeLeadBroken',
    { plug3: 'none' },
    { coil: [12, 12.6], points: [0.03, 0.2], lead: OPEN, goodLead: [2000, 10000] },
  ],
  ['batteryTerminalCorroded', weak, { posts: BATTERY, clamp: [3.5, 5] }],
]);

// The rows above only compare a fault with the healthy solution, so an error present in both would
// pass them. These tests state the healthy results outright.
describe('healthy circuits', () => {
  it.each([
    ['horn at rest', labCircuits.horn, [], { HornComponent: 'silent' }],
    ['horn pressed', labCircuits.horn, ['SwitchComponent'], { HornComponent: 'sounding' }],
  ] as const)('%s', (_, circuit, closed, horns) => {
    // The whole map is turned into an object, so a horn beyond the expected one would fail too.
    expect(Object.fromEntries(createLabModel(circuit).solve({ closed }).horns)).toEqual(horns);
  });

  // The four expected words stand in the order of the sprite list in the test: lamps one, two,
  // three, four. Low beam therefore reads lit, dark, dark, lit.
  it.each([
    ['off', [], ['dark', 'dark', 'dark', 'dark']],
    ['low beam', ['Leftlswitch'], ['lit', 'dark', 'dark', 'lit']],
    ['high beam', ['Rightlswitch'], ['lit', 'lit', 'lit', 'lit']],
  ] as const)('head lamps on %s', (_, closed, looks) => {
    const s = createLabModel(labCircuits.headLight).solve({ closed });
    expect(['LeftBulbOne', 'LeftBulbTwo', 'RightBulbOne', 'RightBulbTwo'].map((l) => lampGlow(s, l))).toEqual(looks);
  });

  it('darkens a signal lamp in the flasher’s open half while its relay stays in', () => {
    const model = createLabModel(labCircuits.signalLight);
    const dark = model.solve({ closed: ['Signalswitch'], flasherOn: false });
    expect(lampGlow(dark, 'SignalLightComponent')).toBe('dark');
    // The coil is fed through the signal switch and not through the flasher, so it holds while the
    // lamp's feed through the contacts is cut.
    expect(dark.energised.has('SinalFlasherRelayComponent')).toBe(true);
    expect(lampGlow(model.solve({ closed: ['Signalswitch'], flasherOn: true }), 'SignalLightComponent')).toBe('lit');
  });

  it('fires every plug strongly with the ignition on, none with it off', () => {
    const model = createLabModel(labCircuits.batteryIgnition);
    expect(plugs(model.solve({ closed: ['MotorSwitchComponent'] }))).toEqual({
      plug1: 'strong',
      plug2: 'strong',
      plug3: 'strong',
      plug4: 'strong',
    });
    expect(plugs(model.solve({ closed: [] }))).toEqual(none);
    // With the points held open no primary current flows, so the solution reports no spark even
    // with the ignition on.
    expect(plugs(model.solve({ closed: ['MotorSwitchComponent'], pointsOpen: true }))).toEqual(none);
  });

  // What the part cards promise of a healthy circuit at its heaviest load, high beam at about 20 A.
  it.each([
    ['the fuse', ['HeadFuseComponent.in', 'HeadFuseComponent.out'], 0.1],
    ['the high-beam relay’s contacts', ['HeadLRelayRightComponent.30', 'HeadLRelayRightComponent.87'], 0.2],
    ['the lamps’ ground eyelet above the − post', ['Bulb1Bulb2GroundComponent.ring', 'BatteryComponent.minus'], 0.12],
    ['the battery strap', ['HeadBateryGroundComponent.ring', 'BatteryComponent.minus'], 0.1],
    ['a relay’s ground eyelet above the − post', ['RightRelayGroundComponent.ring', 'BatteryComponent.minus'], 0.1],
  ] as const)('drops little across %s on high beam', (_, [red, black], most) => {
    // The undefined stands where a fault would go, so this measures the healthy circuit.
    const volts = createLabModel(labCircuits.headLight).measure({ closed: ['Rightlswitch'] }, undefined, red, black);
    // A zero would mean that no current flows or that the path has no resistance, and a negative
    // value that the leads are the wrong way round; the upper limit alone would let all of these
    // through.
    expect(volts).toBeGreaterThan(0);
    expect(volts).toBeLessThanOrEqual(most);
  });

  // What the ignition's proofs set their faulty readings against.
  it.each([
    [
      'terminal 1 with the points open',
      'volts',
      true,
      ['IgnitionCoilComponent.minus', 'BatteryComponent.minus'],
      BATTERY,
    ],
    ['the points, open', 'volts', true, ['ContactbreakerComponent.arm', 'ContactbreakerComponent.plate'], BATTERY],
    [
      'the points, closed',
      'volts',
      false,
      ['ContactbreakerComponent.arm', 'ContactbreakerComponent.plate'],
      [0.03, 0.2],
    ],
    [
      'the primary, ignition off',
      'ohms',
      false,
      ['IgnitionCoilComponent.plus', 'IgnitionCoilComponent.minus'],
      [2.9, 3.1],
    ],
    [
      'plug 3’s lead, ignition off',
      'ohms',
      false,
      ['DistributorComponent.postUp', 'SparkPlug3Component.lead'],
      [2000, 10000],
    ],
  ] as const)('reads a healthy ignition: %s', (_, unit, pointsOpen, [red, black], [low, high]) => {
    const model = createLabModel(labCircuits.batteryIgnition);
    // Resistance is taken with every switch open, so pointsOpen has no part in the ohms cases; the
    // volts cases need the ignition on.
    const value =
      unit === 'ohms'
        ? model.ohms({ closed: [] }, undefined, red, black)
        : model.measure({ closed: ['MotorSwitchComponent'], pointsOpen }, undefined, red, black);
    expect(value).toBeGreaterThanOrEqual(low);
    expect(value).toBeLessThanOrEqual(high);
  });
});
