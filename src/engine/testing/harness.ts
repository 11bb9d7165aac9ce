import { ManualFrames } from '../frameClock';
import type { Game } from '../game';
import type { Size } from '../geometry';
import { GameLoop } from '../loop';
import { RecordingContext } from './recordingContext';

export interface RunningGame {
  readonly context: RecordingContext;
  readonly frames: ManualFrames;
  readonly loop: GameLoop;
  /** Clears the recording, then runs one frame `ms` after the last; returns the recording. */
  frame(ms: number): RecordingContext;
}

/** Puts a game on a recording canvas with a hand-stepped clock, as a game view would. */
export function runGame(game: Game, size: Size = { width: 412, height: 1015 }): RunningGame {
  const context = new RecordingContext();
  const frames = new ManualFrames();
  const loop = new GameLoop({ game, surface: { width: 0, height: 0, context }, frames });
  loop.resize(size, 1);
  loop.start();
  return {
    context,
    frames,
    loop,
    frame(ms) {
      context.clear();
      frames.advance(ms);
      return context;
    },
  };
}

/** Lets pending image loads and `onLoad` steps finish (they settle on microtasks in tests). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
