import { QUIZ_NAMES, type QuizName } from '../quizNames';

/**
 * One question of one bank, named by its quiz and its place in that bank's stored order. The
 * place, not the text, is the identity: question texts and descriptions get edited, and an edit
 * must not orphan a question that a learner has in the pool.
 */
export interface QuestionRef {
  readonly quiz: QuizName;
  readonly index: number;
}

/**
 * The number of entries in each bank. Kept here rather than counted from the banks so the home
 * screen can read the pool without loading any question text; a test holds it to the banks.
 */
export const BANK_SIZES: Readonly<Record<QuizName, number>> = {
  parts: 12,
  parts2: 12,
  parts3: 12,
  parts4: 12,
  parts5: 12,
  parts6: 12,
  parts7: 12,
  parts8: 12,
  parts9: 12,
  parts10: 11,
  tools: 10,
  tools2: 10,
  items: 10,
  items2: 10,
  items3: 10,
  items4: 10,
};

/** Every question of every bank, quiz by quiz in the home screen's order, each bank in stored order. */
export function allQuestionRefs(): QuestionRef[] {
  return QUIZ_NAMES.flatMap((quiz) => Array.from({ length: BANK_SIZES[quiz] }, (_, index) => ({ quiz, index })));
}
