import type { Question } from './Question';
import type { QuestionImage } from './QuestionImage';

export type QuizEntry = Question | QuestionImage;

export interface QuizBrainOptions {
  /**
   * A uniform value in [0, 1) for each draw. Every draw asks afresh and nothing is seeded,
   * so games differ; tests pass their own sequence.
   */
  random?: () => number;
}

/**
 * One quiz's bank and the order in which a game asks it: the first entry uniformly at random,
 * then the rest without repetition until the game stops asking.
 *
 * @example
 * const brain = new QuizBrain(entries);
 * brain.currentEntry; // question 1
 * brain.nextQuestion(); // question 2, never the same index again in this game
 */
export class QuizBrain<E extends QuizEntry = QuizEntry> {
  readonly questionBank: readonly E[];
  private _currentIndex = 0;
  private _remainingIndexes: number[] = [];
  private readonly _random: () => number;

  constructor(questionBank: readonly E[], { random = () => Math.random() }: QuizBrainOptions = {}) {
    if (questionBank.length === 0) throw new Error('A quiz bank needs at least one entry');
    this.questionBank = questionBank;
    this._random = random;
    this.reset();
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  /** The indexes not yet closed in this game; always holds `currentIndex`, never a value twice. */
  get remainingIndexes(): readonly number[] {
    return this._remainingIndexes;
  }

  get currentEntry(): E {
    return this.questionBank[this._currentIndex]!;
  }

  /** The answer of the current entry of a multiple-choice bank. */
  getMcqAnswer(this: QuizBrain<Question>): string {
    return this.currentEntry.answer;
  }

  /** Starts a new game: any entry may come first, and every entry is eligible again. */
  reset(): void {
    const n = this.questionBank.length;
    this._currentIndex = this.draw(n);
    this._remainingIndexes = Array.from({ length: n }, (_, i) => i);
  }

  /** Closes the current entry and draws the next from the rest; the last remaining entry is never closed. */
  nextQuestion(): void {
    const remaining = this._remainingIndexes;
    if (remaining.length <= 1) return;
    const at = remaining.indexOf(this._currentIndex);
    if (at >= 0) remaining.splice(at, 1);
    this._currentIndex = remaining[this.draw(remaining.length)]!;
  }

  /** A uniform integer in 0 … n − 1. */
  private draw(n: number): number {
    // Guards against a source that returns exactly 1.
    return Math.min(n - 1, Math.floor(this._random() * n));
  }
}
