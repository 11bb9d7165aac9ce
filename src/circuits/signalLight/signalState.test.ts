/*
 * Checks the pure functions that turn the two switches' `isOpen` flags into lever, hazard, relays,
 * blinking lamps, words and idle wires. True stands for open, off or idle throughout, so an active
 * part reads false in the tables.
 */
import { blinkingLamps, describeSignals, signalFields, signalWireIdle } from './signalState';

describe('the four states', () => {
  it.each([
    // state, left open, right open, lever, hazard, left relay, right relay, blinking, words
    ['off', true, true, 1, true, true, true, 'none', 'Signals off'],
    ['left', false, true, 2, true, false, true, 'left', 'Left turn signal on'],
    ['right', true, false, 3, true, true, false, 'right', 'Right turn signal on'],
    ['hazard', false, false, 1, false, false, false, 'both', 'Hazard lights on'],
  ])(
    '%s: lever %i, hazard %s, relays, blinking lamps and words',
    (_state, l, r, lever, hazard, leftRelay, rightRelay, blinking, words) => {
      expect(signalFields(l, r)).toEqual({ lever, hazard, leftRelay, rightRelay });
      expect(blinkingLamps(l, r)).toBe(blinking);
      expect(describeSignals(l, r)).toBe(words);
    },
  );
});

describe('the wires a tap sets', () => {
  // All eight combinations are listed. An unshared wire ignores the partner column, while a shared
  // one is idle in a single row, where both switches are open.
  it.each([
    // shared, tapped switch open after the tap, partner open, idle
    [false, false, true, false],
    [false, true, true, true],
    [false, false, false, false],
    [false, true, false, true],
    [true, false, true, false],
    [true, true, true, true],
    [true, false, false, false],
    [true, true, false, false],
  ])('shared %s, own switch open %s, partner open %s: idle %s', (shared, ownIsOpen, partnerIsOpen, idle) => {
    expect(signalWireIdle({ shared, ownIsOpen, partnerIsOpen })).toBe(idle);
  });
});
