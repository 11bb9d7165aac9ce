/*
 * Pins down the score rules of the home screen with small tables: the truncated percentage, the
 * level locks, where a reward goes, and how stored values are read. All but the last group work on
 * plain objects; that one goes through localStorage and the web preference store.
 */
import { describe, expect, it } from 'vitest';
import { createWebPreferences } from '../platform/preferences/web';
import { QUIZ_NAMES } from '../quiz/quizNames';
import { applyReward, completionPercent, levelOpen, NO_SCORES, readBestScores, type BestScores } from './bestScores';

/**
 * The total is given apart and is not the sum of the values, so a test can show that a rule leaves
 * it alone.
 */
function scores(values: Partial<Record<(typeof QUIZ_NAMES)[number], number>>, totalScore = 0): BestScores {
  return { ...NO_SCORES, ...values, totalScore };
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
    // Truncation shows near the top: 159 × 100 / 160 is 99.375 and gives 99, so 100 needs the full
    // 160.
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
  ])('with %j level %i open: %s', (values, level, open) => {
    // A level looks only at the one just before it: parts4 at 8 opens Level 5 even while parts2 at
    // 0 keeps Level 3 shut.
    expect(levelOpen(level, scores(values))).toBe(open);
  });
});

describe('reward', () => {
  it.each([
    [{ parts: 3 }, 'parts', 8],
    [{ parts: 7, parts2: 2 }, 'parts2', 7],
    [{ parts: 6 }, 'parts', 11],
  ] as const)('with %j goes to %s, which becomes %i', (values, target, value) => {
    const before = scores(values);
    const after = applyReward(before, 5);
    expect(after.target).toBe(target);
    // In the second row parts is at 7, which is not below 7, so parts2 gets the points: 2 + 5 = 7.
    // The sum has no cap, so 6 becomes 11.
    expect(after.scores[target]).toBe(value);
    // The table it was given stays as it was: another screen may hold it.
    expect(before[target]).toBe(values[target as keyof typeof values] ?? 0);
  });

  it('changes nothing when every level is 7 or more, and never touches the total', () => {
    const before = scores(Object.fromEntries(QUIZ_NAMES.slice(0, 10).map((n) => [n, 7])), 70);
    const after = applyReward(before, 5);
    expect(after.target).toBeUndefined();
    // The very same object comes back, not an equal copy.
    expect(after.scores).toBe(before);
    expect(applyReward(scores({ parts: 1 }, 70), 5).scores.totalScore).toBe(70);
  });
});

describe('reading the stored scores', () => {
  it('reads sixteen keys, treats absent and corrupt values as 0 and sums them', async () => {
    localStorage.setItem('_parts_highScore', '8');
    localStorage.setItem('_items4_highScore', '10');
    localStorage.setItem('_tools_highScore', '11');
    localStorage.setItem('_parts2_highScore', 'NaN');
    const read = readBestScores(await createWebPreferences().getInstance());
    // 11 is more than a ten-question quiz can give and "NaN" is no number, so both read as 0 and
    // the total is 8 + 10 = 18.
    expect([read.parts, read.items4, read.tools, read.parts2, read.totalScore]).toEqual([8, 10, 0, 0, 18]);
  });
});
