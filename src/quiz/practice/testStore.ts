import type { PreferenceStore } from '../../platform/preferences/types';

/** An in-memory integer store that keeps every key written, for the pool's tests. */
export function memoryStore(initial: Record<string, number> = {}): PreferenceStore & {
  values: Map<string, number>;
  written: string[];
} {
  const values = new Map(Object.entries(initial));
  const written: string[] = [];
  return {
    values,
    written,
    getInt: (key) => values.get(key),
    setInt: async (key, value) => {
      written.push(key);
      values.set(key, value);
      return true;
    },
  };
}
