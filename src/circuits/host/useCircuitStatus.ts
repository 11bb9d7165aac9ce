import { useCallback, useSyncExternalStore } from 'react';
import type { Game } from '../../engine';
import type { CircuitStatus } from '../circuitGame';
import { coalescedAfterNextFrame } from '../../shared/afterNextFrame';
import { isCircuitGame } from './switchTwins';

const NO_STATUS: CircuitStatus = { ready: false, state: '', words: '' };

/** The circuit's load and state as they change, without polling; a game that is no circuit has none. */
export function useCircuitStatus(game: Game): CircuitStatus {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!isCircuitGame(game)) return () => {};
      // A tap's picture swap is drawn by the game's own loop: the twins and `data-state` follow
      // in a task after that frame, not inside the tap's task where they would delay it.
      const delivery = coalescedAfterNextFrame(onChange);
      const unsubscribe = game.subscribe(delivery.notify);
      return () => {
        unsubscribe();
        delivery.cancel();
      };
    },
    [game],
  );
  const read = () => (isCircuitGame(game) ? game.status : NO_STATUS);
  return useSyncExternalStore(subscribe, read, read);
}
