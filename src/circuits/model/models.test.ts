/*
 * Tests the circuit models as state tables. The first group feeds sequences of taps through a
 * model and compares the end state. The second goes through each registered circuit and checks
 * that its scenes agree with its layout and with its switches, so a new circuit in the registry is
 * covered without a new case. The last samples the ignition's timed pictures at chosen moments.
 */
import { ignitionModel, ignitionTimedPictures, SPARK_IMAGES } from '../batteryIgnition/ignitionModel';
import { circuitNames, circuits } from '../circuits';
import { headLightModel } from '../headLight/headLightModel';
import { hornModel, hornReleased } from '../horn/hornModel';
import { signalModel } from '../signalLight/signalModel';
import { switchesOf, type CircuitModel } from './types';

/**
 * Folds the taps over the model from its initial state, so an empty list returns that state.
 */
const run = <S extends string, W extends string>(model: CircuitModel<S, W>, taps: readonly W[]): S =>
  taps.reduce((state, which) => model.tap(state, which), model.initial);

// In the head light, a tap on the second switch changes nothing while the first is closed: left,
// right stays 'low', but left, left, right reaches 'high' because the second tap opened the left
// one. In the signal light both closed is 'hazard', and a further tap opens just the switch
// tapped.
describe('transitions over tap sequences', () => {
  it.each([
    [[], 'off'],
    [['left'], 'low'],
    [['right'], 'high'],
    [['left', 'right'], 'low'],
    [['right', 'left'], 'high'],
    [['left', 'left', 'right'], 'high'],
    [['left', 'right', 'left'], 'off'],
    [['right', 'right', 'left', 'left'], 'off'],
  ] as const)('head light: %j ends in %s (the switches interlock)', (taps, end) => {
    expect(run(headLightModel, taps)).toBe(end);
  });

  it.each([
    [[], 'off'],
    [['left'], 'left'],
    [['right'], 'right'],
    [['left', 'right'], 'hazard'],
    [['right', 'left'], 'hazard'],
    [['left', 'right', 'right'], 'left'],
    [['left', 'right', 'left'], 'right'],
    [['left', 'left'], 'off'],
    [['left', 'right', 'left', 'right'], 'off'],
  ] as const)('signal light: %j ends in %s (the switches are independent)', (taps, end) => {
    expect(run(signalModel, taps)).toBe(end);
  });

  it.each([
    [0, 'off'],
    [1, 'on'],
    [2, 'off'],
    [5, 'on'],
  ])('ignition: %i taps leave it %s', (taps, end) => {
    // The fill matters: Array(n) alone has empty slots, which reduce skips, so no tap would reach
    // the model.
    expect(run(ignitionModel, Array<'ignition'>(taps).fill('ignition'))).toBe(end);
  });

  // The release has its own function because tapping again does not end the sounding state.
  it('horn: a press sounds it, a press while it sounds changes nothing, the release rests it', () => {
    expect(run(hornModel, ['horn'])).toBe('sounding');
    expect(run(hornModel, ['horn', 'horn'])).toBe('sounding');
    expect(hornReleased('sounding')).toBe('rest');
  });
});

describe.each(circuitNames)('the %s table', (name) => {
  const { model, layout } = circuits[name];

  it('starts in a state whose pictures are the ones shown at load', () => {
    const loadImages = Object.fromEntries(layout.sprites.map((s) => [s.name, s.image]));
    // Compares name and image as a pair so a failure shows which component differs. Only
    // components named in the initial scene are compared.
    for (const [component, image] of Object.entries(model.scenes[model.initial]!.pictures))
      expect([component, image]).toEqual([component, loadImages[component]]);
    expect(model.scenes[model.initial]!.flowing).toEqual([]);
  });

  it('shows only packaged pictures of its own components, and every switch in every state', () => {
    const names = new Set(layout.sprites.map((s) => s.name));
    // Moments are included because their pictures too must exist in the layout's image list.
    for (const scene of [...Object.values(model.scenes), ...Object.values(model.moments)]) {
      for (const [component, image] of Object.entries(scene.pictures)) {
        expect(names).toContain(component);
        expect(layout.images).toContain(image);
      }
    }
    for (const state of model.states)
      for (const which of switchesOf(model))
        expect(Object.keys(model.scenes[state]!.pictures)).toContain(model.switches[which]!.component);
  });

  it('shows a closed switch exactly where current flows through it', () => {
    for (const state of model.states) {
      const anyClosed = switchesOf(model).some((which) => model.isClosed(state, which));
      // Holds both ways: flow with all switches open fails, and so does a closed switch with no
      // flow.
      expect(model.scenes[state]!.flowing.length > 0).toBe(anyClosed);
    }
  });
});

// The rotor moves a quarter turn every 250 ms and is back up at 1000. In these samples plug n
// first fires at n × 250 ms and then at every second step, so 1250 ms repeats the rotor picture of
// 250 ms but has plugs 1 and 3 lit instead of 1 alone.
describe('the ignition timers over time', () => {
  it.each([
    [0, 'distributor_up.png', []],
    [250, 'distributor_right.png', [1]],
    [500, 'distributor_down.png', [2]],
    [750, 'distributor_left.png', [1, 3]],
    [1000, 'distributor_up.png', [2, 4]],
    [1250, 'distributor_right.png', [1, 3]],
  ])('at %i ms: the rotor %s, plugs %j firing', (ms, rotor, lit) => {
    const pictures = ignitionTimedPictures(ms);
    expect(pictures.DistributorComponent).toBe(rotor);
    const firing = [1, 2, 3, 4].filter((n) => pictures[`SparkPlug${n}Component`] === SPARK_IMAGES.lit);
    expect(firing).toEqual(lit);
  });
});
