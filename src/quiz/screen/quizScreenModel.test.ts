import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdManager } from '../../ads/adManager';
import type { BannerAd } from '../../platform/ads/types';
import { createWebPreferences } from '../../platform/preferences/web';
import { quizDefinition, type MultipleChoiceQuizDefinition } from '../catalogue';
import type { Question } from '../model/Question';
import { createQuizBanks } from '../model/quizBrains';
import { systemClock } from '../practice/clock';
import { readPracticePool } from '../practice/practicePool';
import { QuizScreenModel } from './quizScreenModel';
import { FRAME_WAIT_MS } from '../../shared/afterNextFrame';
import { ANSWER_MS } from './timing';

const quiz = quizDefinition('parts3') as MultipleChoiceQuizDefinition;

function model() {
  const banner = { reloads: 0, disposals: 0 };
  const adManager: AdManager = {
    request: () => ({}),
    myBanner: () => ({ dispose: () => void banner.disposals++ }) as BannerAd,
    reloadBanner: () => void banner.reloads++,
  };
  const preferences = createWebPreferences();
  const screen = new QuizScreenModel(quiz, createQuizBanks(), { preferences, adManager, clock: systemClock });
  return { screen, banner, preferences };
}

const tapRight = (screen: QuizScreenModel) =>
  screen.game.tapOption((screen.game.brain.currentEntry as Question).answer);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a quiz screen kept in its route', () => {
  it('closes its question on its own timer with no page drawn, and stops when it leaves the stack', () => {
    const { screen } = model();
    tapRight(screen);
    vi.advanceTimersByTime(ANSWER_MS);
    expect(screen.game.getSnapshot()).toMatchObject({ questionNumber: 2, answered: false });
    expect(screen.game.getSnapshot().reviewCards).toHaveLength(1);

    tapRight(screen);
    screen.end();
    vi.advanceTimersByTime(ANSWER_MS * 3);
    expect(screen.game.getSnapshot()).toMatchObject({ questionNumber: 2, answered: true });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reloads the banner once however often its page is drawn, and disposes it when it leaves', () => {
    const { screen, banner } = model();
    screen.startBanner();
    screen.startBanner();
    expect(banner).toEqual({ reloads: 1, disposals: 0 });
    screen.end();
    expect(banner).toEqual({ reloads: 1, disposals: 1 });
  });

  // The write waits for the frame that shows the mark, but is never dropped with the screen.
  it.each([
    ['after the next frame', 20],
    ['on a hidden page that draws no frame', FRAME_WAIT_MS],
  ])('writes a wrong answer to the practice pool %s, even once the screen has left', async (_, ms) => {
    const { screen, preferences } = model();
    if (ms === FRAME_WAIT_MS) vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
    const store = await preferences.getInstance();
    const entry = screen.game.brain.currentEntry as Question;
    screen.game.tapOption(entry.options.find((option) => option !== entry.answer)!);
    screen.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(readPracticePool(store)).toHaveLength(0);

    const counts = screen.pool.counts();
    await vi.advanceTimersByTimeAsync(ms);
    await expect(counts).resolves.toMatchObject({ pooled: 1 });
    expect(readPracticePool(store)).toHaveLength(1);
  });
});
