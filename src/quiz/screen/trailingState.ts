import { afterNextFrame, browserFrames, type FrameScheduler } from '../../shared/afterNextFrame';
import type { GameState, QuizGame } from '../model/game';

/**
 * The game's state as the parts of the screen that may follow a pick one frame late see it: the
 * score bar, the status row, the announcement and the tiles' disabled state. A pick's own frame
 * then draws the marked tile (and its correction line) alone, and these take the pick in a task
 * after that frame has painted. Every other change reaches them at once.
 */
export class TrailingState {
  private shown: GameState;
  private cancelPending: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private stopFollowing: (() => void) | undefined;

  constructor(
    private readonly game: Pick<QuizGame, 'subscribe' | 'getSnapshot'>,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    this.shown = game.getSnapshot();
  }

  subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0) {
      // Changes made while no one followed are taken as they are.
      this.shown = this.game.getSnapshot();
      this.stopFollowing = this.game.subscribe(this.onChange);
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopFollowing?.();
      this.stopFollowing = undefined;
      this.cancelPending?.();
      this.cancelPending = undefined;
    };
  };

  getSnapshot = (): GameState => this.shown;

  private readonly onChange = (): void => {
    // A delivery on its way reads the state when it runs, this change included.
    if (this.cancelPending) return;
    if (!this.shown.answered && this.game.getSnapshot().answered) {
      this.cancelPending = afterNextFrame(this.deliver, this.frames);
      return;
    }
    this.deliver();
  };

  private readonly deliver = (): void => {
    this.cancelPending = undefined;
    const next = this.game.getSnapshot();
    if (next === this.shown) return;
    this.shown = next;
    for (const listener of this.listeners) listener();
  };
}
