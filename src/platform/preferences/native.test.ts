/*
 * Drives the native preference store against an in-memory plugin whose calls can be made to fail,
 * then checks both the store's answers and the plugin's map. Each test opens its store through
 * getInstance, which loads the stored keys and then attempts the one-time copy from web storage.
 * Opening a second store over the same stored values plays the part of the next app start.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativePreferences, WEB_STORAGE_COPIED_KEY, type NativePreferencesPort } from './native';

/** The native plugin's JavaScript interface over one map of text values, as the phone keeps them. */
function fakePlugin(initial: Record<string, string> = {}, fail: { keys?: boolean; get?: string; set?: string } = {}) {
  const stored = new Map(Object.entries(initial));
  const plugin = {
    keys: vi.fn(async () => {
      if (fail.keys) throw new Error('bridge gone');
      return { keys: [...stored.keys()] };
    }),
    get: vi.fn(async ({ key }: { key: string }) => {
      // Only the named key fails here, whereas a failing keys() leaves the whole store unread.
      if (key === fail.get) throw new Error('read failed');
      return { value: stored.get(key) ?? null };
    }),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      if (key === fail.set) throw new Error('disk full');
      stored.set(key, value);
    }),
  } satisfies NativePreferencesPort;
  return { plugin, stored };
}

function webStorage(values: Record<string, string>): () => Storage {
  // This is the window's own localStorage, so the values outlast the call and a second start in
  // the same test can read them again.
  const storage = window.localStorage;
  for (const [key, value] of Object.entries(values)) storage.setItem(key, value);
  return () => storage;
}

/**
 * With no storage the copy finds nothing but still sets its mark, because an empty list of writes
 * counts as complete.
 */
const noWebStorage = () => null;

describe('native preferences', () => {
  it('reads and writes the same keys as decimal text, readable by the next start', async () => {
    const { plugin, stored } = fakePlugin({ _parts_highScore: '8' });
    const preferences = createNativePreferences(plugin, noWebStorage);
    expect(preferences.peek()).toBeUndefined();
    const store = await preferences.getInstance();
    expect(preferences.peek()).toBe(store);
    expect(store.getInt('_parts_highScore')).toBe(8);
    expect(await store.setInt('_items_highScore', 7)).toBe(true);
    expect(stored.get('_items_highScore')).toBe('7');
    // A second instance shares no memory with the first, so the 7 must come from the plugin's map.
    const next = await createNativePreferences(plugin, noWebStorage).getInstance();
    expect(next.getInt('_items_highScore')).toBe(7);
  });

  // Number() would accept some of these, turning ' 8' into 8 and '1e3' into 1000; the last one is
  // beyond the safe integer range.
  it.each(['8.5', 'eight', '', ' 8', '1e3', '99999999999999999999'])(
    'reads the corrupt value %j as absent',
    async (text) => {
      const { plugin } = fakePlugin({ _parts_highScore: text });
      const store = await createNativePreferences(plugin, noWebStorage).getInstance();
      expect(store.getInt('_parts_highScore')).toBeUndefined();
    },
  );

  it('refuses a value that is not an integer, and reports a failed write without throwing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { plugin, stored } = fakePlugin({}, { set: 'highScore' });
    const store = await createNativePreferences(plugin, noWebStorage).getInstance();
    expect(await store.setInt('_parts_highScore', 2.5)).toBe(false);
    expect(stored.has('_parts_highScore')).toBe(false);
    expect(await store.setInt('highScore', 9)).toBe(false);
    // The value enters memory before the write is tried, so 9 stays readable although setInt
    // answered false.
    expect(store.getInt('highScore')).toBe(9);
  });

  it.each([
    ['no key can be listed', { keys: true }],
    ['that key cannot be read', { get: '_parts_highScore' }],
  ])('never overwrites a stored best it could not read (%s)', async (_case, fail) => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { plugin, stored } = fakePlugin({ _parts_highScore: '9' }, fail);
    const store = await createNativePreferences(plugin, noWebStorage).getInstance();
    expect(store.readInt?.('_parts_highScore')).toEqual({ readable: false });
    // The 3 is kept in memory only; writing it would replace the 9 that the store failed to see.
    expect(await store.setInt('_parts_highScore', 3)).toBe(false);
    expect(stored.get('_parts_highScore')).toBe('9');
    expect(lines).toHaveBeenCalled();
  });
});

describe('the first native start copies the WebView scores', () => {
  it('copies the scores once, keeping every higher best of the phone store', async () => {
    const { plugin, stored } = fakePlugin({ _parts_highScore: '9', _items_highScore: '2' });
    const web = webStorage({
      _parts_highScore: '5',
      _items_highScore: '7',
      _tools_highScore: '10',
      highScore: '7',
      _parts2_highScore: 'junk',
    });
    const store = await createNativePreferences(plugin, web).getInstance();
    // The phone's 9 beats 5, the web's 7 beats 2, and the two absent keys are copied; 'junk' does
    // not parse, so it is skipped.
    expect(Object.fromEntries(stored)).toEqual({
      _parts_highScore: '9',
      _items_highScore: '7',
      _tools_highScore: '10',
      highScore: '7',
      [WEB_STORAGE_COPIED_KEY]: '1',
    });
    expect(store.getInt('_items_highScore')).toBe(7);
  });

  it('keeps the phone store\'s own "highScore": it is the later one', async () => {
    // This key does not match the pattern for bests, so the higher 8 is not copied over an
    // existing 3.
    const { plugin, stored } = fakePlugin({ highScore: '3' });
    await createNativePreferences(plugin, webStorage({ highScore: '8' })).getInstance();
    expect(stored.get('highScore')).toBe('3');
  });

  it('changes nothing when run again, even after the web scores changed', async () => {
    const { plugin, stored } = fakePlugin();
    await createNativePreferences(plugin, webStorage({ _parts_highScore: '6' })).getInstance();
    const after = Object.fromEntries(stored);
    // Forgets the first start's writes, so the last assertion counts only those of the second.
    plugin.set.mockClear();
    // A 10 would beat the stored 6, so only the mark keeps it from being copied.
    window.localStorage.setItem('_parts_highScore', '10');
    await createNativePreferences(plugin, () => window.localStorage).getInstance();
    expect(Object.fromEntries(stored)).toEqual(after);
    expect(plugin.set).not.toHaveBeenCalled();
  });

  it('tries again at the next start when a copy could not be written', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const failing = fakePlugin({}, { set: '_tools_highScore' });
    await createNativePreferences(failing.plugin, webStorage({ _tools_highScore: '4' })).getInstance();
    // One failed write withholds the mark, which is what lets the next start repeat the copy.
    expect(failing.stored.has(WEB_STORAGE_COPIED_KEY)).toBe(false);
    const { plugin, stored } = fakePlugin(Object.fromEntries(failing.stored));
    await createNativePreferences(plugin, () => window.localStorage).getInstance();
    expect(stored.get('_tools_highScore')).toBe('4');
    expect(stored.get(WEB_STORAGE_COPIED_KEY)).toBe('1');
  });

  it('starts without the copy when the web storage cannot be read', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { plugin, stored } = fakePlugin({ _parts_highScore: '4' });
    const store = await createNativePreferences(plugin, () => {
      // The copy catches this error itself, so getInstance still resolves with the phone's values
      // and the mark stays unset.
      throw new DOMException('denied', 'SecurityError');
    }).getInstance();
    expect(store.getInt('_parts_highScore')).toBe(4);
    expect(stored.has(WEB_STORAGE_COPIED_KEY)).toBe(false);
  });
});
