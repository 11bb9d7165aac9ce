import type { PreferenceStore } from '../../platform/preferences/types';
import { allQuestionRefs, type QuestionRef } from './questionRef';
import { afterAnswer, isDue, type PoolEntry } from './schedule';
import { readEntry, writeEntry } from './storage';

export interface PooledQuestion {
  readonly ref: QuestionRef;
  readonly entry: PoolEntry;
}

/** The questions in the pool as read at one moment, in bank order. */
export type PracticePool = readonly PooledQuestion[];

/** Reads every question's entry; a malformed one reads as out of the pool and hides nothing else. */
export function readPracticePool(store: PreferenceStore): PracticePool {
  return allQuestionRefs().flatMap((ref) => {
    const entry = readEntry(store, ref);
    return entry ? [{ ref, entry }] : [];
  });
}

export function dueQuestions(pool: PracticePool, today: number): PooledQuestion[] {
  return pool.filter((q) => isDue(q.entry, today));
}

/** The first day from `today` on with a question to ask; undefined for an empty pool. */
export function nextDueDay(pool: PracticePool, today: number): number | undefined {
  if (pool.length === 0) return undefined;
  if (dueQuestions(pool, today).length > 0) return today;
  return Math.min(...pool.map((q) => q.entry.dueDay));
}

/**
 * Applies an answer given on `today` to the entry stored now (not one read earlier, so another
 * window's answer to the same question is not undone) and writes the result when it changed.
 * A right answer to a question outside the pool writes nothing. Resolves to the entry after.
 */
export async function recordAnswer(
  store: PreferenceStore,
  ref: QuestionRef,
  right: boolean,
  today: number,
): Promise<PoolEntry | undefined> {
  const before = readEntry(store, ref);
  const after = afterAnswer(before, right, today);
  if (before?.box !== after?.box || before?.dueDay !== after?.dueDay) await writeEntry(store, ref, after);
  return after;
}
