import { expect, test, type Page } from '@playwright/test';
import { items2Bank, itemsBank, toolsBank } from '../src/content/pictureBanks';
import type { PictureBankData } from '../src/content/types';
import { back, openWithStored, storedValue } from './support';

const question = (page: Page) => page.getByRole('region', { name: 'Question' });
/** The text on show, blanks and all (the screens below the top one are hidden, not gone). */
const shownText = (page: Page, pattern: RegExp) => page.getByText(pattern).filter({ visible: true }).textContent();

async function openPicker(page: Page, tile: RegExp, quiz: string, title: string) {
  await page.getByRole('button', { name: tile }).click();
  await page.getByRole('button', { name: quiz, exact: true }).click();
  await expect(page.getByRole('progressbar', { name: title })).toBeVisible();
}

/** The item asked for in the prompt: 3.Find the "Spark plug". */
async function askedName(page: Page, number: number): Promise<string> {
  const prompt = (await question(page).getByRole('heading').textContent()) ?? '';
  const match = /^(\d+)\.Find the "(.+)"$/.exec(prompt);
  expect(match?.[1]).toBe(String(number));
  return match![2]!;
}

const pictureOf = (page: Page, data: PictureBankData, name: string) =>
  question(page).getByRole('button', { name: `Picture ${data.strip.indexOf(name) + 1}`, exact: true });

/** A picture that is never asked for in this quiz: a wrong tap that stays available. */
const distractor = (data: PictureBankData) => data.strip.find((n) => !data.bank.some((e) => e.name === n))!;

async function findAll(page: Page, data: PictureBankData, wrongTapsAfterFirst = 0) {
  for (let n = 1; n <= 10; n++) {
    const name = await askedName(page, n);
    const picture = pictureOf(page, data, name);
    await picture.click();
    await expect(picture).toHaveCount(0);
    if (n === 1) for (let i = 0; i < wrongTapsAfterFirst; i++) await pictureOf(page, data, distractor(data)).click();
  }
}

async function closeInterstitial(page: Page) {
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
}

test.describe('picture quizzes', () => {
  test('Items 1 played to 10: three filled stars, "Next Level", a best of 10', async ({ page }) => {
    await openWithStored(page);
    await openPicker(page, /Guess the\s+Parts/, 'Items 1', 'Items 1');
    await expect(question(page).getByRole('button', { name: /^Picture \d+$/ })).toHaveCount(13);
    await findAll(page, itemsBank);
    await closeInterstitial(page);
    expect(await shownText(page, /^YOUR SCORE/)).toBe('YOUR SCORE  10');
    expect(await shownText(page, /^Question \d+\/10$/)).toBe('Question 10/10');
    await expect(page.getByRole('img', { name: '3 of 3 stars' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next Level' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Items 1' })).toHaveAttribute('aria-valuenow', '100');
    await expect(page.getByRole('article')).toHaveCount(10);
    await expect.poll(() => storedValue(page, '_items_highScore')).toBe('10');
    expect(await storedValue(page, 'highScore')).toBe('10');
  });

  test('Tools 1 with three wrong taps ends at 7: one star and " Try again", which opens Tools 1 again', async ({
    page,
  }) => {
    await openWithStored(page, { _tools_highScore: '9' });
    await openPicker(page, /Guess the\s+Tools/, 'Tools 1', 'Tools 1');
    await findAll(page, toolsBank, 3);
    await closeInterstitial(page);
    expect(await shownText(page, /^YOUR SCORE/)).toBe('YOUR SCORE  7');
    await expect(page.getByRole('img', { name: '1 of 3 stars' })).toBeVisible();
    const again = page.getByRole('button', { name: 'Try again' });
    expect(await again.textContent()).toBe(' Try again');
    // Lower than the stored 9: nothing is written.
    expect(await storedValue(page, '_tools_highScore')).toBe('9');
    await again.click();
    expect(await shownText(page, /^Score {2}-?\d+$/)).toBe('Score  0');
    await back(page);
    expect(await shownText(page, /^YOUR SCORE/)).toBe('YOUR SCORE  7');
  });

  test('four wrong taps from the start open Game Over, without an ad; back from its pages returns to it', async ({
    page,
  }) => {
    await page.clock.install();
    await openWithStored(page, { _items_highScore: '7' });
    await openPicker(page, /Guess the\s+Parts/, 'Items 2', 'Items 2');
    // Pictures still to be drawn show a plain frame, never a broken image.
    await page.waitForLoadState('networkidle');
    const broken = await question(page)
      .locator('img')
      .evaluateAll(
        (imgs) =>
          imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth === 0).length,
      );
    expect(broken).toBe(0);
    for (let i = 0; i < 4; i++) await pictureOf(page, items2Bank, distractor(items2Bank)).click();
    const dialog = page.getByRole('alertdialog', { name: 'Items 2' });
    await expect(dialog).toContainText('Game Over');
    await expect(dialog.getByRole('button', { name: 'Try again' })).toBeFocused();
    // Well past the house ad's load, without waiting for it in real time.
    await page.clock.runFor(800);
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);

    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('progressbar', { name: 'Items 2' })).toHaveAttribute('aria-valuenow', '29');
    await back(page);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'QUIT' }).click();
    await expect(page.getByRole('heading', { name: 'AMPORA' }).filter({ visible: true })).toBeVisible();
    await back(page);
    await expect(dialog).toBeVisible();

    // Closed with the back action, the game goes on below; the bar stays empty.
    await back(page);
    await expect(dialog).toBeHidden();
    await pictureOf(page, items2Bank, distractor(items2Bank)).click();
    expect(await shownText(page, /^Score {2}-?\d+$/)).toBe('Score  -5');
    await expect(page.getByRole('progressbar', { name: 'Items 2' })).toHaveAttribute('aria-valuenow', '0');
  });
});
