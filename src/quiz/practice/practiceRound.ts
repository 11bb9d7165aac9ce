import type { PictureFolder } from '../catalogue';
import type { ReviewSnapshot } from '../model/game';
import { choiceSnapshot } from '../model/reviewSnapshot';
import type { QuestionRef } from './questionRef';
import type { PracticeQuestion } from './round';

/** A closed practice question's review card; each card may come from another quiz. */
export interface PracticeCard {
  readonly snapshot: ReviewSnapshot;
  readonly pictureFolder?: PictureFolder;
}

export interface PracticeState {
  /** Index of the question on show in the round. */
  readonly position: number;
  /** Multiple choice: the open question has its answer; further taps are ignored. */
  readonly answered: boolean;
  readonly selectedAnswer: string;
  /** The last answer was wrong: red bar and correction line. */
  readonly lastWrong: boolean;
  /** The open question has had a wrong answer, so it counts as missed however it ends. */
  readonly missed: boolean;
  /** Picture question: the last wrongly tapped picture and a count that changes with every wrong tap. */
  readonly wrongPicture: string;
  readonly wrongTaps: number;
  /** Questions answered right at the first try. */
  readonly rightCount: number;
  readonly finished: boolean;
  readonly reviewCards: readonly PracticeCard[];
}

/** What a round asks of its screen. There is no best score, no Game Over and no advertisement. */
export interface PracticeEffects {
  /** The one-shot answer timer; when it fires the screen calls `closeQuestion`. */
  startAnswerTimer(): void;
  /** The pool learns the outcome of a question: called once per question, at its first answer. */
  record(ref: QuestionRef, right: boolean): void;
  scrollToEnd(): void;
}

/**
 * The flow of one practice round: the same answering and review cards as a game, over questions
 * that may come from different quizzes and of both kinds. A picture question stays open until
 * its picture is found, as in a game, but only the first tap decides how the pool files it.
 */
export class PracticeRound {
  private state: PracticeState;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly questions: readonly PracticeQuestion[],
    private readonly effects: PracticeEffects,
  ) {
    this.state = {
      position: 0,
      answered: false,
      selectedAnswer: '',
      lastWrong: false,
      missed: false,
      wrongPicture: '',
      wrongTaps: 0,
      rightCount: 0,
      finished: questions.length === 0,
      reviewCards: [],
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PracticeState => this.state;

  /** The open question; undefined once the round is finished. */
  get current(): PracticeQuestion | undefined {
    return this.state.finished ? undefined : this.questions[this.state.position];
  }

  /** A tap on the strip picture named `name` of the open picture question. */
  tapPicture(name: string): void {
    const question = this.current;
    if (question?.kind !== 'picture') return;
    const first = !this.state.missed;
    if (name === question.entry.name) {
      if (first) this.effects.record(question.ref, true);
      this.update({ lastWrong: false, rightCount: this.state.rightCount + (first ? 1 : 0) });
      this.closeQuestion();
      return;
    }
    if (first) this.effects.record(question.ref, false);
    this.update({ missed: true, lastWrong: true, wrongPicture: name, wrongTaps: this.state.wrongTaps + 1 });
  }

  /** A tap on the answer tile showing `optionText`; only the first tap of a question counts. */
  tapOption(optionText: string): void {
    const question = this.current;
    if (question?.kind !== 'multipleChoice' || this.state.answered) return;
    this.effects.startAnswerTimer();
    const right = optionText === question.entry.answer;
    this.effects.record(question.ref, right);
    this.update({
      selectedAnswer: optionText,
      answered: true,
      lastWrong: !right,
      missed: !right,
      rightCount: this.state.rightCount + (right ? 1 : 0),
    });
  }

  /** Review card, then the next question or the end of the round. */
  closeQuestion(): void {
    const question = this.current;
    if (!question) return;
    const card = this.cardOf(question);
    const last = this.state.position === this.questions.length - 1;
    this.update({
      reviewCards: [...this.state.reviewCards, card],
      ...(last ? { finished: true } : { position: this.state.position + 1 }),
      answered: false,
      selectedAnswer: '',
      lastWrong: false,
      missed: false,
      wrongPicture: '',
    });
    this.effects.scrollToEnd();
  }

  private cardOf(question: PracticeQuestion): PracticeCard {
    const questionNumber = this.state.position + 1;
    if (question.kind === 'picture') {
      const { name, description } = question.entry;
      return {
        snapshot: { kind: 'picture', questionNumber, name, description },
        pictureFolder: question.definition.pictureFolder,
      };
    }
    return {
      snapshot: choiceSnapshot(questionNumber, question.entry, this.state.selectedAnswer, this.state.lastWrong),
    };
  }

  private update(change: Partial<PracticeState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}
