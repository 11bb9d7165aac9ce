import type { Game, TapTarget } from '../../engine';
import { CircuitGame } from '../circuitGame';

export function isDescribedGame(game: Game): game is CircuitGame {
  return game instanceof CircuitGame;
}

/** Names of the tappable switches, by component class. */
export const SWITCH_LABELS: Readonly<Record<string, string>> = {
  MotorSwitchComponent: 'Ignition switch',
  SwitchComponent: 'Horn switch',
  Leftlswitch: 'Low beam switch',
  Rightlswitch: 'High beam switch',
  Signalswitch: 'Left turn signal switch',
  SignalswitchRight: 'Right turn signal switch',
};

export interface SwitchTwin {
  readonly name: string;
  readonly label: string;
  /** Closed (current flows) reads as "on". */
  readonly checked: boolean;
  readonly target: TapTarget;
}

/** The DOM counterparts of a game's tappable switches, in game coordinates. */
export function switchTwins(game: Game): SwitchTwin[] {
  return game
    .tapTargets()
    .filter((target) => SWITCH_LABELS[target.name] !== undefined)
    .map((target) => ({
      name: target.name,
      label: SWITCH_LABELS[target.name]!,
      checked: (target.component as unknown as { isOpen?: boolean }).isOpen === false,
      target,
    }))
    .sort((a, b) => a.target.rect.x - b.target.rect.x);
}

/** A keyboard or screen-reader press acts as a tap in the middle of the switch. */
export function pressSwitch(game: Game, twin: SwitchTwin): void {
  const { x, y, width, height } = twin.target.rect;
  game.tapDown({ x: x + width / 2, y: y + height / 2 });
}
