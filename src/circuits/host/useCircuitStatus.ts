import { useCallback, useSyncExternalStore } from 'react';
import type { Game } from '../../engine';
import type { CircuitStatus } from '../circuitGame';
import { isCircuitGame } from './switchTwins';

const NO_STATUS: CircuitStatus = { ready: false, state: '', words: '' };

/** The circuit's load and state as they change, without polling; a game that is no circuit has none. */
export function useCircuitStatus(game: Game): CircuitStatus {
  const subscribe = useCallback(
    (onChange: () => void) => (isCircuitGame(game) ? game.subscribe(onChange) : () => {}),
    [game],
  );
  const read = () => (isCircuitGame(game) ? game.status : NO_STATUS);
  return useSyncExternalStore(subscribe, read, read);
}
