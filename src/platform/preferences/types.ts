/** The integer key-value store that keeps best scores across starts. */
export interface PreferenceStore {
  /** The integer stored under `key`, or undefined when absent or not an integer. */
  getInt(key: string): number | undefined;
  /** Stores `value`; a failed write is logged and reported as false, never thrown. */
  setInt(key: string, value: number): Promise<boolean>;
}

export interface Preferences {
  /** Obtains the store; the first call loads every value, later calls reuse them. */
  getInstance(): Promise<PreferenceStore>;
  /** The store if it has already been obtained, so a screen made later can read it in its first build. */
  peek(): PreferenceStore | undefined;
}
