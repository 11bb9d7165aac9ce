import type { ReviewSnapshot } from './game';
import type { Question } from './Question';

/** The review card of a closed multiple-choice question, with the pick it had. */
export function choiceSnapshot(
  questionNumber: number,
  { questionText, options, answer, explanation }: Question,
  selectedAnswer: string,
  lastWrong: boolean,
): ReviewSnapshot {
  return {
    kind: 'multipleChoice',
    questionNumber,
    questionText,
    options,
    answer,
    selectedAnswer,
    lastWrong,
    explanation,
  };
}
