import type { Question } from './Question';

/** A copy of a question taken just before it closes: what its review card shows. */
export type ReviewSnapshot =
  | {
      readonly kind: 'picture';
      readonly questionNumber: number;
      readonly name: string;
      readonly description: string;
    }
  | {
      readonly kind: 'multipleChoice';
      readonly questionNumber: number;
      readonly questionText: string;
      readonly options: readonly string[];
      readonly answer: string;
      readonly selectedAnswer: string;
      readonly lastWrong: boolean;
      readonly explanation: string;
    };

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
