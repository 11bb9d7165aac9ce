import type { QuizKind, QuizDefinition } from '../catalogue';
import type { Question } from './Question';
import type { QuestionImage } from './QuestionImage';
import type { QuizBrain } from './QuizBrain';
import { choiceSnapshot, type ReviewSnapshot } from './reviewSnapshot';

export type { ReviewSnapshot };

export interface GameState {
  /** The question on show, 1 to 10. */
  readonly questionNumber: number;
  /** Picture quiz: +1 per right tap, −1 per wrong tap. */
  readonly score: number;
  /** Multiple choice: right answers (the game's score) and wrong ones. */
  readonly correctCount: number;
  readonly wrongCount: number;
  /** Multiple choice: the open question has its answer; further taps are ignored. */
  readonly answered: boolean;
  readonly selectedAnswer: string;
  /** The last answer was wrong: red bar and correction line. */
  readonly lastWrong: boolean;
  /** The tenth question is closed; final for the screen. */
  readonly finished: boolean;
  /** The quiz's best score as read when the screen started (or as last written by it). */
  readonly bestScore: number;
  /** Picture quiz: per bank entry, whether its picture is still in the strip. */
  readonly boxVisible: readonly boolean[];
  /** Picture quiz: the last wrongly tapped picture, and a count that changes with every wrong tap. */
  readonly wrongPicture: string;
  readonly wrongTaps: number;
  readonly reviewCards: readonly ReviewSnapshot[];
  readonly reviewSnapshot: ReviewSnapshot;
}

/** What the game asks of its screen; the screen owns the timers, the store and the dialogs. */
export interface GameEffects {
  /** The one-shot answer timer; when it fires the screen calls `closeQuestion`. */
  startAnswerTimer(): void;
  /** `check`: store `score` as the best score if it is at least the stored one. */
  check(score: number): void;
  showInterstitial(): void;
  /** The Game Over dialog. */
  gameOver(): void;
  /** After a short delay, scroll the list to its end so the newest card and the next question show. */
  scrollToEnd(): void;
  /** A wrong answer to the bank entry at `bankIndex`, for the practice pool. */
  missed?(bankIndex: number): void;
}

export const QUESTIONS_PER_GAME = 10;
/** Game Over when the score is this far below zero (picture) or wrong answers lead right ones by it. */
export const GAME_OVER_MARGIN = 4;
/** The bar runs from the Game Over point (−4) to ten right answers (+10). */
const FRACTION_SPAN = QUESTIONS_PER_GAME + GAME_OVER_MARGIN;
/** From this score on the end panel offers the next quiz. */
export const PASS_SCORE = 8;
/** A star fills when the score is above its threshold: 7 or 8 give one, 9 two, 10 three. */
export const STAR_THRESHOLDS = [6.5, 8.5, 9.5] as const;

/** The score of a game: `score` for a picture quiz, `correctCount` for multiple choice. */
export function gameScore(kind: QuizKind, state: GameState): number {
  return kind === 'picture' ? state.score : state.correctCount;
}

/** The bar's value, (net score + 4) / 14, kept within 0 … 1 even when play goes on past Game Over. */
export function scoreFraction(kind: QuizKind, state: GameState): number {
  const net = kind === 'picture' ? state.score : state.correctCount - state.wrongCount;
  return Math.min(1, Math.max(0, (net + GAME_OVER_MARGIN) / FRACTION_SPAN));
}

/** Which of the three stars are filled for `score`. */
export function filledStars(score: number): [boolean, boolean, boolean] {
  return [score > STAR_THRESHOLDS[0], score > STAR_THRESHOLDS[1], score > STAR_THRESHOLDS[2]];
}

/** "Question N/10": a finished picture quiz has set its counter back to 1 yet shows 10. */
export function shownQuestionNumber(kind: QuizKind, state: GameState): number {
  return kind === 'picture' && state.finished ? QUESTIONS_PER_GAME : state.questionNumber;
}

function emptySnapshot(kind: QuizKind): ReviewSnapshot {
  return kind === 'picture'
    ? { kind, questionNumber: 0, name: '', description: '' }
    : {
        kind,
        questionNumber: 0,
        questionText: '',
        options: [],
        answer: '',
        selectedAnswer: '',
        lastWrong: false,
        explanation: '',
      };
}

/**
 * The flow of one game on one screen: answers, scoring, closing questions, the end and Game Over.
 * It draws from a bank of its own and leaves time, storage, ads and dialogs to `effects`.
 */
export class QuizGame {
  private state: GameState;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly quiz: QuizDefinition,
    /** This game's own bank: no other screen draws from it. */
    readonly brain: QuizBrain,
    private readonly effects: GameEffects,
  ) {
    this.state = {
      questionNumber: 1,
      score: 0,
      correctCount: 0,
      wrongCount: 0,
      answered: false,
      selectedAnswer: '',
      lastWrong: false,
      finished: false,
      bestScore: 0,
      boxVisible: brain.questionBank.map(() => true),
      wrongPicture: '',
      wrongTaps: 0,
      reviewCards: [],
      reviewSnapshot: emptySnapshot(quiz.kind),
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): GameState => this.state;

  get score(): number {
    return gameScore(this.quiz.kind, this.state);
  }

  /** The steps of the start that belong to the game: a new order in the bank, question 1. */
  start(): void {
    this.brain.reset();
    this.update({ questionNumber: 1 });
  }

  /** The stored best has been read. */
  setBestScore(bestScore: number): void {
    this.update({ bestScore });
  }

  /** Whether strip picture `name` is still shown; distractors always are. */
  isPictureShown(name: string): boolean {
    const index = this.bankIndexOf(name);
    return index < 0 || this.state.boxVisible[index] !== false;
  }

  /** A tap on the strip picture named `name`. */
  tapPicture(name: string): void {
    const quiz = this.quiz;
    if (quiz.kind !== 'picture' || this.state.finished) return;
    if (name === this.pictureEntry().name) {
      const index = this.bankIndexOf(name);
      this.update({
        score: this.state.score + 1,
        lastWrong: false,
        boxVisible: this.state.boxVisible.map((shown, i) => shown && i !== index),
      });
      this.closeQuestion();
      return;
    }
    this.update({
      score: this.state.score - 1,
      lastWrong: true,
      wrongPicture: name,
      wrongTaps: this.state.wrongTaps + 1,
    });
    this.effects.missed?.(this.brain.currentIndex);
    if (this.state.score === -GAME_OVER_MARGIN) this.effects.gameOver();
  }

  /** A tap on the answer tile showing `optionText`; only the first tap of a question counts. */
  tapOption(optionText: string): void {
    const quiz = this.quiz;
    if (quiz.kind !== 'multipleChoice' || this.state.answered || this.state.finished) return;
    this.effects.startAnswerTimer();
    const right = optionText === this.choiceEntry().answer;
    this.update({
      selectedAnswer: optionText,
      answered: true,
      ...(right
        ? { correctCount: this.state.correctCount + 1, lastWrong: false }
        : { wrongCount: this.state.wrongCount + 1, lastWrong: true }),
    });
    if (!right) this.effects.missed?.(this.brain.currentIndex);
  }

  /** Closes the open question: its review card, then the next question or the end of the game. */
  closeQuestion(): void {
    if (this.state.finished) return;
    const quiz = this.quiz;
    const snapshot = this.previousQuestion();
    this.update({ reviewSnapshot: snapshot, reviewCards: [...this.state.reviewCards, snapshot] });

    if (this.state.questionNumber === QUESTIONS_PER_GAME) {
      // The two kinds end in different orders; both show the ad at most once, here.
      if (quiz.kind === 'picture') {
        this.update({ finished: true, questionNumber: 1 });
        this.effects.check(this.score);
        this.effects.showInterstitial();
      } else {
        this.effects.showInterstitial();
        this.update({ finished: true });
        this.effects.check(this.score);
      }
    } else {
      this.brain.nextQuestion();
      this.update({ questionNumber: this.state.questionNumber + 1 });
    }

    if (quiz.kind === 'picture') {
      this.update({ lastWrong: false, wrongPicture: '' });
    } else {
      this.update({ answered: false, lastWrong: false, selectedAnswer: '' });
      if (this.state.wrongCount === this.state.correctCount + GAME_OVER_MARGIN) this.effects.gameOver();
    }
    this.effects.scrollToEnd();
  }

  /** After the home icon has opened a new home screen: the bank starts over and so does the counter. */
  leftForHome(): void {
    this.brain.reset();
    this.update({ questionNumber: 1 });
  }

  /** After "QUIT" in the Game Over dialog has opened a new home screen. */
  quit(): void {
    this.brain.reset();
  }

  /** After " Try again" on the end panel has opened a new screen. */
  leftToTryAgain(): void {
    if (this.quiz.kind === 'multipleChoice') this.update({ questionNumber: 1 });
  }

  /** The current question as its review card will show it. */
  private previousQuestion(): ReviewSnapshot {
    const quiz = this.quiz;
    const questionNumber = this.state.questionNumber;
    if (quiz.kind === 'picture') {
      const { name, description } = this.pictureEntry();
      return { kind: 'picture', questionNumber, name, description };
    }
    return choiceSnapshot(questionNumber, this.choiceEntry(), this.state.selectedAnswer, this.state.lastWrong);
  }

  private bankIndexOf(name: string): number {
    const quiz = this.quiz;
    return quiz.kind === 'picture' ? this.brain.questionBank.findIndex((e) => (e as QuestionImage).name === name) : -1;
  }

  /** The open question of a picture quiz (the brain holds entries of the quiz's own kind). */
  pictureEntry(): QuestionImage {
    return this.brain.currentEntry as QuestionImage;
  }

  /** The open question of a multiple-choice quiz. */
  choiceEntry(): Question {
    return this.brain.currentEntry as Question;
  }

  private update(change: Partial<GameState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}
