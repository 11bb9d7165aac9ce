const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Where the practice pool reads the date. It counts whole local days, so a question due
 * "tomorrow" is due from the learner's next morning, not exactly 24 hours later.
 */
export interface PracticeClock {
  /** Days since 1 January 1970 in local time: consecutive integers, one per calendar day. */
  today(): number;
}

/** The local calendar day of `date` as a day number. */
export function dayNumber(date: Date): number {
  return Math.floor((date.getTime() - date.getTimezoneOffset() * 60_000) / DAY_MS);
}

export const systemClock: PracticeClock = {
  today: () => dayNumber(new Date()),
};
