import { Preferences as NativePreferencesPlugin, type PreferencesPlugin } from '@capacitor/preferences';
import { log } from '../log';
import type { PreferenceStore, Preferences, StoredRead } from './types';
import { parseStoredInt } from './web';

/** What the adapter needs of the native key-value plugin. */
export type NativePreferencesPort = Pick<PreferencesPlugin, 'get' | 'set' | 'keys'>;

/** Set once the scores the WebView's own storage held have been copied over. */
export const WEB_STORAGE_COPIED_KEY = '__ampora_web_storage_copied__';

/** "_parts_highScore" and its kind: a best, which a copy may raise but never lower. */
const BEST_KEY = /^_\w+_highScore$/;

class NativePreferenceStore implements PreferenceStore {
  /**
   * Keys whose stored value could not be read. Writing them could replace a higher best
   * that is still on the device, so their writes stay in memory.
   */
  private unread = new Set<string>();
  private everythingUnread = false;

  constructor(
    private readonly plugin: NativePreferencesPort,
    private readonly values: Map<string, number>,
  ) {}

  static async open(plugin: NativePreferencesPort): Promise<NativePreferenceStore> {
    const values = new Map<string, number>();
    const store = new NativePreferenceStore(plugin, values);
    let keys: string[];
    try {
      keys = (await plugin.keys()).keys;
    } catch (error) {
      log(`Preferences: could not read stored values (${String(error)})`);
      store.everythingUnread = true;
      return store;
    }
    await Promise.all(
      keys.map(async (key) => {
        try {
          const value = parseStoredInt((await plugin.get({ key })).value);
          if (value !== undefined) values.set(key, value);
        } catch (error) {
          log(`Preferences: could not read ${key} (${String(error)})`);
          store.unread.add(key);
        }
      }),
    );
    return store;
  }

  getInt(key: string): number | undefined {
    return this.values.get(key);
  }

  /** The app's one WebView is this store's only writer, so what it loaded and wrote is what is stored. */
  readInt(key: string): StoredRead {
    if (this.everythingUnread || this.unread.has(key)) return { readable: false };
    return { readable: true, value: this.values.get(key) };
  }

  async setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) {
      log(`Preferences: refused to store ${String(value)} under ${key}: not an integer`);
      return false;
    }
    this.values.set(key, value);
    if (this.everythingUnread || this.unread.has(key)) {
      log(`Preferences: kept ${key} in memory only: its stored value could not be read`);
      return false;
    }
    try {
      await this.plugin.set({ key, value: String(value) });
      return true;
    } catch (error) {
      log(`Preferences: could not write ${key} (${String(error)})`);
      return false;
    }
  }

  /**
   * Copies what the WebView's storage holds, once: a best only where it is higher than the one
   * stored here, any other integer only where this store has none. The mark is written last,
   * so an interrupted copy runs again at the next start, with the same result.
   */
  async copyFromWebStorage(webStorage: () => Storage | null | undefined): Promise<void> {
    if (this.everythingUnread || this.values.has(WEB_STORAGE_COPIED_KEY)) return;
    let found: Array<[string, number]>;
    try {
      const storage = webStorage();
      found = [];
      for (let i = 0; storage && i < storage.length; i++) {
        const key = storage.key(i);
        const value = key === null ? undefined : parseStoredInt(storage.getItem(key));
        if (key !== null && value !== undefined) found.push([key, value]);
      }
    } catch (error) {
      log(`Preferences: could not read the web storage to copy its scores (${String(error)})`);
      return;
    }
    const writes = found
      .filter(([key, value]) => {
        const here = this.values.get(key);
        return BEST_KEY.test(key) ? here === undefined || here < value : here === undefined;
      })
      .map(([key, value]) => this.setInt(key, value));
    const written = await Promise.all(writes);
    if (written.every(Boolean)) await this.setInt(WEB_STORAGE_COPIED_KEY, 1);
  }
}

/**
 * Preferences in the phone's own key-value store, under the same keys and the same decimal
 * text as the web store. The first start copies the scores the WebView's localStorage held.
 */
export function createNativePreferences(
  plugin: NativePreferencesPort,
  webStorage: () => Storage | null | undefined = () => window.localStorage,
): Preferences {
  let instance: Promise<PreferenceStore> | undefined;
  let obtained: PreferenceStore | undefined;
  return {
    getInstance() {
      instance ??= NativePreferenceStore.open(plugin).then(async (store) => {
        await store.copyFromWebStorage(webStorage);
        return (obtained = store);
      });
      return instance;
    },
    peek: () => obtained,
  } satisfies Preferences;
}

/** The preferences of the phone this app runs on. */
export function nativePreferences(): Preferences {
  return createNativePreferences(NativePreferencesPlugin);
}
