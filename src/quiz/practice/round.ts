import { quizDefinition, type MultipleChoiceQuizDefinition, type PictureQuizDefinition } from '../catalogue';
import type { Question } from '../model/Question';
import type { QuestionImage } from '../model/QuestionImage';
import { levelEntries, pictureEntries } from '../model/quizBrains';
import { dueQuestions, type PracticePool } from './practicePool';
import type { QuestionRef } from './questionRef';

/** Short enough to fit a spare minute; the rest waits for the next round. */
export const PRACTICE_ROUND_SIZE = 5;

/** A question of a practice round with what the quiz screen needs to ask it. */
export type PracticeQuestion =
  | {
      readonly kind: 'picture';
      readonly ref: QuestionRef;
      readonly definition: PictureQuizDefinition;
      readonly entry: QuestionImage;
    }
  | {
      readonly kind: 'multipleChoice';
      readonly ref: QuestionRef;
      readonly definition: MultipleChoiceQuizDefinition;
      readonly entry: Question;
    };

/** The bank entry `ref` names, with its quiz; undefined when the bank has no such place. */
export function practiceQuestion(ref: QuestionRef): PracticeQuestion | undefined {
  const definition = quizDefinition(ref.quiz);
  if (definition.kind === 'picture') {
    const entry = pictureEntries(definition.name)[ref.index];
    return entry && { kind: 'picture', ref, definition, entry };
  }
  const entry = levelEntries(definition.name)[ref.index];
  return entry && { kind: 'multipleChoice', ref, definition, entry };
}

/**
 * The questions of one round: due ones only, the least learnt first (lowest box, then the
 * longest overdue), ties in random order, at most `size`. Both kinds of question mix freely.
 */
export function buildPracticeRound(
  pool: PracticePool,
  today: number,
  { size = PRACTICE_ROUND_SIZE, random = Math.random }: { size?: number; random?: () => number } = {},
): PracticeQuestion[] {
  const due = dueQuestions(pool, today);
  // Shuffle first; the stable sort then keeps a random order among equals.
  for (let i = due.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [due[i], due[j]] = [due[j]!, due[i]!];
  }
  due.sort((a, b) => a.entry.box - b.entry.box || a.entry.dueDay - b.entry.dueDay);
  return due.flatMap((q) => practiceQuestion(q.ref) ?? []).slice(0, size);
}
