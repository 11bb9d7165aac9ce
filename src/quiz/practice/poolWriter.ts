import { log } from '../../platform/log';
import type { PreferenceStore } from '../../platform/preferences/types';
import type { PracticeClock } from './clock';
import { dueQuestions, readPracticePool, recordAnswer } from './practicePool';
import type { QuestionRef } from './questionRef';

export interface PoolCounts {
  /** Questions in the pool. */
  readonly pooled: number;
  /** Of those, the ones due today. */
  readonly due: number;
}

/** How many questions the pool holds and how many of them are due. */
export function poolCounts(store: PreferenceStore, clock: PracticeClock): PoolCounts {
  const pool = readPracticePool(store);
  return { pooled: pool.length, due: dueQuestions(pool, clock.today()).length };
}

/**
 * Writes one screen's answers to the pool one after another, so that counts read afterwards
 * include every answer given so far. A failed write is logged and the next one still runs.
 * Each write first waits for `settle` (by default nothing), so a screen can keep it out of the
 * task that draws the answer; counts still wait for it.
 */
export class PoolWriter {
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: Promise<PreferenceStore>,
    private readonly clock: PracticeClock,
    private readonly settle: () => Promise<void> = () => Promise.resolve(),
  ) {}

  record(ref: QuestionRef, right: boolean): void {
    this.writes = this.writes
      .then(this.settle)
      .then(async () => recordAnswer(await this.store, ref, right, this.clock.today()))
      .catch((error: unknown) => log(`Practice pool: could not record ${ref.quiz} ${ref.index} (${String(error)})`));
  }

  /** The counts once every answer recorded so far is written. */
  async counts(): Promise<PoolCounts> {
    await this.writes;
    return poolCounts(await this.store, this.clock);
  }
}
