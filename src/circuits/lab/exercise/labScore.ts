import type { PreferenceStore } from '../../../platform/preferences/types';
import type { LabCircuitName } from '../model/types';
import { MAX_LAB_SCORE } from './faultExercise';

/** Kept apart from the quizzes' "_<quiz>_highScore" keys, which the home screen sums. */
export function labScoreKey(circuit: LabCircuitName): string {
  return `_lab_${circuit}_bestScore`;
}

/** The stored best lab score of a circuit, or undefined when none is stored (or it is out of range). */
export function storedLabBest(store: PreferenceStore, circuit: LabCircuitName): number | undefined {
  const value = store.getInt(labScoreKey(circuit));
  return value !== undefined && Number.isInteger(value) && value >= 0 && value <= MAX_LAB_SCORE ? value : undefined;
}

/** The stored best lab score of a circuit; absent or out of range reads as 0. */
export function readLabBest(store: PreferenceStore, circuit: LabCircuitName): number {
  return storedLabBest(store, circuit) ?? 0;
}

/** Writes `score` when it beats the stored best (compared at write time); returns whether it wrote. */
export async function storeLabBest(store: PreferenceStore, circuit: LabCircuitName, score: number): Promise<boolean> {
  if (!Number.isInteger(score) || score < 0 || score > MAX_LAB_SCORE) return false;
  if (score <= readLabBest(store, circuit)) return false;
  return store.setInt(labScoreKey(circuit), score);
}
