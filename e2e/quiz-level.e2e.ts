import { expect, test, type Page } from '@playwright/test';
import { partsQuestions } from '../src/content/questions';
import type { QuestionData } from '../src/content/types';
import { back, consoleLines, openWithStored, storedValue } from './support';

const question = (page: Page) => page.getByRole('region', { name: 'Question' });
/** The text on show, blanks and all (the screens below the top one are hidden, not gone). */
const exactText = async (page: Page, pattern: RegExp) =>
  page.getByText(pattern).filter({ visible: true }).textContent();

/**
 * Answers the question on show, right or wrong, by finding it in the bank from its text and
 * options, then waits for the answer timer to close it.
 */
async function answer(page: Page, bank: readonly QuestionData[], right: boolean, number: number) {
  const heading = await question(page).getByRole('heading').textContent();
  expect(heading?.startsWith(`${number}.`)).toBe(true);
  const labels = await question(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  const shown = labels.map((l) => l.slice(2).replace(/, (correct|wrong)$/, ''));
  const entry = bank.find(
    (q) => `${number}.${q.questionText}` === heading && q.options.every((o, i) => shown[i] === o),
  );
  if (!entry) throw new Error(`not in the bank: ${heading}`);
  const i = right ? entry.options.indexOf(entry.answer) : entry.options.findIndex((o) => o !== entry.answer);
  await question(page)
    .getByRole('button', { name: `${'ABCD'[i]} ${entry.options[i]}`, exact: true })
    .click();
  await expect(question(page).getByRole('button', { name: right ? /, correct$/ : /, wrong$/ })).toHaveCount(1);
  if (!right) await expect(question(page).getByText(`'Correct answer is,`)).toBeVisible();
  return entry;
}

test.describe('a level game', () => {
  test('Level 1 from a fresh start: ten answers, review cards, the ad, the stored best, Next Level, a higher percentage', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openWithStored(page);
    await expect(page.getByText('COMPLETED -')).toHaveText('COMPLETED - 0 %');
    await page.getByRole('button', { name: 'Level 1', exact: true }).click();
    await expect(page.getByRole('progressbar', { name: 'Level 1' })).toBeVisible();
    expect(await exactText(page, /^Question \d+\/10$/)).toBe('Question 1/10');

    for (let n = 1; n <= 10; n++) {
      // One wrong answer, on question 4: a red bar, the correction line, and still a pass.
      await answer(page, partsQuestions, n !== 4, n);
      if (n < 10) {
        await expect(page.getByText(`Question ${n + 1}/10`, { exact: true })).toBeVisible();
        await expect(page.getByRole('article')).toHaveCount(n);
        await expect(question(page).getByRole('heading')).toBeInViewport();
      }
    }

    // The interstitial shows at the tenth close, over the end panel.
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(ad).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toBeHidden();

    expect(await exactText(page, /^YOUR SCORE/)).toBe('YOUR SCORE  9');
    expect(await exactText(page, /^Score {2}\d+$/)).toBe('Score  9');
    expect(await exactText(page, /^Question \d+\/10$/)).toBe('Question 10/10');
    await expect(page.getByRole('img', { name: '2 of 3 stars' })).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(10);
    await expect(question(page)).toHaveCount(0);
    await expect.poll(() => storedValue(page, '_parts_highScore')).toBe('9');
    expect(await storedValue(page, 'highScore')).toBe('9');
    expect(lines.filter((l) => l.startsWith('Failed to load an interstitial ad'))).toEqual([]);

    await page.getByRole('button', { name: 'Next Level' }).click();
    await expect(page.getByRole('progressbar', { name: 'Level 2' })).toBeVisible();
    expect(await exactText(page, /^Question \d+\/10$/)).toBe('Question 1/10');

    // Back returns to the finished game that opened Level 2.
    await back(page);
    await expect(page.getByRole('progressbar', { name: 'Level 1' })).toBeVisible();
    expect(await exactText(page, /^YOUR SCORE/)).toBe('YOUR SCORE  9');

    await page.getByRole('button', { name: 'Home' }).click();
    // A new home screen on top of the first, which still shows 0 % below.
    await expect(page.getByText('COMPLETED -').filter({ visible: true })).toHaveText('COMPLETED - 5 %');
    await expect(page.getByRole('button', { name: 'Level 2', exact: true })).toBeVisible();
  });

  test('a second tap while the answer shows changes nothing, and the question closes once after two seconds', async ({
    page,
  }) => {
    await page.clock.install();
    await openWithStored(page);
    await page.getByRole('button', { name: 'Level 1', exact: true }).click();
    const entry = await answer(page, partsQuestions, false, 1);
    // The tiles say they are disabled while the answer shows; a finger taps anyway.
    await question(page)
      .getByRole('button', { name: `${'ABCD'[entry.options.indexOf(entry.answer)]} ${entry.answer}`, exact: true })
      .click({ force: true });
    expect(await exactText(page, /^Score {2}\d+$/)).toBe('Score  0');
    await expect(page.getByText('Question 2/10', { exact: true })).toBeVisible({ timeout: 3000 });
    // Longer than a second close would take, without waiting for it in real time.
    await page.clock.runFor(2500);
    await expect(page.getByRole('article')).toHaveCount(1);
    await expect(page.getByText('Question 2/10', { exact: true })).toBeVisible();
  });
});
