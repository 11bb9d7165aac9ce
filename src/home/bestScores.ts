import type { PreferenceStore } from '../platform/preferences/types';
import { LEVEL_QUIZZES, QUIZ_NAMES, scoreKey, validBestScore, type QuizName } from '../quiz/quizNames';

/** Sixteen quizzes of ten questions: the total that means "all done". */
export const FULL_TOTAL = 160;

/** A home screen's table of best scores, one per quiz, and their sum as read. */
export type BestScores = Readonly<Record<QuizName, number>> & { readonly totalScore: number };

/** Every quiz at 0: a home screen's table before anything has been read. */
export const NO_SCORES: BestScores = {
  ...(Object.fromEntries(QUIZ_NAMES.map((n) => [n, 0])) as Record<QuizName, number>),
  totalScore: 0,
};

/** The sixteen stored best scores; absent or corrupt values read as 0. */
export function readBestScores(store: PreferenceStore): BestScores {
  const scores = Object.fromEntries(
    QUIZ_NAMES.map((name) => [name, validBestScore(store.getInt(scoreKey(name))) ?? 0]),
  ) as Record<QuizName, number>;
  return { ...scores, totalScore: QUIZ_NAMES.reduce((sum, name) => sum + scores[name], 0) };
}

/** "COMPLETED - " shows this number: truncated, never rounded up. */
export function completionPercent(totalScore: number): number {
  return Math.trunc((totalScore * 100) / FULL_TOTAL);
}

export function completionFraction(totalScore: number): number {
  return totalScore / FULL_TOTAL;
}

/** Level 1 is always open; level N opens when level N − 1 has a best of 8 or more. */
export const PASS_SCORE = 8;

export function levelOpen(level: number, scores: BestScores): boolean {
  if (level <= 1) return true;
  const before = LEVEL_QUIZZES[level - 2];
  return before !== undefined && scores[before] >= PASS_SCORE;
}

/** The reward goes to the first level below this score, not necessarily the one tapped. */
export const REWARD_BELOW = 7;

/**
 * Adds a reward to the first level below 7, in memory only; the total stays as read.
 * Returns the new table and the level's quiz (undefined, and the same table, when none is below 7).
 */
export function applyReward(scores: BestScores, amount: number): { scores: BestScores; target?: QuizName } {
  const target = LEVEL_QUIZZES.find((name) => scores[name] < REWARD_BELOW);
  if (!target) return { scores };
  return { scores: { ...scores, [target]: scores[target] + Math.trunc(amount) }, target };
}
