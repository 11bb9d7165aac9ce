/** What reading one key from the device's store gave: its value, or that the store could not be read. */
export type StoredRead = { readonly readable: true; readonly value: number | undefined } | { readonly readable: false };

/** The integer key-value store that keeps best scores across starts. */
export interface PreferenceStore {
  /** The integer stored under `key`, or undefined when absent or not an integer (the last value known if reads fail). */
  getInt(key: string): number | undefined;
  /**
   * Reads `key` from the device's store now, for a decision that must not rest on an older copy
   * (another window may have written since). Stores whose reads cannot fail may leave it out.
   */
  readInt?(key: string): StoredRead;
  /** Stores `value`; a failed write is logged and reported as false, never thrown. */
  setInt(key: string, value: number): Promise<boolean>;
}

export interface Preferences {
  /** Obtains the store; the first call loads every value, later calls reuse them. */
  getInstance(): Promise<PreferenceStore>;
  /** The store if it has already been obtained, so a screen made later can read it in its first build. */
  peek(): PreferenceStore | undefined;
}
