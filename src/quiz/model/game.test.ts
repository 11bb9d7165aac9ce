/*
 * Drives QuizGame through real quizzes and banks and checks its state, its review cards and the
 * effects it asks for. The helpers pictureGame and levelGame build a started game and answer by
 * looking up the current entry, so the tests hold for whatever order the bank draws. A recorder
 * takes the place of the screen and notes each effect with the state at that moment, which lets
 * tests check the order of effects against state changes. As no timer runs, level tests close
 * questions themselves, while a right picture tap closes its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  newQuizBrain,
  quizDefinition,
  type MultipleChoiceQuizDefinition,
  type PictureQuizDefinition,
} from '../catalogue';
import { createQuizBanks } from './quizBrains';
import { filledStars, QuizGame, scoreFraction, shownQuestionNumber, type GameEffects, type GameState } from './game';

type Call = { effect: keyof GameEffects; state: GameState; score?: number };

/** Effects that only record what was asked, with the game's state at that moment. */
function recorder() {
  // The game needs its effects at construction and the recorder needs the game, so bind supplies
  // the game afterwards. This works because the QuizGame constructor triggers no effect. A
  // recorded state stays as it was, since update replaces the state object instead of changing it.
  const calls: Call[] = [];
  let game: QuizGame | undefined;
  const record = (effect: keyof GameEffects) => (score?: number) =>
    calls.push({ effect, state: game!.getSnapshot(), score });
  const effects: GameEffects = {
    startAnswerTimer: record('startAnswerTimer'),
    check: record('check'),
    showInterstitial: record('showInterstitial'),
    gameOver: record('gameOver'),
    scrollToEnd: record('scrollToEnd'),
  };
  return {
    calls,
    named: (effect: keyof GameEffects) => calls.filter((c) => c.effect === effect),
    // Returns the game as well, so that building and binding fit in one expression.
    bind: (g: QuizGame) => (game = g),
    effects,
  };
}

function pictureGame(name: 'items' | 'items4' | 'tools2' = 'items') {
  // The cast holds because the names accepted here are all picture quizzes in the catalogue.
  const quiz = quizDefinition(name) as PictureQuizDefinition;
  const fx = recorder();
  const game = fx.bind(new QuizGame(quiz, newQuizBrain(createQuizBanks(), quiz), fx.effects));
  game.start();
  const current = () => game.pictureEntry().name;
  // Takes the first strip name that differs from the prompt. It may be a picture already found;
  // tapPicture does not look at visibility, so that still counts as a wrong tap.
  const wrongName = () => quiz.strip.find((n) => n !== current())!;
  return {
    quiz,
    game,
    fx,
    current,
    right: () => game.tapPicture(current()),
    wrong: () => game.tapPicture(wrongName()),
  };
}

function levelGame(name: 'parts' | 'parts8' | 'parts10' = 'parts') {
  const quiz = quizDefinition(name) as MultipleChoiceQuizDefinition;
  const fx = recorder();
  const game = fx.bind(new QuizGame(quiz, newQuizBrain(createQuizBanks(), quiz), fx.effects));
  game.start();
  const entry = () => game.choiceEntry();
  // Gives the same option for as long as the question stays open, because it depends on the
  // current entry alone.
  const wrongOption = () => entry().options.find((o) => o !== entry().answer)!;
  /** One question answered and closed, as the answer timer would close it. */
  const answer = (right: boolean) => {
    game.tapOption(right ? entry().answer : wrongOption());
    game.closeQuestion();
  };
  return { quiz, game, fx, entry, wrongOption, answer };
}

describe('picture quiz', () => {
  it('ends after ten right taps with 10, counter back to 1 yet shown as 10, a full bar and three stars', () => {
    const { game, fx, right } = pictureGame();
    // Each right tap closes its question, so ten taps make a full game without a call of
    // closeQuestion.
    for (let i = 0; i < 10; i++) right();
    const state = game.getSnapshot();
    // The tenth close sets the counter back to 1, which is why shownQuestionNumber has to return
    // 10 for a finished picture quiz.
    expect(state).toMatchObject({ score: 10, finished: true, questionNumber: 1, lastWrong: false });
    expect(shownQuestionNumber('picture', state)).toBe(10);
    expect(scoreFraction('picture', state)).toBe(1);
    expect(filledStars(game.score)).toEqual([true, true, true]);
    expect(state.reviewCards.map((c) => c.questionNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(fx.named('scrollToEnd')).toHaveLength(10);
  });

  it('checks the score first and shows the interstitial after, once, at the tenth close', () => {
    const { fx, right } = pictureGame();
    for (let i = 0; i < 10; i++) right();
    const ends = fx.calls.filter((c) => c.effect === 'check' || c.effect === 'showInterstitial');
    expect(ends.map((c) => c.effect)).toEqual(['check', 'showInterstitial']);
    // The state is already finished when check runs; a level marks the end only after its
    // interstitial.
    expect(ends[0]).toMatchObject({ score: 10, state: { finished: true } });
  });

  it('takes a found picture out of the strip for the rest of the game; distractors stay', () => {
    const { quiz, game, current, right } = pictureGame();
    const found: string[] = [];
    for (let i = 0; i < 10; i++) {
      found.push(current());
      right();
    }
    const bank = game.brain.questionBank.map((e) => (e as { name: string }).name);
    // Bank pictures are all found by now and hidden. A distractor has no bank index, so
    // isPictureShown keeps returning true for it.
    for (const name of quiz.strip) expect(game.isPictureShown(name)).toBe(!bank.includes(name));
    // Sorted because the game asks in random order; equal lists mean each entry was found exactly
    // once.
    expect(found.toSorted()).toEqual(bank.toSorted());
  });

  it('opens Game Over at the fourth wrong tap from the start, with an empty bar, and only there', () => {
    const { game, fx, wrong } = pictureGame('tools2');
    // Three wrong taps bring the score to -3, one short of the margin of 4.
    for (let i = 0; i < 3; i++) wrong();
    expect(fx.named('gameOver')).toHaveLength(0);
    wrong();
    expect(fx.named('gameOver')).toHaveLength(1);
    expect(game.getSnapshot()).toMatchObject({ score: -4, lastWrong: true, questionNumber: 1 });
    expect(scoreFraction('picture', game.getSnapshot())).toBe(0);
    // Play may go on behind the dialog: the bar stays empty, and no second dialog comes.
    wrong();
    // Game Over fires when a wrong tap lands on exactly -4, so -5 opens nothing. The bar would be
    // (-5 + 4) / 14, below zero, and is held at 0.
    expect(game.getSnapshot().score).toBe(-5);
    expect(scoreFraction('picture', game.getSnapshot())).toBe(0);
    expect(fx.named('gameOver')).toHaveLength(1);
  });

  it('keeps a question open through wrong taps and ends at 7 after three of them', () => {
    const { game, fx, right, wrong } = pictureGame('items4');
    right();
    wrong();
    wrong();
    // One right and two wrong taps give 1 - 2 = -1, and the counter stays at 2 because a wrong tap
    // closes nothing.
    expect(game.getSnapshot()).toMatchObject({ questionNumber: 2, lastWrong: true, score: -1 });
    right();
    expect(game.getSnapshot().lastWrong).toBe(false);
    wrong();
    // These eight and the two before make ten right taps; less three wrong ones the score is 7,
    // which fills one star.
    for (let i = 0; i < 8; i++) right();
    expect(game.getSnapshot()).toMatchObject({ finished: true, score: 7 });
    expect(filledStars(game.score)).toEqual([true, false, false]);
    expect(fx.named('check')[0]?.score).toBe(7);
  });

  it('puts the name and description of the closed question on its card', () => {
    const { game, right } = pictureGame();
    // Read before the tap, because a right tap draws the next entry at once.
    const entry = game.pictureEntry();
    right();
    expect(game.getSnapshot().reviewCards).toEqual([
      { kind: 'picture', questionNumber: 1, name: entry.name, description: entry.description },
    ]);
  });
});

describe('multiple-choice quiz', () => {
  describe('while answered', () => {
    it('ignores further taps: one timer, one count, the first pick kept', () => {
      const { game, fx, entry, wrongOption } = levelGame();
      const answer = entry().answer;
      // The wrong pick comes first, so the later right tap would show up in correctCount if it
      // were not ignored.
      game.tapOption(wrongOption());
      game.tapOption(answer);
      game.tapOption(wrongOption());
      expect(fx.named('startAnswerTimer')).toHaveLength(1);
      expect(game.getSnapshot()).toMatchObject({
        answered: true,
        selectedAnswer: wrongOption(),
        wrongCount: 1,
        correctCount: 0,
        lastWrong: true,
      });
    });

    it('keeps the question open until it is closed; closing clears the marks and moves on', () => {
      const { game, fx, entry } = levelGame();
      const first = entry();
      game.tapOption(first.answer);
      expect(game.getSnapshot().questionNumber).toBe(1);
      game.closeQuestion();
      expect(game.getSnapshot()).toMatchObject({
        questionNumber: 2,
        answered: false,
        selectedAnswer: '',
        lastWrong: false,
        correctCount: 1,
      });
      // The card keeps the pick although the state has cleared it: the snapshot is taken before
      // the marks are reset.
      expect(game.getSnapshot().reviewCards[0]).toMatchObject({
        questionText: first.questionText,
        selectedAnswer: first.answer,
        answer: first.answer,
        lastWrong: false,
      });
      expect(fx.named('scrollToEnd')).toHaveLength(1);
    });
  });

  it('decides right and wrong by exact text: a blank more is wrong', () => {
    const { game, entry } = levelGame();
    game.tapOption(`${entry().answer} `);
    expect(game.getSnapshot()).toMatchObject({ wrongCount: 1, correctCount: 0, lastWrong: true });
  });

  it('opens Game Over when a question closes with four wrong answers more than right ones, not at the tap', () => {
    const { game, fx, answer, wrongOption } = levelGame();
    // Three wrong answers to none right is a lead of 3; the fourth tap raises it to 4, but the
    // lead is compared in closeQuestion.
    for (let i = 0; i < 3; i++) answer(false);
    game.tapOption(wrongOption());
    expect(fx.named('gameOver')).toHaveLength(0);
    game.closeQuestion();
    expect(fx.named('gameOver')).toHaveLength(1);
    // The marks are cleared before gameOver is called, hence answered is already false in the
    // recorded state.
    expect(fx.named('gameOver')[0]!.state).toMatchObject({ wrongCount: 4, correctCount: 0, answered: false });
    expect(scoreFraction('multipleChoice', game.getSnapshot())).toBe(0);
  });

  it('on the tenth question can end the game and open Game Over together', () => {
    const { game, fx, answer } = levelGame('parts10');
    // Three right and six wrong leave a lead of 3 after nine questions. The tenth makes it 7 to 3,
    // which reaches the margin on the same close that ends the game.
    for (const right of [true, true, true, false, false, false, false, false, false]) answer(right);
    expect(fx.named('gameOver')).toHaveLength(0);
    answer(false);
    // Unlike a picture quiz, a level leaves its counter at 10 when it finishes.
    expect(game.getSnapshot()).toMatchObject({ finished: true, questionNumber: 10, correctCount: 3, wrongCount: 7 });
    expect(fx.named('gameOver')).toHaveLength(1);
    expect(fx.calls.map((c) => c.effect).slice(-4)).toEqual(['showInterstitial', 'check', 'gameOver', 'scrollToEnd']);
  });

  it('shows the interstitial before it marks the game finished, then checks the score', () => {
    const { game, fx, answer } = levelGame();
    // The fifth answer is the wrong one, so the score passed to check is 9.
    for (let i = 0; i < 10; i++) answer(i !== 4);
    // The recorded state is what proves the order here: finished is still false when the
    // interstitial is asked for and true by the time of check.
    expect(fx.named('showInterstitial')).toEqual([
      expect.objectContaining({ state: expect.objectContaining({ finished: false }) }),
    ]);
    expect(fx.named('check')).toEqual([
      expect.objectContaining({ score: 9, state: expect.objectContaining({ finished: true }) }),
    ]);
    // Nine draws after the first question leave two of the twelve entries unasked beside the last.
    expect(game.brain.remainingIndexes).toHaveLength(3);
  });

  it('ignores taps and closes once the game is finished', () => {
    const { game, fx, answer, entry } = levelGame();
    for (let i = 0; i < 10; i++) answer(true);
    const before = game.getSnapshot();
    game.tapOption(entry().answer);
    game.closeQuestion();
    // Compares identity, not content: any update would have put a new state object in place, even
    // one with equal values.
    expect(game.getSnapshot()).toBe(before);
    expect(fx.named('check')).toHaveLength(1);
  });
});

describe('leaving', () => {
  let level: ReturnType<typeof levelGame>;
  beforeEach(() => {
    // A fresh game for each test, with three questions closed: the counter stands at 4 and nine of
    // the twelve indexes remain.
    level = levelGame('parts8');
    for (let i = 0; i < 3; i++) level.answer(true);
  });

  it('home: the bank starts over and the counter goes back to 1', () => {
    level.game.leftForHome();
    expect(level.game.brain.remainingIndexes).toHaveLength(12);
    // Only the counter is reset; the three right answers stay in the state.
    expect(level.game.getSnapshot()).toMatchObject({ questionNumber: 1, correctCount: 3 });
  });

  it('QUIT: the bank starts over, the screen keeps its counter', () => {
    level.game.quit();
    expect(level.game.brain.remainingIndexes).toHaveLength(12);
    // quit resets the bank and makes no state update, so question 4 stays on show.
    expect(level.game.getSnapshot().questionNumber).toBe(4);
  });
});

describe('stars', () => {
  it.each([
    [-3, 0],
    [6, 0],
    [7, 1],
    [8, 1],
    [9, 2],
    [10, 3],
  ])('a score of %i fills %i', (score, count) => {
    const stars = filledStars(score);
    expect(stars.filter(Boolean)).toHaveLength(count);
    // Stars fill from the left without gaps, so the first `count` of them must be the filled ones.
    expect(stars.slice(0, count).every(Boolean)).toBe(true);
  });
});

describe('score fraction', () => {
  // The cast allows a partial state, which is enough because scoreFraction reads just these three
  // fields.
  const state = (score: number, correctCount = 0, wrongCount = 0) => ({ score, correctCount, wrongCount }) as GameState;
  // The value is (net + 4) / 14. Seven right and three wrong give a net of 4 and so 8 / 14; one
  // right and nine wrong give -8, which is held at 0.
  it.each([
    ['picture', state(0), 4 / 14],
    ['picture', state(10), 1],
    ['picture', state(-4), 0],
    ['picture', state(-6), 0],
    ['multipleChoice', state(0, 0, 0), 4 / 14],
    ['multipleChoice', state(0, 3, 7), 0],
    ['multipleChoice', state(0, 1, 9), 0],
    ['multipleChoice', state(0, 7, 3), 8 / 14],
  ] as const)('%s %j shows %d', (kind, s, fraction) => {
    expect(scoreFraction(kind, s)).toBeCloseTo(fraction);
  });
});

describe('misses reported for the practice pool', () => {
  // Leaves out missed, which is optional in GameEffects; each test adds its own to collect the
  // reported bank indexes.
  const quiet = { startAnswerTimer() {}, check() {}, showInterstitial() {}, gameOver() {}, scrollToEnd() {} };

  it('a picture game reports the asked entry at every wrong tap and marks the tapped picture', () => {
    const quiz = quizDefinition('tools') as PictureQuizDefinition;
    const missed: number[] = [];
    const game = new QuizGame(quiz, newQuizBrain(createQuizBanks(), quiz), { ...quiet, missed: (i) => missed.push(i) });
    game.start();
    // Read before the right tap below, which moves the bank on to another entry.
    const asked = game.brain.currentIndex;
    const wrong = quiz.strip.find((n) => n !== game.pictureEntry().name)!;
    game.tapPicture(wrong);
    game.tapPicture(wrong);
    // Tapping the same picture twice leaves wrongPicture unchanged, so wrongTaps is what tells the
    // second tap from the first.
    expect(game.getSnapshot()).toMatchObject({ wrongPicture: wrong, wrongTaps: 2 });
    game.tapPicture(game.pictureEntry().name);
    // Both wrong taps report the same index because the question stayed open, and the right tap
    // adds nothing.
    expect(missed).toEqual([asked, asked]);
    expect(game.getSnapshot().wrongPicture).toBe('');
  });

  it('a level reports a wrong pick once and a right one never', () => {
    const quiz = quizDefinition('parts') as MultipleChoiceQuizDefinition;
    const missed: number[] = [];
    const game = new QuizGame(quiz, newQuizBrain(createQuizBanks(), quiz), { ...quiet, missed: (i) => missed.push(i) });
    game.start();
    game.tapOption(game.choiceEntry().answer);
    game.closeQuestion();
    // Read after the close, so it is the index of the second question; the right answer to the
    // first must not appear in missed.
    const asked = game.brain.currentIndex;
    const wrong = game.choiceEntry().options.find((o) => o !== game.choiceEntry().answer)!;
    game.tapOption(wrong);
    // Ignored, because the question is already answered; otherwise the index would be reported
    // twice.
    game.tapOption(wrong);
    expect(missed).toEqual([asked]);
  });
});
