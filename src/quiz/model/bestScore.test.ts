/*
 * Checks when storeBestScore writes a score and when it leaves the stored best alone, mostly
 * through the web preference store on top of localStorage. The later tests change the stored value
 * between an early read and the write, since the comparison must use the value present at the
 * write.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebPreferences } from '../../platform/preferences/web';
import { readBestScore, storeBestScore } from './bestScore';

const KEY = '_parts_highScore';

async function storeWith(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  return createWebPreferences().getInstance();
}

describe('storing the best score', () => {
  // An absent or corrupt value counts as 0, and an equal score is written too: 0 against absent
  // writes, while -2 does not.
  it.each([
    ['absent', {}, 0, true],
    ['absent', {}, -2, false],
    ['7', { [KEY]: '7' }, 6, false],
    ['7', { [KEY]: '7' }, 7, true],
    ['7', { [KEY]: '7' }, 9, true],
    ['corrupt', { [KEY]: '99999' }, 3, true],
  ])('with %s stored, a score of %i writes: %s', async (_label, stored, score, writes) => {
    const store = await storeWith(stored);
    // The spy still calls the real setInt, so the check of localStorage below sees actual writes.
    const setInt = vi.spyOn(store, 'setInt');
    expect(await storeBestScore(store, KEY, score)).toBe(writes);
    expect(setInt.mock.calls).toEqual(
      writes
        ? [
            ['highScore', score],
            [KEY, score],
          ]
        : [],
    );
    if (writes)
      expect([localStorage.getItem(KEY), localStorage.getItem('highScore')]).toEqual([String(score), String(score)]);
  });

  it('compares with what is stored when it writes, so an older screen finishing later cannot lower the best', async () => {
    const store = await storeWith({ [KEY]: '2' });
    // Both screens read 2 when they started; the newer one finishes first with 9.
    const olderReadAtStart = readBestScore(store, KEY);
    await storeBestScore(store, KEY, 9);
    expect(olderReadAtStart).toBe(2);
    // 5 would beat the 2 read at the start but loses to the 9 stored since.
    expect(await storeBestScore(store, KEY, 5)).toBe(false);
    expect(localStorage.getItem(KEY)).toBe('9');
    expect(localStorage.getItem('highScore')).toBe('9');
  });

  it('keeps the higher of two checks that run at the same time', async () => {
    const store = await storeWith({});
    // The first call runs up to its await, with both writes started, before the second call begins
    // and reads the key.
    await Promise.all([storeBestScore(store, KEY, 9), storeBestScore(store, KEY, 5)]);
    expect(readBestScore(store, KEY)).toBe(9);
  });

  it('stores nothing when the stored best cannot be read, whatever the score', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const setInt = vi.fn(async () => true);
    // getInt gives undefined, which would count as 0 and let 3 through; the refusal has to come
    // from readInt.
    const unreadable = { getInt: () => undefined, readInt: () => ({ readable: false }) as const, setInt };
    expect(await storeBestScore(unreadable, KEY, 3)).toBe(false);
    expect(setInt).not.toHaveBeenCalled();
  });

  it('compares with a value another window stored after this one read the key', async () => {
    const store = await storeWith({ [KEY]: '2' });
    expect(readBestScore(store, KEY)).toBe(2);
    // Writes past the store, as another window would.
    localStorage.setItem(KEY, '10');
    expect(await storeBestScore(store, KEY, 5)).toBe(false);
    expect(localStorage.getItem(KEY)).toBe('10');
  });
});
