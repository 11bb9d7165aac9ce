import { log } from '../log';
import type { PreferenceStore, Preferences, StoredRead } from './types';

const INTEGER = /^-?\d{1,15}$/;
const PROBE_KEY = '__ampora_probe__';

/** Decimal text of an integer, as it is kept in localStorage ("_parts_highScore" → "8"). */
export function parseStoredInt(text: string | null | undefined): number | undefined {
  if (text == null || !INTEGER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The page's storage, kept whenever any use of it works: a full store (the probe write fails)
 * can still be read, and a store that will not read may still take writes.
 */
interface OpenedStorage {
  readonly storage: Storage;
  /** The probe write failed: writes are expected to fail, and that has been said once. */
  readonly writesFail: boolean;
}

function openStorage(candidate: () => Storage | null | undefined): OpenedStorage | undefined {
  let storage: Storage | null | undefined;
  try {
    storage = candidate();
  } catch (error) {
    log(`Preferences: storage unavailable, keeping scores in memory only (${String(error)})`);
    return undefined;
  }
  if (!storage) {
    log('Preferences: storage unavailable, keeping scores in memory only (no localStorage)');
    return undefined;
  }
  let reads = true;
  let writes = true;
  try {
    void storage.length;
    storage.getItem(PROBE_KEY);
  } catch {
    reads = false;
  }
  try {
    // Private modes and disabled storage can expose the object yet throw on first use.
    storage.setItem(PROBE_KEY, '1');
    storage.removeItem(PROBE_KEY);
  } catch {
    writes = false;
  }
  if (!reads && !writes) {
    log('Preferences: storage unavailable, keeping scores in memory only (reads and writes fail)');
    return undefined;
  }
  if (!reads) log('Preferences: stored values cannot be read; best scores will not be overwritten');
  if (!writes) log('Preferences: storage is full or read-only; new scores last for this run only');
  return { storage, writesFail: !writes };
}

class WebPreferenceStore implements PreferenceStore {
  /** The last value known per key: what was read, written, or announced by another window. */
  private readonly values = new Map<string, number>();
  /** Keys whose last write failed: their value lives in memory only, for this run. */
  private readonly unsaved = new Set<string>();
  private readonly storage: Storage | undefined;
  private readonly writesFail: boolean;

  constructor(opened: OpenedStorage | undefined, target: Pick<Window, 'addEventListener'> | undefined) {
    this.storage = opened?.storage;
    this.writesFail = opened?.writesFail ?? false;
    const storage = this.storage;
    if (!storage) return;
    try {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key === null) continue;
        const value = parseStoredInt(storage.getItem(key));
        if (value !== undefined) this.values.set(key, value);
      }
    } catch (error) {
      log(`Preferences: could not read stored values (${String(error)})`);
    }
    // Another window of the app (the installed app and a tab) wrote: keep this window's copy current.
    target?.addEventListener('storage', (event) => {
      if (event.storageArea !== storage) return;
      if (event.key === null) {
        this.values.clear();
        this.unsaved.clear();
      } else {
        this.unsaved.delete(event.key);
        this.remember(event.key, parseStoredInt(event.newValue));
      }
    });
  }

  getInt(key: string): number | undefined {
    const read = this.readInt(key);
    return read.readable ? read.value : this.values.get(key);
  }

  readInt(key: string): StoredRead {
    // Without storage, memory is the store; an unsaved value was compared with the stored one when it was set.
    if (!this.storage || this.unsaved.has(key)) return { readable: true, value: this.values.get(key) };
    try {
      const value = parseStoredInt(this.storage.getItem(key));
      this.remember(key, value);
      return { readable: true, value };
    } catch {
      return { readable: false };
    }
  }

  async setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) {
      log(`Preferences: refused to store ${String(value)} under ${key}: not an integer`);
      return false;
    }
    this.values.set(key, value);
    if (!this.storage) return false;
    try {
      this.storage.setItem(key, String(value));
      this.unsaved.delete(key);
      return true;
    } catch (error) {
      this.unsaved.add(key);
      if (!this.writesFail) log(`Preferences: could not write ${key} (${String(error)})`);
      return false;
    }
  }

  private remember(key: string, value: number | undefined): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }
}

/** localStorage-backed preferences; memory stands in for whatever part of storage fails. */
export function createWebPreferences(
  candidate: () => Storage | null | undefined = () => window.localStorage,
  target: Pick<Window, 'addEventListener'> | undefined = typeof window === 'undefined' ? undefined : window,
): Preferences {
  let instance: Promise<PreferenceStore> | undefined;
  let obtained: PreferenceStore | undefined;
  return {
    getInstance() {
      instance ??= Promise.resolve().then(() => (obtained = new WebPreferenceStore(openStorage(candidate), target)));
      return instance;
    },
    peek: () => obtained,
  };
}
