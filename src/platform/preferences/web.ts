import { log } from '../log';
import type { PreferenceStore, Preferences } from './types';

const INTEGER = /^-?\d{1,15}$/;

/** Decimal text of an integer, as it is kept in localStorage ("_parts_highScore" → "8"). */
export function parseStoredInt(text: string | null | undefined): number | undefined {
  if (text == null || !INTEGER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function openStorage(candidate: () => Storage | null | undefined): Storage | undefined {
  try {
    const storage = candidate();
    if (!storage) throw new Error('no localStorage');
    // Private modes and disabled storage can expose the object yet throw on first use.
    const probe = '__ampora_probe__';
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch (error) {
    log(`Preferences: storage unavailable, keeping scores in memory only (${String(error)})`);
    return undefined;
  }
}

class WebPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, number>();

  constructor(private readonly storage: Storage | undefined) {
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
  }

  getInt(key: string): number | undefined {
    return this.values.get(key);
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
      return true;
    } catch (error) {
      log(`Preferences: could not write ${key} (${String(error)})`);
      return false;
    }
  }
}

/** localStorage-backed preferences; falls back to memory when storage is missing or throws. */
export function createWebPreferences(
  candidate: () => Storage | null | undefined = () => window.localStorage,
): Preferences {
  let instance: Promise<PreferenceStore> | undefined;
  let obtained: PreferenceStore | undefined;
  return {
    getInstance() {
      instance ??= Promise.resolve().then(() => (obtained = new WebPreferenceStore(openStorage(candidate))));
      return instance;
    },
    peek: () => obtained,
  };
}
