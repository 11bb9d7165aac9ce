import type { PreferenceStore } from '../../platform/preferences/types';
import { FIRST_BOX, LAST_BOX, type PoolEntry } from './schedule';
import type { QuestionRef } from './questionRef';

/**
 * Each pooled question has an integer key of its own, so the pool fits the integer store as it
 * is, and two windows that record different questions never overwrite each other's entries.
 * The value is dueDay × 10 + box (day 20808 in box 2 is 208082); 0 marks a question that has
 * left the pool, since the store has no removal.
 */
const BOX_BASE = 10;
export const NOT_IN_POOL = 0;
/** Far beyond any real date (year 2517), so a value past it is corrupt rather than scheduled. */
const LAST_PLAUSIBLE_DAY = 200_000;

/** The key of a question's pool entry, e.g. "_practice_parts3_7". Never a best-score key. */
export function practiceKey(ref: QuestionRef): string {
  return `_practice_${ref.quiz}_${ref.index}`;
}

export function encodeEntry(entry: PoolEntry | undefined): number {
  return entry ? entry.dueDay * BOX_BASE + entry.box : NOT_IN_POOL;
}

/** The entry that `value` stands for; absent, 0 and anything malformed read as out of the pool. */
export function decodeEntry(value: number | undefined): PoolEntry | undefined {
  if (value === undefined || !Number.isSafeInteger(value) || value <= NOT_IN_POOL) return undefined;
  const box = value % BOX_BASE;
  const dueDay = (value - box) / BOX_BASE;
  if (box < FIRST_BOX || box > LAST_BOX || dueDay > LAST_PLAUSIBLE_DAY) return undefined;
  return { box, dueDay };
}

/** The stored entry of `ref` as the store holds it now. */
export function readEntry(store: PreferenceStore, ref: QuestionRef): PoolEntry | undefined {
  return decodeEntry(store.getInt(practiceKey(ref)));
}

export function writeEntry(store: PreferenceStore, ref: QuestionRef, entry: PoolEntry | undefined): Promise<boolean> {
  return store.setInt(practiceKey(ref), encodeEntry(entry));
}
