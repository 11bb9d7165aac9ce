import { beforeEach, describe, expect, it } from 'vitest';
import { registerPreferences } from '../platform/preferences';
import { createWebPreferences } from '../platform/preferences/web';
import { QUIZ_NAMES } from '../quiz/quizNames';
import { applyReward, bestScores, completionPercent, levelOpen, readBestScores } from './bestScores';

function setScores(values: Partial<Record<(typeof QUIZ_NAMES)[number], number>>) {
  for (const name of QUIZ_NAMES) bestScores[name] = values[name] ?? 0;
}

describe('completion percentage', () => {
  it.each([
    [0, 0],
    [1, 0],
    [8, 5],
    [70, 43],
    [159, 99],
    [160, 100],
  ])('a total of %i shows %i', (total, percent) => {
    expect(completionPercent(total)).toBe(percent);
  });
});

describe('level locks', () => {
  it.each([
    [{ parts: 7 }, 2, false],
    [{ parts: 8 }, 2, true],
    [{ parts4: 8, parts2: 0 }, 5, true],
    [{ parts4: 8, parts2: 0 }, 3, false],
    [{}, 1, true],
  ])('with %j level %i open: %s', (scores, level, open) => {
    setScores(scores);
    expect(levelOpen(level)).toBe(open);
  });
});

describe('reward', () => {
  beforeEach(() => setScores({}));

  it.each([
    [{ parts: 3 }, 'parts', 8],
    [{ parts: 7, parts2: 2 }, 'parts2', 7],
    [{ parts: 6 }, 'parts', 11],
  ])('with %j goes to %s, which becomes %i', (scores, target, value) => {
    setScores(scores);
    expect(applyReward(5)).toBe(target);
    expect(bestScores[target as 'parts']).toBe(value);
  });

  it('changes nothing when every level is 7 or more, and never touches the total', () => {
    setScores(Object.fromEntries(QUIZ_NAMES.slice(0, 10).map((n) => [n, 7])));
    bestScores.totalScore = 70;
    expect(applyReward(5)).toBeUndefined();
    expect(bestScores.parts10).toBe(7);
    expect(bestScores.totalScore).toBe(70);
  });
});

describe('reading the stored scores', () => {
  it('reads sixteen keys, treats absent and corrupt values as 0 and sums them', async () => {
    localStorage.setItem('_parts_highScore', '8');
    localStorage.setItem('_items4_highScore', '10');
    localStorage.setItem('_tools_highScore', '11');
    localStorage.setItem('_parts2_highScore', 'NaN');
    registerPreferences(createWebPreferences());
    await readBestScores();
    expect([bestScores.parts, bestScores.items4, bestScores.tools, bestScores.parts2, bestScores.totalScore]).toEqual([
      8, 10, 0, 0, 18,
    ]);
  });
});
