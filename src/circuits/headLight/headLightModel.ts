/*
 * Describes the head light circuit as data with two small lookups. A tap looks up the next beam in
 * `transitions`, and that beam is the key to the pictures, flowing wires and words that go with
 * it. The current beam is not kept here; callers pass it in.
 */
import type { CircuitModel, CircuitScene } from '../model/types';

export type Beam = 'off' | 'low' | 'high';
export type HeadLightSwitch = 'left' | 'right';

/**
 * The two relay switches are interlocked: a tap takes effect only while the other switch is
 * open, so at most one is ever closed.
 */
const transitions: Record<Beam, Record<HeadLightSwitch, Beam>> = {
  off: { left: 'low', right: 'high' },
  low: { left: 'off', right: 'low' },
  high: { left: 'high', right: 'off' },
};

/**
 * Lamps one and four share a picture, as do two and three. For low beam, `LeftBulbOne` and
 * `RightBulbTwo` get 'dimlight.png' while the other two stay on 'OffLightHigh.png'.
 */
const lamps = (oneAndFour: string, twoAndThree: string) => ({
  LeftBulbOne: oneAndFour,
  LeftBulbTwo: twoAndThree,
  RightBulbOne: twoAndThree,
  RightBulbTwo: oneAndFour,
});

/**
 * Each scene names the same nine pictures, so no beam leaves a part without one. 'L+R' flows in
 * both lit beams, 'L' and 'R' only in their own.
 */
const scenes: Record<Beam, CircuitScene> = {
  off: {
    pictures: {
      Leftlswitch: 'switch.png',
      Rightlswitch: 'switch.png',
      HeadLRelayComponent: 'HeadRealyOff.png',
      HeadLRelayRightComponent: 'HeadRealyOff.png',
      HeadLightLeverComponent: 'switchOffSignal.png',
      ...lamps('OffLightLow.png', 'OffLightHigh.png'),
    },
    flowing: [],
  },
  low: {
    pictures: {
      Leftlswitch: 'switch_close.png',
      Rightlswitch: 'switch.png',
      HeadLRelayComponent: 'HeadRealyOn.png',
      HeadLRelayRightComponent: 'HeadRealyOff.png',
      HeadLightLeverComponent: 'lowBeemOn.png',
      ...lamps('dimlight.png', 'OffLightHigh.png'),
    },
    flowing: ['L', 'L+R'],
  },
  high: {
    pictures: {
      Leftlswitch: 'switch.png',
      Rightlswitch: 'switch_close.png',
      HeadLRelayComponent: 'HeadRealyOff.png',
      HeadLRelayRightComponent: 'HeadRealyOn.png',
      HeadLightLeverComponent: 'highBeemOn.png',
      ...lamps('FullLight.png', 'FullLight.png'),
    },
    flowing: ['R', 'L+R'],
  },
};

/** The head lamp circuit: the left switch gives the low beam, the right one the high beam. */
export const headLightModel: CircuitModel<Beam, HeadLightSwitch> = {
  initial: 'off',
  states: ['off', 'low', 'high'],
  switches: {
    left: { component: 'Leftlswitch', label: 'Low beam switch' },
    right: { component: 'Rightlswitch', label: 'High beam switch' },
  },
  // A refused tap is not an error, it returns the state it was given: 'low' with 'right' gives
  // 'low'.
  tap: (state, which) => transitions[state][which],
  // Each switch is closed in exactly one beam, so a single state value can never show both closed.
  isClosed: (state, which) => state === (which === 'left' ? 'low' : 'high'),
  scenes,
  words: { off: 'Lights off', low: 'Low beam', high: 'High beam' },
  moments: {},
};
