import type { WireLayout, WireSwitch } from '../layout/types';

/**
 * What a circuit shows in one state: the picture of every component that changes, by its
 * class name, and the wire groups (the layout's switch column) that carry current.
 */
export interface CircuitScene {
  readonly pictures: Readonly<Record<string, string>>;
  readonly flowing: readonly WireSwitch[];
}

/** A tappable switch: the component that draws it and what it is called for the keyboard and screen readers. */
export interface SwitchDefinition {
  readonly component: string;
  readonly label: string;
}

/**
 * A circuit as plain data and pure functions: its states, a transition for each switch tap,
 * and one table from state to everything shown. The game applies `scenes`; the tests and the
 * render script read the same table.
 *
 * @example
 * const next = headLightModel.tap('off', 'left'); // 'low'
 * headLightModel.scenes[next].pictures.LeftBulbOne; // 'dimlight.png'
 */
export interface CircuitModel<State extends string = string, Switch extends string = string> {
  readonly initial: State;
  /** Every state, the initial one first. */
  readonly states: readonly State[];
  readonly switches: Readonly<Record<Switch, SwitchDefinition>>;
  /** The state after a tap on a switch; the same state when the tap changes nothing. */
  tap(state: State, which: Switch): State;
  /** Whether the switch is closed (passes current) in the state. */
  isClosed(state: State, which: Switch): boolean;
  readonly scenes: Readonly<Record<State, CircuitScene>>;
  /** The state in words, for screen readers. */
  readonly words: Readonly<Record<State, string>>;
  /**
   * Moments of the timed parts worth a picture (the rotor half-way round, a lamp lit): a state's
   * scene with the pictures that its timers show at that moment.
   */
  readonly moments: Readonly<Record<string, CircuitScene>>;
}

/** Whether the wire carries current in the scene. */
export function wireRuns(scene: CircuitScene, wire: WireLayout): boolean {
  return scene.flowing.includes(wire.switch);
}

/** The switch names of a model, in their declared order. */
export function switchesOf<Switch extends string>(model: {
  readonly switches: Readonly<Record<Switch, SwitchDefinition>>;
}): Switch[] {
  return Object.keys(model.switches) as Switch[];
}
