import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { partsQuestions } from '../src/content/questions';
import { animationsSettled, openWithStored } from './support';

async function violations(page: Page, exclude: string[] = []) {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.describe('accessibility of the quiz screen', () => {
  test('a level, before and after a wrong answer', async ({ page }) => {
    await openWithStored(page);
    await page.getByRole('button', { name: 'Level 1', exact: true }).click();
    const question = page.getByRole('region', { name: 'Question' });
    await expect(question).toBeVisible();
    await animationsSettled(page);
    expect(await violations(page)).toEqual([]);
    const heading = await question.getByRole('heading').textContent();
    const entry = partsQuestions.find((q) => `1.${q.questionText}` === heading)!;
    const wrong = entry.options.findIndex((o) => o !== entry.answer);
    await question.getByRole('button', { name: `${'ABCD'[wrong]} ${entry.options[wrong]}`, exact: true }).click();
    await expect(question.getByText("'Correct answer is,")).toBeVisible();
    // The picked tile keeps its colours as designed (its mark is also an icon and words): leave it out.
    expect(await violations(page, ['[data-mark="right"]', '[data-mark="wrong"]'])).toEqual([]);
    // Closed: its review card, dimmed, with the correction line and the explanation.
    await expect(page.getByRole('article')).toHaveCount(1, { timeout: 3000 });
    await animationsSettled(page);
    expect(await violations(page, ['[data-mark="right"]', '[data-mark="wrong"]'])).toEqual([]);
  });

  test('a picture quiz, and its Game Over dialog', async ({ page }) => {
    await openWithStored(page);
    await page.getByRole('button', { name: /Guess the\s+Tools/ }).click();
    await page.getByRole('button', { name: 'Tools 1', exact: true }).click();
    const question = page.getByRole('region', { name: 'Question' });
    await expect(question).toBeVisible();
    await animationsSettled(page);
    expect(await violations(page)).toEqual([]);
    // Picture 4 is a distractor in Tools 1: four taps on it reach Game Over.
    for (let i = 0; i < 4; i++) await question.getByRole('button', { name: 'Picture 4', exact: true }).click();
    await expect(page.getByRole('alertdialog', { name: 'Tools 1' })).toBeVisible();
    await animationsSettled(page);
    expect(await violations(page)).toEqual([]);
  });
});
