import type { CircuitModel, CircuitScene } from '../model/types';

export type IgnitionState = 'off' | 'on';
export type IgnitionSwitch = 'ignition';

/** The gap between the staggered steps of a tap, and the period of the rotor and plug timers. */
export const IGNITION_STEP_MS = 250;

/** The rotor's pictures, a quarter turn clockwise each; the first is its rest. */
export const ROTOR_IMAGES = [
  'distributor_up.png',
  'distributor_right.png',
  'distributor_down.png',
  'distributor_left.png',
] as const;

export const SPARK_IMAGES = { dark: 'spark_off.png', lit: 'spark_on.png' } as const;

export const SPARK_PLUGS = [
  'SparkPlug1Component',
  'SparkPlug2Component',
  'SparkPlug3Component',
  'SparkPlug4Component',
] as const;

/**
 * The timed parts `ms` after the ignition was turned on: the rotor moves on a quarter turn every
 * step; plug N's timer starts N − 1 steps in and changes it every step from then on.
 *
 * @example
 * ignitionTimedPictures(750).SparkPlug3Component; // 'spark_on.png': plugs 1 and 3 fire
 */
export function ignitionTimedPictures(ms: number): Record<string, string> {
  const steps = Math.floor(ms / IGNITION_STEP_MS);
  const pictures: Record<string, string> = { DistributorComponent: ROTOR_IMAGES[steps % 4]! };
  SPARK_PLUGS.forEach((plug, i) => {
    const ticks = steps - i;
    pictures[plug] = ticks > 0 && ticks % 2 === 1 ? SPARK_IMAGES.lit : SPARK_IMAGES.dark;
  });
  return pictures;
}

/**
 * The switch and the wires follow the state at once; the rotor and plugs are the timers' (see
 * `ignitionTimedPictures`), so the scenes leave them out.
 */
const scenes: Record<IgnitionState, CircuitScene> = {
  off: { pictures: { MotorSwitchComponent: 'ignitionSeitchOff.png' }, flowing: [] },
  on: { pictures: { MotorSwitchComponent: 'ignitionSeitchOn.png' }, flowing: ['all'] },
};

const withTimed = (ms: number): CircuitScene => ({
  pictures: { ...scenes.on.pictures, ...ignitionTimedPictures(ms) },
  flowing: scenes.on.flowing,
});

/** The battery coil-ignition circuit: one switch turns the ignition on and off. */
export const ignitionModel: CircuitModel<IgnitionState, IgnitionSwitch> = {
  initial: 'off',
  states: ['off', 'on'],
  switches: { ignition: { component: 'MotorSwitchComponent', label: 'Ignition switch' } },
  tap: (state) => (state === 'off' ? 'on' : 'off'),
  isClosed: (state) => state === 'on',
  scenes,
  words: { off: 'Ignition off', on: 'Ignition on' },
  moments: { 'on-plugs-1-3': withTimed(750), 'on-plugs-2-4': withTimed(1000) },
};
