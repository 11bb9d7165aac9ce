import { log } from '../../platform/log';
import type { PreferenceStore, StoredRead } from '../../platform/preferences/types';
import { SHARED_HIGH_SCORE_KEY, validBestScore } from '../quizNames';

/** The stored best under `key`; absent or corrupt reads as 0. */
export function readBestScore(store: PreferenceStore, key: string): number {
  return validBestScore(store.getInt(key)) ?? 0;
}

function readNow(store: PreferenceStore, key: string): StoredRead {
  return store.readInt ? store.readInt(key) : { readable: true, value: store.getInt(key) };
}

/**
 * `check`: writes `score` under `key` and "highScore" when it is at least the best stored now.
 * The key is read again at this moment, so neither an older screen nor another window that read
 * it earlier can lower a best written since; when the store cannot be read, nothing is written,
 * since a score that was never compared could overwrite a higher one. Returns whether it wrote.
 */
export async function storeBestScore(store: PreferenceStore, key: string, score: number): Promise<boolean> {
  const stored = readNow(store, key);
  if (!stored.readable) {
    log(`Preferences: ${key} could not be read, so the score ${score} was not stored`);
    return false;
  }
  if (score < (validBestScore(stored.value) ?? 0)) return false;
  // Both writes start before anything is awaited, so no other check can compare in between.
  await Promise.all([store.setInt(SHARED_HIGH_SCORE_KEY, score), store.setInt(key, score)]);
  return true;
}
