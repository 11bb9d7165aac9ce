import { PICTURE_BANKS, QUESTION_BANKS } from '../model/quizBrains';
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

/** The number of entries in the bank of `quiz`. */
export function bankSize(quiz: QuizName): number {
  if (quiz in PICTURE_BANKS) return PICTURE_BANKS[quiz as keyof typeof PICTURE_BANKS].bank.length;
  return QUESTION_BANKS[quiz as keyof typeof QUESTION_BANKS].length;
}

/** Every question of every bank, quiz by quiz in the home screen's order, each bank in stored order. */
export function allQuestionRefs(): QuestionRef[] {
  return QUIZ_NAMES.flatMap((quiz) => Array.from({ length: bankSize(quiz) }, (_, index) => ({ quiz, index })));
}

export function sameQuestion(a: QuestionRef, b: QuestionRef): boolean {
  return a.quiz === b.quiz && a.index === b.index;
}
