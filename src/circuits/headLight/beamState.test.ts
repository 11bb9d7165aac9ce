/*
 * Checks the pure functions of beamState against tables of the two switches' open flags: first the
 * derived fields, then the interlock and the beam's name and wording. True means open, so [true,
 * true] is the row with the lights off.
 */
import { beamFields, beamOf, beamTapTakesEffect, describeBeam } from './beamState';

describe('the fields the switches set', () => {
  // The last row has both switches closed, which the interlock does not reach. There `off` and
  // `low` are both false, so the lever is 2 and lamps 1/4 are 3 as in high beam, yet both relays
  // read energised.
  it.each([
    // L, R, lever, lamps 1 and 4, lamps 2 and 3, left relay, right relay
    [true, true, 1, 1, true, true, true],
    [false, true, 3, 2, true, false, true],
    [true, false, 2, 3, false, true, false],
    [false, false, 2, 3, false, false, false],
  ])(
    'left open %s, right open %s: lever %i, lamps 1/4 %i, lamps 2/3 %s, relays %s/%s',
    (l, r, lever, bulbOneAndFour, bulbTwoAndThree, leftRelay, rightRelay) => {
      expect(beamFields(l, r)).toEqual({ lever, bulbOneAndFour, bulbTwoAndThree, leftRelay, rightRelay });
    },
  );
});

describe('the interlock and the beam in words', () => {
  it.each([
    // state, tapped switch, takes effect, left open, right open
    ['off', 'left', true, true, true],
    ['off', 'right', true, true, true],
    ['low beam', 'left', true, false, true],
    ['low beam', 'right', false, false, true],
    ['high beam', 'right', true, true, false],
    ['high beam', 'left', false, true, false],
  ] as const)('in %s a tap on the %s switch takes effect: %s', (_state, side, takes, l, r) => {
    expect(beamTapTakesEffect(side, l, r)).toBe(takes);
  });

  it.each([
    [true, true, 'off', 'Lights off'],
    [false, true, 'low', 'Low beam'],
    [true, false, 'high', 'High beam'],
  ])('left open %s, right open %s is %s: "%s"', (l, r, beam, words) => {
    expect(beamOf(l, r)).toBe(beam);
    expect(describeBeam(l, r)).toBe(words);
  });
});
