/*
 * Checks that dayNumber counts local calendar days, not elapsed hours: a minute across midnight is
 * one day, and so is the 23-hour day when European clocks go forward.
 */
import { describe, expect, it } from 'vitest';
import { dayNumber } from './clock';

describe('local day numbers', () => {
  it.each([
    ['the first minute and the last of a day', new Date(2026, 11, 21, 0, 0), new Date(2026, 11, 21, 23, 59), 0],
    ['the next midnight', new Date(2026, 11, 21, 23, 59), new Date(2026, 11, 22, 0, 0), 1],
    ['a day of a clock change', new Date(2026, 2, 29, 0, 30), new Date(2026, 2, 30, 0, 30), 1],
    ['a week', new Date(2026, 11, 21, 12), new Date(2026, 11, 28, 12), 7],
  ])('%s : the right number of days apart', (_name, a, b, days) => {
    expect(dayNumber(b) - dayNumber(a)).toBe(days);
  });
});
