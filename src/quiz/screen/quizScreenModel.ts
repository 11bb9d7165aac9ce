import type { AdManager } from '../../ads/adManager';
import type { Preferences } from '../../platform/preferences/types';
import { afterNextFrame } from '../../shared/afterNextFrame';
import { newQuizBrain, type QuizDefinition } from '../catalogue';
import { readBestScore, storeBestScore } from '../model/bestScore';
import { QuizGame } from '../model/game';
import type { QuizBanks } from '../model/quizBrains';
import type { PracticeClock } from '../practice/clock';
import { PoolWriter } from '../practice/poolWriter';
import { ScreenTimers } from './screenTimers';
import { scrollToEnd } from './scrollToEnd';
import { ANSWER_MS, SCROLL_DELAY_MS, SCROLL_MS } from './timing';

export interface QuizScreenServices {
  readonly preferences: Preferences;
  readonly adManager: AdManager;
  readonly clock: PracticeClock;
}

/**
 * One quiz screen's game and everything that runs for it while the screen is on the stack, drawn
 * or not: the answer timer and scrolls, the best-score check, the practice pool's writes and the
 * banner. A covered screen's timer goes on closing its own question; the screen's view attaches
 * what only a drawn page has (the list, the interstitial, the Game Over dialog) while it is drawn.
 */
export class QuizScreenModel {
  readonly game: QuizGame;
  readonly timers = new ScreenTimers();
  readonly pool: PoolWriter;
  /** The scrolled list of the drawn page; null while the page is not drawn. */
  list: HTMLElement | null = null;
  /** What the drawn page last attached; kept while it is not drawn, as it needs only the stack. */
  showInterstitial: () => void = () => {};
  openGameOver: () => void = () => {};
  private live = true;
  private bannerStarted = false;
  private bestRead = false;

  constructor(
    readonly quiz: QuizDefinition,
    banks: QuizBanks,
    private readonly services: QuizScreenServices,
  ) {
    const { preferences } = services;
    // A wrong answer's pool write waits until the marked answer has been drawn.
    this.pool = new PoolWriter(
      preferences.getInstance(),
      services.clock,
      () => new Promise<void>((resolve) => afterNextFrame(resolve)),
    );
    const game: QuizGame = new QuizGame(quiz, newQuizBrain(banks, quiz), {
      startAnswerTimer: () => this.timers.after(ANSWER_MS, () => game.closeQuestion()),
      check: (score) => {
        void preferences
          .getInstance()
          .then((store) => storeBestScore(store, quiz.scoreKey, score))
          .then((written) => {
            if (written && this.live) game.setBestScore(score);
          });
      },
      showInterstitial: () => this.showInterstitial(),
      gameOver: () => this.openGameOver(),
      scrollToEnd: () =>
        this.timers.after(SCROLL_DELAY_MS, () => {
          if (this.list) scrollToEnd(this.list, this.timers, SCROLL_MS);
        }),
      missed: (index) => this.pool.record({ quiz: quiz.name, index }, false),
    });
    // The bank and question 1 are set before the first build, so the question on show never changes under a tap.
    game.start();
    this.game = game;
  }

  /** The screen's first start: the banner is disposed and loaded again, once per screen. */
  startBanner(): void {
    if (this.bannerStarted) return;
    this.bannerStarted = true;
    this.services.adManager.reloadBanner();
  }

  /** Reads the quiz's stored best, once per screen (a rebuilt screen keeps what it read). */
  readStoredBest(): void {
    if (this.bestRead) return;
    this.bestRead = true;
    void this.services.preferences.getInstance().then((store) => {
      if (this.live) this.game.setBestScore(readBestScore(store, this.quiz.scoreKey));
    });
  }

  /** The screen has left the stack: its answer timer and scrolls end, and it must not close a question any more. */
  end(): void {
    this.live = false;
    this.timers.stop();
    if (this.bannerStarted) this.services.adManager.myBanner().dispose();
  }
}
