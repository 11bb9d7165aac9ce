/** A multiple-choice entry: four answers in the order A, B, C, D, one of which is `answer` exactly. */
export class Question {
  readonly questionText: string = '';
  readonly options: readonly [string, string, string, string] = ['', '', '', ''];
  /** Right or wrong is decided by exact equality with one of the options: no trimming, no case folding. */
  readonly answer: string = '';
  readonly explanation: string = '';

  constructor(
    questionText: string,
    options: readonly [string, string, string, string],
    answer: string,
    explanation: string,
  ) {
    this.questionText = questionText;
    this.options = options;
    this.answer = answer;
    this.explanation = explanation;
  }
}
