import { useCallback, useSyncExternalStore } from 'react';
import type { Game } from '../../engine';
import type { CircuitStatus } from '../circuitGame';
import { isCircuitGame } from './switchTwins';

const NO_STATUS: CircuitStatus = { ready: false, state: '', words: '' };

/** Longest wait for a frame: a hidden page gets none, and its twins must still follow. */
export const STATUS_FRAME_WAIT_MS = 100;

export interface StatusScheduler {
  frame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

const browserFrames: StatusScheduler = {
  frame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * Passes the game's changes on in a task after the next frame, coalesced: a tap's picture swap is
 * drawn by the game's own loop, so the React side (switch twins, `data-state`) need not render
 * inside the tap's task and delay that frame.
 */
export function afterNextFrame(
  onChange: () => void,
  scheduler: StatusScheduler = browserFrames,
): { notify: () => void; cancel: () => void } {
  let frame: number | undefined;
  let timers: ReturnType<typeof setTimeout>[] = [];
  const deliver = () => {
    if (timers.length === 0) return;
    cancel();
    onChange();
  };
  const cancel = () => {
    if (frame !== undefined) scheduler.cancelFrame(frame);
    frame = undefined;
    for (const timer of timers) clearTimeout(timer);
    timers = [];
  };
  const notify = () => {
    if (timers.length > 0) return;
    timers.push(setTimeout(deliver, STATUS_FRAME_WAIT_MS));
    frame = scheduler.frame(() => {
      frame = undefined;
      timers.push(setTimeout(deliver, 0));
    });
  };
  return { notify, cancel };
}

/** The circuit's load and state as they change, without polling; a game that is no circuit has none. */
export function useCircuitStatus(game: Game): CircuitStatus {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!isCircuitGame(game)) return () => {};
      const delivery = afterNextFrame(onChange);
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
