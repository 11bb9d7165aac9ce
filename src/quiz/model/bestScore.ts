import type { PreferenceStore } from '../../platform/preferences/types';
import { SHARED_HIGH_SCORE_KEY, validBestScore } from '../quizNames';

/** `checkFirstSeen`: the stored best under `key`; absent or corrupt reads as 0. */
export function readBestScore(store: PreferenceStore, key: string): number {
  return validBestScore(store.getInt(key)) ?? 0;
}

/**
 * `check`: writes `score` under `key` and "highScore" when it is at least the best stored now.
 * Comparing with the stored value rather than one read earlier keeps a stored best from going down
 * when an older screen of the same quiz finishes after a newer one. Returns whether it wrote.
 */
export async function storeBestScore(store: PreferenceStore, key: string, score: number): Promise<boolean> {
  if (score < readBestScore(store, key)) return false;
  // Both writes start before anything is awaited, so no other check can compare in between.
  await Promise.all([store.setInt(SHARED_HIGH_SCORE_KEY, score), store.setInt(key, score)]);
  return true;
}
