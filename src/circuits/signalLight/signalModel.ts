import type { CircuitModel, CircuitScene } from '../model/types';

/** Which turn signal is on; both at once are the hazard lights. */
export type SignalState = 'off' | 'left' | 'right' | 'hazard';
export type SignalSwitch = 'left' | 'right';

/** A lamp is lit for one period and dark for the next; the first change comes one period after a switch changed. */
export const BLINK_PERIOD_MS = 1000;

export const LAMP_IMAGES = { dark: 'off.png', lit: 'on.png' } as const;

/** The switches are independent: each tap opens or closes its own. */
const transitions: Record<SignalState, Record<SignalSwitch, SignalState>> = {
  off: { left: 'left', right: 'right' },
  left: { left: 'off', right: 'hazard' },
  right: { left: 'hazard', right: 'off' },
  hazard: { left: 'right', right: 'left' },
};

export const LAMPS = ['SignalLightComponent', 'SignalLightComponentR'] as const;
export type SignalLamp = (typeof LAMPS)[number];

/** The lamps the blink timer drives in each state; the first leads, the other copies it. */
export const BLINKING: Readonly<Record<SignalState, readonly SignalLamp[]>> = {
  off: [],
  left: ['SignalLightComponent'],
  right: ['SignalLightComponentR'],
  hazard: ['SignalLightComponent', 'SignalLightComponentR'],
};

const sides = (left: boolean, right: boolean) => ({
  Signalswitch: left ? 'switch_close.png' : 'switch.png',
  SignalswitchRight: right ? 'switch_close.png' : 'switch.png',
  SinalFlasherRelayComponent: left ? 'HeadRealyOn.png' : 'HeadRealyOff.png',
  RightRelaySignal: right ? 'HeadRealyOn.png' : 'HeadRealyOff.png',
});

/**
 * A lamp that does not blink in a state is dark in it: leaving the hazard lights for one side,
 * the other side's lamp goes out at once. A blinking lamp is the timer's, so it is left out.
 */
const scenes: Record<SignalState, CircuitScene> = {
  off: {
    pictures: {
      ...sides(false, false),
      SignalLeverComponent: 'switchOffSignal.png',
      HazardswitchComponent: 'hazardOff.png',
      SignalLightComponent: LAMP_IMAGES.dark,
      SignalLightComponentR: LAMP_IMAGES.dark,
    },
    flowing: [],
  },
  left: {
    pictures: {
      ...sides(true, false),
      SignalLeverComponent: 'switchLeftSignal.png',
      HazardswitchComponent: 'hazardOff.png',
      SignalLightComponentR: LAMP_IMAGES.dark,
    },
    flowing: ['L', 'L+R'],
  },
  right: {
    pictures: {
      ...sides(false, true),
      SignalLeverComponent: 'switchRightSignal.png',
      HazardswitchComponent: 'hazardOff.png',
      SignalLightComponent: LAMP_IMAGES.dark,
    },
    flowing: ['R', 'L+R'],
  },
  hazard: {
    pictures: {
      ...sides(true, true),
      SignalLeverComponent: 'switchOffSignal.png',
      HazardswitchComponent: 'hazard.png',
    },
    flowing: ['L', 'R', 'L+R'],
  },
};

const lit = (state: SignalState): CircuitScene => ({
  pictures: {
    ...scenes[state].pictures,
    ...Object.fromEntries(BLINKING[state].map((lamp) => [lamp, LAMP_IMAGES.lit])),
  },
  flowing: scenes[state].flowing,
});

/** The turn signal and hazard circuit. */
export const signalModel: CircuitModel<SignalState, SignalSwitch> = {
  initial: 'off',
  states: ['off', 'left', 'right', 'hazard'],
  switches: {
    left: { component: 'Signalswitch', label: 'Left turn signal switch' },
    right: { component: 'SignalswitchRight', label: 'Right turn signal switch' },
  },
  tap: (state, which) => transitions[state][which],
  isClosed: (state, which) => state === 'hazard' || state === which,
  scenes,
  words: { off: 'Signals off', left: 'Left turn signal on', right: 'Right turn signal on', hazard: 'Hazard lights on' },
  moments: { 'left-lit': lit('left'), 'right-lit': lit('right'), 'hazard-lit': lit('hazard') },
};
