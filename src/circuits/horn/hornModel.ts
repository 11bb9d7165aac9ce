import type { CircuitModel, CircuitScene } from '../model/types';

export type HornState = 'rest' | 'sounding';
export type HornSwitch = 'horn';

/** The packaged horn sound under assets/audio/. */
export const HORN_SOUND = 'itemHorn.wav';
/** How often one press sounds the horn… */
export const HORN_BLASTS = 3;
/** …and the gap between the blasts; the switch springs open one gap after the last. */
export const HORN_BLAST_GAP_MS = 1000;

const scenes: Record<HornState, CircuitScene> = {
  rest: {
    pictures: { SwitchComponent: 'switch.png', RelayComponent: 'HeadRealyOff.png', HornComponent: 'horn.png' },
    flowing: [],
  },
  sounding: {
    pictures: { SwitchComponent: 'switch_close.png', RelayComponent: 'HeadRealyOn.png', HornComponent: 'hornOn.png' },
    flowing: ['all'],
  },
};

/**
 * The horn circuit: the switch is a push button. A tap at rest sounds the horn; a tap while it
 * sounds changes nothing (the press runs its course); `hornReleased` ends the press.
 */
export const hornModel: CircuitModel<HornState, HornSwitch> = {
  initial: 'rest',
  states: ['rest', 'sounding'],
  switches: { horn: { component: 'SwitchComponent', label: 'Horn switch' } },
  tap: () => 'sounding',
  isClosed: (state) => state === 'sounding',
  scenes,
  words: { rest: 'Horn at rest', sounding: 'Horn sounding' },
  moments: {},
};

/** The state when the push button springs open at the end of a press. */
export function hornReleased(_state: HornState): HornState {
  return 'rest';
}
