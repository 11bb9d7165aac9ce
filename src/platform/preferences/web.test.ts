import { describe, expect, it, vi } from 'vitest';
import { createWebPreferences, parseStoredInt } from './web';

/** A localStorage stand-in; its failure flags are read at each call, so a test can change them. */
function fakeStorage(
  initial: Record<string, string> = {},
  flags: { failWrites?: boolean; failProbe?: boolean; failReads?: boolean } = {},
): Storage {
  const map = new Map(Object.entries(initial));
  const denied = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  return {
    get length() {
      return flags.failReads ? denied() : map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => (flags.failReads ? denied() : (map.get(k) ?? null)),
    setItem: (k, v) => {
      if ((flags.failWrites && k !== '__ampora_probe__') || flags.failProbe)
        throw new DOMException('full', 'QuotaExceededError');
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

describe('storage that half works', () => {
  it('still reads a full store (its probe write fails) and keeps new scores for this run', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const storage = fakeStorage({ _parts_highScore: '8' }, { failProbe: true });
    const store = await createWebPreferences(() => storage).getInstance();
    expect(store.getInt('_parts_highScore')).toBe(8);
    expect(await store.setInt('_parts2_highScore', 9)).toBe(false);
    expect(store.getInt('_parts2_highScore')).toBe(9);
    expect(lines).toHaveBeenCalledTimes(1);
  });

  it('says a store that will not read is unreadable, however writes go', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const storage = fakeStorage({ _parts_highScore: '9' }, { failReads: true });
    const store = await createWebPreferences(() => storage).getInstance();
    expect(store.readInt?.('_parts_highScore')).toEqual({ readable: false });
    expect(store.getInt('_parts_highScore')).toBeUndefined();
  });
});

describe('another window', () => {
  it('keeps this window current: a value it writes replaces one this window could not save', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const flags = { failWrites: true };
    const storage = fakeStorage({}, flags);
    const target = new EventTarget() as unknown as Window;
    const store = await createWebPreferences(() => storage, target).getInstance();
    await store.setInt('_parts_highScore', 9);
    expect(store.readInt?.('_parts_highScore')).toEqual({ readable: true, value: 9 });
    // The other window's write lands in the shared storage and announces itself.
    flags.failWrites = false;
    storage.setItem('_parts_highScore', '10');
    const event = new Event('storage') as StorageEvent;
    Object.assign(event, { key: '_parts_highScore', newValue: '10', storageArea: storage });
    target.dispatchEvent(event);
    expect(store.readInt?.('_parts_highScore')).toEqual({ readable: true, value: 10 });
  });
});
