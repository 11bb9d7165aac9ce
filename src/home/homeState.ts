import type { Preferences } from '../platform/preferences/types';
import type { PracticeClock } from '../quiz/practice/clock';
import { poolCounts } from '../quiz/practice/poolWriter';
import { applyReward, NO_SCORES, readBestScores, type BestScores } from './bestScores';

export interface HomeSnapshot {
  readonly bestScores: BestScores;
  /** Questions waiting in the practice pool. */
  readonly pooled: number;
}

/**
 * What one home screen shows, read once when the screen is created: its own table of best scores
 * (a reward changes only this table) and the practice pool's size. It outlives the screen's tree,
 * so a home screen rebuilt after being covered shows what it showed before.
 */
export class HomeState {
  private snapshot: HomeSnapshot = { bestScores: NO_SCORES, pooled: 0 };
  private readonly listeners = new Set<() => void>();
  private reading = false;
  private ended = false;

  constructor(
    private readonly preferences: Preferences,
    private readonly clock: PracticeClock,
  ) {
    // Read at once when the store is already open, so a new home screen never flashes 0 %.
    const store = preferences.peek();
    if (store) {
      this.snapshot = { bestScores: readBestScores(store), pooled: poolCounts(store, clock).pooled };
      this.reading = true;
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): HomeSnapshot => this.snapshot;

  /** The first home screen opens the store: not awaited, the first build shows 0 until it has been read. */
  read(): void {
    if (this.reading) return;
    this.reading = true;
    void this.preferences.getInstance().then((store) => {
      if (this.ended) return;
      const read = { bestScores: readBestScores(store), pooled: poolCounts(store, this.clock).pooled };
      // A first start reads what the screen already shows: no rebuild that would change nothing.
      if (sameSnapshot(read, this.snapshot)) return;
      this.set(read);
    });
  }

  /** A rewarded ad's points, added to this screen's table in memory only. */
  reward(amount: number): void {
    this.set({ bestScores: applyReward(this.snapshot.bestScores, amount).scores });
  }

  /** The screen has left the stack; a read still under way changes nothing. */
  end(): void {
    this.ended = true;
  }

  private set(change: Partial<HomeSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }
}

function sameSnapshot(a: HomeSnapshot, b: HomeSnapshot): boolean {
  if (a.pooled !== b.pooled) return false;
  const keys = Object.keys(a.bestScores) as (keyof BestScores)[];
  return (
    keys.length === Object.keys(b.bestScores).length && keys.every((key) => a.bestScores[key] === b.bestScores[key])
  );
}
