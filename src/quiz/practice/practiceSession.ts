import type { PreferenceStore } from '../../platform/preferences/types';
import type { PracticeClock } from './clock';
import { readPracticePool } from './practicePool';
import { PoolWriter } from './poolWriter';
import type { QuestionRef } from './questionRef';
import { buildPracticeRound, type PracticeQuestion } from './round';

/**
 * One practice round against the store: the questions due when it opens, and the answers
 * written back in order, so that what the round reports at its end includes them all.
 */
export class PracticeSession {
  readonly questions: readonly PracticeQuestion[];
  private readonly writer: PoolWriter;

  constructor(store: PreferenceStore, clock: PracticeClock, random: () => number = Math.random) {
    this.questions = buildPracticeRound(readPracticePool(store), clock.today(), { random });
    this.writer = new PoolWriter(Promise.resolve(store), clock);
  }

  record(ref: QuestionRef, right: boolean): void {
    this.writer.record(ref, right);
  }

  /** How many questions are due once every answer of this round is written. */
  async dueNow(): Promise<number> {
    return (await this.writer.counts()).due;
  }
}
