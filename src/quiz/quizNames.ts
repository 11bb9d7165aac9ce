/** The sixteen quizzes, in the order the home screen reads their best scores. */
export const QUIZ_NAMES = [
  'parts',
  'parts2',
  'parts3',
  'parts4',
  'parts5',
  'parts6',
  'parts7',
  'parts8',
  'parts9',
  'parts10',
  'tools',
  'tools2',
  'items',
  'items2',
  'items3',
  'items4',
] as const;

export type QuizName = (typeof QUIZ_NAMES)[number];

/** The ten levels, Level 1 first. */
export const LEVEL_QUIZZES = QUIZ_NAMES.slice(0, 10) as readonly QuizName[];

/** The best score of a quiz is kept under "_" + name + "_highScore". */
export function scoreKey(name: QuizName): string {
  return `_${name}_highScore`;
}

/** Shared by all quizzes: the last best score written by any of them. */
export const SHARED_HIGH_SCORE_KEY = 'highScore';

export const MAX_SCORE = 10;

/** A stored best score is an integer from 0 to 10; anything else reads as absent. */
export function validBestScore(value: number | undefined): number | undefined {
  return value !== undefined && Number.isInteger(value) && value >= 0 && value <= MAX_SCORE ? value : undefined;
}
