import { useSyncExternalStore } from 'react';
import type { Game } from '../../engine';
import type { ValueFeed } from '../../engine/GameView';
import { coalescedAfterNextFrame, type FrameScheduler } from '../../shared/afterNextFrame';
import type { CircuitStatus } from '../circuitGame';
import { isCircuitGame } from './switchTwins';

const NO_STATUS: CircuitStatus = { ready: false, state: '', words: '' };

/**
 * The circuit's load and state as they change, passed on in one task after the next frame for
 * every listener together: a tap's picture swap is drawn by the game's own loop, so what follows
 * it beside the canvas (the switch twins, `data-state`) need not run inside the tap's task and
 * delay that frame. A game that is no circuit has no status and never changes.
 */
export function circuitStatusFeed(game: Game, scheduler?: FrameScheduler): ValueFeed<CircuitStatus> {
  const listeners = new Set<() => void>();
  const delivery = coalescedAfterNextFrame(() => {
    for (const listener of [...listeners]) listener();
  }, scheduler);
  let unsubscribeGame: (() => void) | undefined;
  return {
    read: () => (isCircuitGame(game) ? game.status : NO_STATUS),
    subscribe: (listener) => {
      listeners.add(listener);
      // The game is listened to only while someone listens here.
      if (listeners.size === 1 && isCircuitGame(game)) unsubscribeGame = game.subscribe(delivery.notify);
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        unsubscribeGame?.();
        unsubscribeGame = undefined;
        delivery.cancel();
      };
    },
  };
}

/** Renders again at every change of the feed's status (or of the part `select` picks). */
export function useCircuitStatus<T = CircuitStatus>(
  feed: ValueFeed<CircuitStatus>,
  select: (status: CircuitStatus) => T = (status) => status as T,
): T {
  const read = () => select(feed.read());
  return useSyncExternalStore(feed.subscribe, read, read);
}
