import type { Game } from '../../engine';
import { CircuitGame, type SwitchStatus } from '../circuitGame';

export function isCircuitGame(game: Game): game is CircuitGame {
  return game instanceof CircuitGame;
}

/** A switch's keyboard and screen-reader counterpart, placed over it in game coordinates. */
export interface SwitchTwin extends SwitchStatus {
  readonly rect: { x: number; y: number; width: number; height: number };
}

/** The DOM counterparts of a circuit's switches, left to right; none before they have loaded. */
export function switchTwins(game: Game): SwitchTwin[] {
  if (!isCircuitGame(game)) return [];
  return game
    .switchStatuses()
    .map((status) => ({ ...status, rect: status.component.rect() }))
    .sort((a, b) => a.rect.x - b.rect.x);
}

/** A keyboard or screen-reader press acts as a tap in the middle of the switch. */
export function pressSwitch(game: Game, twin: SwitchTwin): void {
  const { x, y, width, height } = twin.rect;
  game.tapDown({ x: x + width / 2, y: y + height / 2 });
}
