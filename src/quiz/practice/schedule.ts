/**
 * The spaced-repetition rule of the practice pool (Leitner boxes). A miss puts a question in
 * box 1, due at once; each right answer moves it one box on and waits longer before asking
 * again; a right answer in the last box means it is learnt and it leaves the pool.
 */

/** Days to wait after a right answer that moves a question into box 2, 3 and 4. */
export const PROMOTION_WAIT_DAYS = [1, 3, 7] as const;
export const FIRST_BOX = 1;
export const LAST_BOX = PROMOTION_WAIT_DAYS.length + 1;
/** No rightful due day lies further ahead than the longest wait. */
const LONGEST_WAIT_DAYS = Math.max(...PROMOTION_WAIT_DAYS);

export interface PoolEntry {
  /** 1 … LAST_BOX. */
  readonly box: number;
  /** The local day number from which it is asked again. */
  readonly dueDay: number;
}

/** The entry after an answer given on `today`; undefined when the question is out of the pool. */
export function afterAnswer(entry: PoolEntry | undefined, right: boolean, today: number): PoolEntry | undefined {
  if (!right) return { box: FIRST_BOX, dueDay: today };
  // A right answer to a question that was never missed leaves the pool as it was.
  if (!entry || entry.box >= LAST_BOX) return undefined;
  return { box: entry.box + 1, dueDay: today + PROMOTION_WAIT_DAYS[entry.box - 1]! };
}

/**
 * Whether the question is asked on `today`. A due day further ahead than any wait can come
 * only from a clock that has since been set back; such a question counts as due rather than
 * hiding for months.
 */
export function isDue(entry: PoolEntry, today: number): boolean {
  return entry.dueDay <= today || entry.dueDay - today > LONGEST_WAIT_DAYS;
}
