import { describe, expect, it, vi } from 'vitest';
import { createWebPreferences, parseStoredInt } from './web';

function fakeStorage(initial: Record<string, string> = {}, { failWrites = false } = {}): Storage {
  const map = new Map(Object.entries(initial));
  return {
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => {
      if (failWrites && k !== '__ampora_probe__') throw new DOMException('full', 'QuotaExceededError');
      map.set(k, v);
    },
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  };
}

describe('stored integers', () => {
  it.each([
    ['8', 8],
    ['0', 0],
    ['-3', -3],
    ['8.5', undefined],
    ['eight', undefined],
    ['', undefined],
    [' 8', undefined],
    ['{"a":1}', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
  ])('%j reads as %j', (text, value) => {
    expect(parseStoredInt(text)).toBe(value);
  });
});

describe('web preferences', () => {
  it('loads every value once and reuses the same store', async () => {
    const storage = fakeStorage({ _parts_highScore: '8', junk: 'x' });
    const prefs = createWebPreferences(() => storage);
    const store = await prefs.getInstance();
    expect(store.getInt('_parts_highScore')).toBe(8);
    expect(store.getInt('junk')).toBeUndefined();
    expect(store.getInt('missing')).toBeUndefined();
    expect(await prefs.getInstance()).toBe(store);
  });

  it('writes decimal text under the key itself, readable by a later start', async () => {
    const storage = fakeStorage();
    const store = await createWebPreferences(() => storage).getInstance();
    expect(await store.setInt('_items_highScore', 7)).toBe(true);
    expect(storage.getItem('_items_highScore')).toBe('7');
    expect((await createWebPreferences(() => storage).getInstance()).getInt('_items_highScore')).toBe(7);
  });

  it.each([
    ['missing', () => null],
    [
      'throwing on access',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    [
      'throwing on first write',
      () =>
        ({
          ...fakeStorage(),
          setItem: () => {
            throw new Error('private mode');
          },
        }) as Storage,
    ],
  ])('falls back to memory with one console line when storage is %s', async (_name, candidate) => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = await createWebPreferences(candidate).getInstance();
    expect(await store.setInt('_parts_highScore', 9)).toBe(false);
    expect(store.getInt('_parts_highScore')).toBe(9);
    expect(lines).toHaveBeenCalledTimes(1);
  });

  it('logs a failed write (quota) and keeps the value for this run', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = await createWebPreferences(() => fakeStorage({}, { failWrites: true })).getInstance();
    await expect(store.setInt('highScore', 10)).resolves.toBe(false);
    expect(store.getInt('highScore')).toBe(10);
    expect(lines.mock.calls[0]?.[0]).toMatch(/could not write highScore/);
  });
});
