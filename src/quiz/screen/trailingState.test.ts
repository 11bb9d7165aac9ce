import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameScheduler } from '../../shared/afterNextFrame';
import type { GameState } from '../model/game';
import { TrailingState } from './trailingState';

/** Just enough of a game: a state that changes and tells its listeners. */
function fakeGame() {
  let state = { answered: false, correctCount: 0, questionNumber: 1 } as GameState;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: () => state,
    update(change: Partial<GameState>) {
      state = { ...state, ...change };
      for (const listener of listeners) listener();
    },
    listeners,
  };
}

/** Frames that come only when the test draws one. */
function manualFrames() {
  const waiting: (() => void)[] = [];
  const frames: FrameScheduler = {
    frame: (callback) => {
      waiting.push(callback);
      return () => waiting.splice(waiting.indexOf(callback), 1);
    },
  };
  return { frames, draw: () => waiting.splice(0).forEach((callback) => callback()) };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the state that follows a pick one frame late', () => {
  it('takes a pick in a task after the next frame, and every other change at once', () => {
    const game = fakeGame();
    const { frames, draw } = manualFrames();
    const trailing = new TrailingState(game, frames);
    const seen: GameState[] = [];
    trailing.subscribe(() => seen.push(trailing.getSnapshot()));

    game.update({ answered: true, correctCount: 1 });
    expect(trailing.getSnapshot().answered).toBe(false);
    draw();
    // The frame paints first; the pick comes in the task after it.
    expect(seen).toHaveLength(0);
    vi.advanceTimersByTime(0);
    expect(seen.map((s) => [s.answered, s.correctCount])).toEqual([[true, 1]]);

    game.update({ answered: false, questionNumber: 2 });
    expect(trailing.getSnapshot()).toBe(game.getSnapshot());
    expect(seen).toHaveLength(2);
  });

  it('drops a waiting pick when no one follows any more, and a new follower starts from the game', () => {
    const game = fakeGame();
    const { frames, draw } = manualFrames();
    const trailing = new TrailingState(game, frames);
    const listener = vi.fn();
    const leave = trailing.subscribe(listener);
    game.update({ answered: true });
    leave();
    expect(game.listeners.size).toBe(0);
    draw();
    vi.runAllTimers();
    expect(listener).not.toHaveBeenCalled();

    trailing.subscribe(() => {});
    expect(trailing.getSnapshot()).toBe(game.getSnapshot());
  });
});
