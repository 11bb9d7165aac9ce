import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScreenTable } from '../../app/screenTable';
import type { AppServices } from '../../app/services';
import type { RouteStack } from '../../navigation/routeStack';
import type { ScreenTable } from '../../navigation/routes';
import type { AdsProvider, BannerAd, InterstitialAd } from '../../platform/ads/types';
import { createWebPreferences } from '../../platform/preferences/web';
import { recordingBanks, renderApp, testServices } from '../../test/appHarness';
import { quizDefinition, type MultipleChoiceQuizDefinition, type PictureQuizDefinition } from '../catalogue';
import type { Question } from '../model/Question';
import type { QuestionImage } from '../model/QuestionImage';
import type { QuizBrain } from '../model/QuizBrain';
import type { QuizName } from '../quizNames';
import { FRAME_WAIT_MS } from '../../shared/afterNextFrame';

/** Ads that load at once and count how often the interstitial is shown. */
function countingAds(shown: { count: number }): AdsProvider {
  return {
    createBanner: (options) =>
      ({
        ...options,
        loaded: false,
        load() {},
        dispose() {},
        subscribe: () => () => {},
        open() {},
        toString: () => 'BannerAd',
      }) satisfies BannerAd,
    loadInterstitial: (_unit, _request, callback) => {
      const ad: InterstitialAd = {
        adUnitId: 'test',
        show: () => void shown.count++,
        dispose() {},
        toString: () => 'InterstitialAd',
      };
      callback.onAdLoaded(ad);
    },
    loadRewarded: () => {},
    BannerView: () => null,
  };
}

// The first test loads the quiz screens' code; on a busy machine that alone can take seconds.
vi.setConfig({ testTimeout: 20_000 });

let interstitial: { count: number };
let stack: RouteStack;
let banks: ReturnType<typeof recordingBanks>;
let services: AppServices;
let screens: ScreenTable;

beforeEach(() => {
  // Exact time: only the test moves the screen's clock, and taps take none of it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  interstitial = { count: 0 };
  banks = recordingBanks();
  services = testServices({
    ads: () => countingAds(interstitial),
    preferences: createWebPreferences(),
    quizBanks: banks,
  });
  screens = createScreenTable(services);
});

afterEach(() => {
  vi.useRealTimers();
});

/** A new screen of quiz `name`, as the screens open it. */
const quizScreen = (name: QuizName) => createElement(screens.quiz, { name });

/** The bank of the newest quiz screen (each screen has its own). */
const newestBank = () => banks.made.at(-1)!;

/**
 * A finger's tap: pointer down, up, click. (user-event waits on a real timeout between steps,
 * which would either hang on these fake timers or let real time leak into them.)
 */
async function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { pointerType: 'touch' });
  fireEvent.pointerUp(element, { pointerType: 'touch' });
  fireEvent.click(element);
  await settle();
}

/** Lets the store and ad callbacks settle. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The back action, inside act: jsdom fires popstate from a zero-delay timer, which these fake timers
 * run once the clock moves a millisecond or two; the stack then holds `left` routes.
 */
async function back(left: number) {
  await act(async () => {
    let popped = false;
    window.addEventListener('popstate', () => (popped = true), { once: true });
    stack.pop();
    for (let i = 0; i < 10 && !popped; i++) vi.advanceTimersByTime(1);
  });
  expect(stack.current).toHaveLength(left);
  await settle();
}

async function open(name: QuizName, stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  renderApp(quizScreen(name), { services, screens, onStack: (s) => (stack = s) });
  await loaded();
}

/** The quiz screens load on first use; waits until no screen shows its loading frame. */
async function loaded() {
  // The screen's code and its bank arrive as promises: they resolve inside act, where React takes them.
  await act(async () => {
    await Promise.all([import('./screenClasses'), services.quizBanks.load()]);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  await vi.waitFor(
    async () => {
      // The screen's code and its bank arrive as promises: let React take them inside act.
      await act(async () => {});
      expect(screen.queryByRole('status', { name: 'Loading', hidden: true })).toBeNull();
    },
    { timeout: 5000 },
  );
  await settle();
}

/** Texts with their blanks as shown ("Score  3" has two). */
const exact = { normalizer: (text: string) => text };
const byText = (text: string | RegExp) => screen.getByText(text, exact);
const status = () => byText(/^Question \d+\/10$/).textContent;
const scoreText = () => byText(/^Score {2}-?\d+$/).textContent;
const reviewCards = () => screen.queryAllByRole('article');
const question = () => screen.getByRole('region', { name: 'Question' });

/** The four answer buttons of the open question, and the one to tap for a right or wrong answer. */
function optionButton(_quiz: MultipleChoiceQuizDefinition, right: boolean, bank = newestBank()): HTMLElement {
  const entry = bank.currentEntry as Question;
  const i = right ? entry.options.indexOf(entry.answer) : entry.options.findIndex((o) => o !== entry.answer);
  return within(question()).getByRole('button', { name: `${'ABCD'[i]} ${entry.options[i]}` });
}

async function answer(quiz: MultipleChoiceQuizDefinition, right: boolean, bank?: QuizBrain) {
  await tap(optionButton(quiz, right, bank));
  await advance(2000);
}

function pictureButton(quiz: PictureQuizDefinition, right: boolean): HTMLElement {
  const bank = newestBank() as QuizBrain<QuestionImage>;
  const name = bank.currentEntry.name;
  const i = right
    ? quiz.strip.indexOf(name)
    : quiz.strip.findIndex((n) => n !== name && !bank.questionBank.some((e) => e.name === n));
  return within(question()).getByRole('button', { name: `Picture ${i + 1}` });
}

describe('multiple-choice quiz', () => {
  const quiz = quizDefinition('parts') as MultipleChoiceQuizDefinition;

  it('marks the pick at once and closes the question two seconds later, with its review card', async () => {
    await open('parts');
    const entry = newestBank().currentEntry as Question;
    await tap(optionButton(quiz, true));
    expect(within(question()).getByRole('button', { name: /, correct$/ })).toHaveAccessibleName(
      `${'ABCD'[entry.options.indexOf(entry.answer)]} ${entry.answer}, correct`,
    );
    // The status row takes the point once the marked frame has painted (at most a frame wait later).
    await advance(FRAME_WAIT_MS);
    expect(scoreText()).toBe('Score  1');
    await advance(1999 - FRAME_WAIT_MS);
    expect(status()).toBe('Question 1/10');
    expect(reviewCards()).toHaveLength(0);
    await advance(1);
    expect(status()).toBe('Question 2/10');
    const card = reviewCards()[0]!;
    expect(within(card).getByRole('heading').textContent).toBe(`1.${entry.questionText}`);
    expect(within(card).getByText(', correct')).toBeInTheDocument();
    expect(within(card).getByText(entry.explanation)).toBeInTheDocument();
  });

  it('ignores a second tap while the answer shows: one count, one close', async () => {
    await open('parts');
    const entry = newestBank().currentEntry as Question;
    await tap(optionButton(quiz, false));
    await advance(1000);
    await tap(optionButton(quiz, true));
    expect(scoreText()).toBe('Score  0');
    expect(screen.getByText("'Correct answer is,").parentElement).toHaveTextContent(
      `'Correct answer is,${entry.answer}'`,
    );
    await advance(1000);
    expect(status()).toBe('Question 2/10');
    await advance(5000);
    expect(status()).toBe('Question 2/10');
    expect(reviewCards()).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Level 1' })).toHaveAttribute(
      'aria-valuenow',
      String(Math.round((3 / 14) * 100)),
    );
  });

  it('ends on the tenth question with the end panel and the Game Over dialog together, the ad shown once', async () => {
    await open('parts');
    for (const right of [true, true, true, false, false, false, false, false, false]) await answer(quiz, right);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(interstitial.count).toBe(0);
    await answer(quiz, false);
    expect(byText('YOUR SCORE  3')).toBeInTheDocument();
    // The page lies under the dialog, out of the accessibility tree, yet shows its end panel.
    expect(byText(' Try again').tagName).toBe('BUTTON');
    const dialog = screen.getByRole('alertdialog', { name: 'Level 1' });
    expect(dialog).toHaveAccessibleDescription('Game Over');
    expect(within(dialog).getByRole('button', { name: 'Try again' })).toHaveFocus();
    expect(status()).toBe('Question 10/10');
    expect(interstitial.count).toBe(1);
    await settle();
    expect(localStorage.getItem('_parts_highScore')).toBe('3');
    expect(localStorage.getItem('highScore')).toBe('3');
  });

  it('opens Game Over, without an ad, when four wrong answers lead, and play can go on behind it', async () => {
    await open('parts2');
    const level2 = quizDefinition('parts2') as MultipleChoiceQuizDefinition;
    for (let i = 0; i < 4; i++) await answer(level2, false);
    expect(screen.getByRole('alertdialog', { name: 'Level 2' })).toBeInTheDocument();
    expect(interstitial.count).toBe(0);
    await back(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await answer(level2, false);
    expect(status()).toBe('Question 6/10');
    expect(screen.getByRole('progressbar', { name: 'Level 2' })).toHaveAttribute('aria-valuenow', '0');
  });
});

describe('picture quiz', () => {
  const quiz = quizDefinition('items') as PictureQuizDefinition;

  it('takes a found picture out of the strip and asks the next one', async () => {
    await open('items');
    const first = (newestBank().currentEntry as QuestionImage).name;
    expect(within(question()).getByRole('heading')).toHaveTextContent(`1.Find the "${first}"`);
    const label = `Picture ${quiz.strip.indexOf(first) + 1}`;
    await tap(within(question()).getByRole('button', { name: label }));
    expect(within(question()).queryByRole('button', { name: label })).toBeNull();
    expect(within(question()).getAllByRole('button')).toHaveLength(12);
    expect(status()).toBe('Question 2/10');
    expect(within(reviewCards()[0]!).getByRole('heading')).toHaveTextContent(`1.${first}`);
  });

  it('opens Game Over at the fourth wrong tap from the start with an empty red bar', async () => {
    await open('tools');
    const tools = quizDefinition('tools') as PictureQuizDefinition;
    for (let i = 0; i < 3; i++) await tap(pictureButton(tools, false));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await tap(pictureButton(tools, false));
    expect(screen.getByRole('alertdialog', { name: 'Tools 1' })).toHaveAccessibleDescription('Game Over');
    expect(scoreText()).toBe('Score  -4');
    expect(screen.getByRole('progressbar', { name: 'Tools 1', hidden: true })).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByTestId('percent-fill')).toHaveStyle({ background: 'var(--wrong)' });
  });

  // Wrong taps come after the first right one, so the score never falls to the Game Over point.
  it.each([
    [0, 10, 3, 'Next Level'],
    [1, 9, 2, 'Next Level'],
    [2, 8, 1, 'Next Level'],
    [3, 7, 1, ' Try again'],
    [4, 6, 0, ' Try again'],
  ])('with %i wrong taps ends at %i with %i filled stars and %j', async (wrongTaps, score, stars, label) => {
    await open('items');
    await tap(pictureButton(quiz, true));
    for (let i = 0; i < wrongTaps; i++) await tap(pictureButton(quiz, false));
    for (let i = 0; i < 9; i++) await tap(pictureButton(quiz, true));
    await settle();
    expect(byText(`YOUR SCORE  ${score}`)).toBeInTheDocument();
    expect(
      screen.getByRole('img', { name: `${stars} of 3 stars` }).querySelectorAll('[data-icon$="-fill"]'),
    ).toHaveLength(stars);
    expect(screen.getAllByRole('button').some((b) => b.textContent === label)).toBe(true);
    expect(status()).toBe('Question 10/10');
    expect(screen.queryByRole('region', { name: 'Question' })).toBeNull();
    expect(reviewCards()).toHaveLength(10);
    expect(localStorage.getItem('_items_highScore')).toBe(String(score));
    expect(interstitial.count).toBe(1);
  });
});

describe('best score', () => {
  const quiz = quizDefinition('parts3') as MultipleChoiceQuizDefinition;

  it('is never lowered by an older screen of the same quiz that finishes later', async () => {
    await open('parts3', { _parts3_highScore: '2' });
    // The older screen: home icon, then the same level again from the new home screen.
    await tap(screen.getByRole('button', { name: 'Home' }));
    act(() => void stack.push(quizScreen('parts3')));
    await loaded();
    for (let i = 0; i < 10; i++) await answer(quiz, i !== 0);
    await settle();
    expect(localStorage.getItem('_parts3_highScore')).toBe('9');
    await back(2);
    await back(1);
    const olderBank = banks.made[0];
    for (let i = 0; i < 10; i++) await answer(quiz, i < 5, olderBank);
    await settle();
    expect(byText('YOUR SCORE  5')).toBeInTheDocument();
    expect(localStorage.getItem('_parts3_highScore')).toBe('9');
    expect(localStorage.getItem('highScore')).toBe('9');
  }, 15_000);

  it('is written again when equal', async () => {
    await open('items2', { _items2_highScore: '10', highScore: '4' });
    const items2 = quizDefinition('items2') as PictureQuizDefinition;
    for (let i = 0; i < 10; i++) await tap(pictureButton(items2, true));
    await settle();
    expect(localStorage.getItem('highScore')).toBe('10');
  });
});

describe('a popped screen', () => {
  it('ends its answer timer: its bank does not move', async () => {
    renderApp(<p>below</p>, { services, screens, onStack: (s) => (stack = s) });
    act(() => void stack.push(quizScreen('parts4')));
    await loaded();
    const quiz = quizDefinition('parts4') as MultipleChoiceQuizDefinition;
    await tap(optionButton(quiz, true));
    const bank = newestBank();
    const before = [bank.currentIndex, bank.remainingIndexes.length];
    await back(1);
    expect(screen.queryByRole('region', { name: 'Question' })).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    await advance(5000);
    expect([bank.currentIndex, bank.remainingIndexes.length]).toEqual(before);
  });

  it('ends its delayed scroll', async () => {
    renderApp(<p>below</p>, { services, screens, onStack: (s) => (stack = s) });
    act(() => void stack.push(quizScreen('tools2')));
    await loaded();
    await tap(pictureButton(quizDefinition('tools2') as PictureQuizDefinition, true));
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    await back(1);
    expect(screen.queryByRole('region', { name: 'Question' })).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a covered screen', () => {
  it('cannot move the question of a newer screen of the same quiz', async () => {
    await open('parts7');
    const quiz = quizDefinition('parts7') as MultipleChoiceQuizDefinition;
    // Answer, then leave for home while the older screen's answer timer still runs.
    await tap(optionButton(quiz, true));
    await advance(500);
    await tap(screen.getByRole('button', { name: 'Home' }));
    act(() => void stack.push(quizScreen('parts7')));
    await loaded();
    const asked = within(question()).getByRole('heading').textContent;
    await advance(2000);
    expect(within(question()).getByRole('heading').textContent).toBe(asked);
    // The newer screen's right answer is still marked right.
    await tap(optionButton(quiz, true));
    expect(within(question()).getByRole('button', { name: /, correct$/ })).toBeInTheDocument();
  });
});

describe('back from a newly opened screen', () => {
  it('returns to the Game Over dialog that opened it, for "Try again" and for "QUIT"', async () => {
    await open('items3');
    const quiz = quizDefinition('items3') as PictureQuizDefinition;
    for (let i = 0; i < 4; i++) await tap(pictureButton(quiz, false));
    await tap(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Try again' }));
    expect(stack.current.map((r) => r.kind)).toEqual(['page', 'dialog', 'page']);
    expect(byText('Score  0')).toBeInTheDocument();
    await back(2);
    expect(screen.getByRole('alertdialog', { name: 'Items 3' })).toBeInTheDocument();
    const bank = banks.made[0]!;
    await tap(screen.getByRole('button', { name: 'QUIT' }));
    expect(screen.getByRole('heading', { name: 'AMPORA' })).toBeInTheDocument();
    expect(bank.remainingIndexes).toHaveLength(10);
    await back(2);
    expect(screen.getByRole('alertdialog', { name: 'Items 3' })).toBeInTheDocument();
  });

  it('returns to the finished screen that opened the next level', async () => {
    await open('parts9');
    const quiz = quizDefinition('parts9') as MultipleChoiceQuizDefinition;
    for (let i = 0; i < 10; i++) await answer(quiz, true);
    await tap(screen.getByRole('button', { name: 'Next Level' }));
    expect(screen.getByRole('progressbar', { name: 'Level 10' })).toBeInTheDocument();
    await back(1);
    expect(byText('YOUR SCORE  10')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Level 9' })).toBeInTheDocument();
  });
});

describe('status row', () => {
  it('has a home button with its tooltip and announces the question and score politely', async () => {
    await open('parts5');
    const home = screen.getByRole('button', { name: 'Home' });
    expect(home).toHaveAttribute('title', 'Home');
    expect(screen.getByText('Question 1 of 10, score 0')).toHaveAttribute('aria-live', 'polite');
    await answer(quizDefinition('parts5') as MultipleChoiceQuizDefinition, true);
    expect(screen.getByText('Question 2 of 10, score 1')).toBeInTheDocument();
  });

  it('home: opens a new home screen, starts the bank over and sets the counter to 1', async () => {
    await open('parts6');
    const quiz = quizDefinition('parts6') as MultipleChoiceQuizDefinition;
    await answer(quiz, true);
    await answer(quiz, true);
    const bank = newestBank();
    expect(bank.remainingIndexes).toHaveLength(10);
    await tap(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByRole('heading', { name: 'AMPORA' })).toBeInTheDocument();
    expect(bank.remainingIndexes).toHaveLength(12);
    await back(1);
    expect(status()).toBe('Question 1/10');
  });
});

describe('a screen deep in the stack', () => {
  const quiz = quizDefinition('parts8') as MultipleChoiceQuizDefinition;
  /** The scrolled list of the quiz page: the element that holds the question region. */
  const list = () => question().parentElement!;

  async function coverWithThreePages() {
    for (let i = 0; i < 3; i++) act(() => void stack.push(<p>{`cover ${i}`}</p>));
    await settle();
    // Its tree has gone: nothing of it is left in the document, hidden or not.
    expect(screen.queryByRole('region', { name: 'Question', hidden: true })).toBeNull();
  }

  it('is rebuilt as it was left: question, marked answer, score, review cards and scroll offset', async () => {
    await open('parts8');
    await answer(quiz, true);
    await tap(optionButton(quiz, false));
    const heading = within(question()).getByRole('heading').textContent;
    const marked = within(question())
      .getByRole('button', { name: /, wrong$/ })
      .getAttribute('aria-label');
    list().scrollTop = 75;
    fireEvent.scroll(list());

    await coverWithThreePages();
    for (const left of [3, 2, 1]) await back(left);

    expect(within(question()).getByRole('heading').textContent).toBe(heading);
    expect(within(question()).getByRole('button', { name: /, wrong$/ })).toHaveAttribute('aria-label', marked);
    expect(scoreText()).toBe('Score  1');
    expect(status()).toBe('Question 2/10');
    expect(reviewCards()).toHaveLength(1);
    expect(list().scrollTop).toBe(75);
    // Still the same game: the pending answer closes on time, into question 3.
    await advance(2000);
    expect(status()).toBe('Question 3/10');
  });

  it('goes on closing its own question on its timer while its tree is dropped, and no other screen moves', async () => {
    await open('parts8');
    await tap(optionButton(quiz, true));
    const own = newestBank();
    const asked = own.currentIndex;
    await coverWithThreePages();
    act(() => void stack.push(quizScreen('parts8')));
    await loaded();
    const newer = newestBank();
    const newerAsked = within(question()).getByRole('heading').textContent;

    await advance(2000);
    expect(own.remainingIndexes).not.toContain(asked);
    expect(within(question()).getByRole('heading').textContent).toBe(newerAsked);
    expect(newer.remainingIndexes).toHaveLength(12);
    for (const left of [4, 3, 2, 1]) await back(left);
    expect(status()).toBe('Question 2/10');
    expect(reviewCards()).toHaveLength(1);
  });
});
