import type { PreferenceStore } from '../../platform/preferences/types';
import type { PracticeClock } from './clock';
import { dueQuestions, readPracticePool, recordAnswer } from './practicePool';
import type { QuestionRef } from './questionRef';
import { buildPracticeRound, type PracticeQuestion } from './round';

/**
 * One practice round against the store: the questions due when it opens, and the answers
 * written back one after another, so that what the round reports at its end includes them all.
 */
export class PracticeSession {
  readonly questions: readonly PracticeQuestion[];
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: PreferenceStore,
    private readonly clock: PracticeClock,
    random: () => number = Math.random,
  ) {
    this.questions = buildPracticeRound(readPracticePool(store), clock.today(), { random });
  }

  record(ref: QuestionRef, right: boolean): void {
    this.writes = this.writes.then(() => recordAnswer(this.store, ref, right, this.clock.today()));
  }

  /** How many questions are due once every answer of this round is written. */
  async dueNow(): Promise<number> {
    await this.writes;
    return dueQuestions(readPracticePool(this.store), this.clock.today()).length;
  }
}

/** How many questions the pool holds and how many of them are due, as the entry tile shows them. */
export function poolCounts(store: PreferenceStore, clock: PracticeClock): { pooled: number; due: number } {
  const pool = readPracticePool(store);
  return { pooled: pool.length, due: dueQuestions(pool, clock.today()).length };
}
