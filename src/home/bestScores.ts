import { preferences } from '../platform/preferences';
import { LEVEL_QUIZZES, QUIZ_NAMES, scoreKey, validBestScore, type QuizName } from '../quiz/quizNames';

/** Sixteen quizzes of ten questions: the total that means "all done". */
export const FULL_TOTAL = 160;

/** The home screens' shared table of best scores (in memory; the reward changes it here only). */
export const bestScores: Record<QuizName, number> & { totalScore: number } = {
  ...(Object.fromEntries(QUIZ_NAMES.map((n) => [n, 0])) as Record<QuizName, number>),
  totalScore: 0,
};

/** Reads all sixteen stored best scores into `bestScores`; absent or corrupt values read as 0. */
export async function readBestScores(): Promise<void> {
  const store = await preferences().getInstance();
  for (const name of QUIZ_NAMES) bestScores[name] = validBestScore(store.getInt(scoreKey(name))) ?? 0;
  bestScores.totalScore = QUIZ_NAMES.reduce((sum, name) => sum + bestScores[name], 0);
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

export function levelOpen(level: number, scores: Readonly<Record<QuizName, number>> = bestScores): boolean {
  if (level <= 1) return true;
  const before = LEVEL_QUIZZES[level - 2];
  return before !== undefined && scores[before] >= PASS_SCORE;
}

/** The reward goes to the first level below this score, not necessarily the one tapped. */
export const REWARD_BELOW = 7;

/** Adds a reward to the first level below 7, in memory only; returns the level's quiz or undefined. */
export function applyReward(amount: number): QuizName | undefined {
  const target = LEVEL_QUIZZES.find((name) => bestScores[name] < REWARD_BELOW);
  if (target) bestScores[target] += Math.trunc(amount);
  return target;
}
