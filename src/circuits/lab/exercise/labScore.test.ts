/*
 * Runs the best-score functions against an in-memory store instead of a real one. Cases that touch
 * scores seed their own store, read or write through the functions, then read back, so nothing
 * carries over between them. The rules pinned here are the range of a valid score, that only a
 * better one is written, and that quiz keys stay untouched.
 */
import { describe, expect, it } from 'vitest';
import type { PreferenceStore } from '../../../platform/preferences/types';
import { QUIZ_NAMES, SHARED_HIGH_SCORE_KEY, scoreKey } from '../../../quiz/quizNames';
import { labCircuitNames } from '../circuits';
import { MAX_LAB_SCORE } from './faultExercise';
import { labScoreKey, readLabBest, storeLabBest, storedLabBest } from './labScore';

/**
 * A key that was not seeded reads as undefined. With `failWrites`, `setInt` resolves to false
 * before it reaches the map, so the old value stays.
 */
function memoryStore(initial: Record<string, number> = {}, { failWrites = false } = {}): PreferenceStore {
  const values = new Map(Object.entries(initial));
  return {
    getInt: (key) => values.get(key),
    setInt: async (key, value) => {
      if (failWrites) return false;
      values.set(key, value);
      return true;
    },
  };
}

describe('best lab scores', () => {
  it('keep a key per circuit, none of them a quiz key', () => {
    const keys = labCircuitNames.map(labScoreKey);
    expect(new Set(keys).size).toBe(keys.length);
    const quizKeys = new Set([...QUIZ_NAMES.map(scoreKey), SHARED_HIGH_SCORE_KEY]);
    expect(keys.filter((k) => quizKeys.has(k))).toEqual([]);
  });

  it.each([
    ['absent', undefined, 0],
    ['stored', 4, 4],
    ['negative', -1, 0],
    ['above the maximum', MAX_LAB_SCORE + 1, 0],
  ])('read %s as expected', (_, stored, best) => {
    const store = memoryStore(stored === undefined ? {} : { [labScoreKey('horn')]: stored });
    expect(readLabBest(store, 'horn')).toBe(best);
    // Only a value that passes the range check comes back unchanged: 4 gives 4, but -1 reads as
    // best 0, so undefined is expected here.
    expect(storedLabBest(store, 'horn')).toBe(stored === best ? stored : undefined);
  });

  // The maximum is 3 faults × 2 points = 6, so the impossible score of 9 is refused by the range
  // check although it beats 0.
  it.each([
    ['a better score', 3, 5, true, 5],
    ['an equal score', 5, 5, false, 5],
    ['a lower score', 5, 2, false, 5],
    ['an impossible score', 0, MAX_LAB_SCORE + 3, false, 0],
  ])('store %s only when it beats the best', async (_, before, score, wrote, after) => {
    const store = memoryStore({ [labScoreKey('headLight')]: before });
    expect(await storeLabBest(store, 'headLight', score)).toBe(wrote);
    expect(readLabBest(store, 'headLight')).toBe(after);
  });

  // 4 is in range and beats 1, so the call gets as far as `setInt`, whose false is passed on.
  it('reports a failed write and keeps the old best', async () => {
    const store = memoryStore({ [labScoreKey('signalLight')]: 1 }, { failWrites: true });
    expect(await storeLabBest(store, 'signalLight', 4)).toBe(false);
    expect(readLabBest(store, 'signalLight')).toBe(1);
  });

  it('never touch another circuit or the quiz scores', async () => {
    const store = memoryStore({ [scoreKey('parts')]: 7, [SHARED_HIGH_SCORE_KEY]: 7 });
    await storeLabBest(store, 'batteryIgnition', 6);
    expect(store.getInt(scoreKey('parts'))).toBe(7);
    expect(store.getInt(SHARED_HIGH_SCORE_KEY)).toBe(7);
    expect(readLabBest(store, 'horn')).toBe(0);
  });
});
