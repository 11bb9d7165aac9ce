import { expect, test, type Page } from '@playwright/test';
import { itemsBank } from '../src/content/pictureBanks';
import { partsQuestions } from '../src/content/questions';
import { back, openWithStored } from './support';

/** The question region of the page on top (lower pages stay in the document, hidden). */
const question = (page: Page) => page.getByRole('region', { name: 'Question' });

/** The right answer's button for the level question on show, found in the bank by its text. */
async function rightOption(page: Page) {
  const heading = (await question(page).getByRole('heading').textContent()) ?? '';
  const entry = partsQuestions.find((q) => heading.endsWith(q.questionText));
  if (!entry) throw new Error(`not in the bank: ${heading}`);
  const i = entry.options.indexOf(entry.answer);
  return question(page).getByRole('button', { name: `${'ABCD'[i]} ${entry.answer}`, exact: true });
}

/**
 * A finger's double tap: 40 ms down, 100 ms apart, with the times the touchscreen would stamp on
 * them, so a busy test machine cannot stretch the gap beyond a person's.
 */
async function doubleTap(page: Page, x: number, y: number) {
  const client = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const touch = async (type: 'touchStart' | 'touchEnd', at: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [{ x, y }] : [],
      timestamp: start + at,
    });
  await touch('touchStart', 0);
  await touch('touchEnd', 0.04);
  await touch('touchStart', 0.14);
  await touch('touchEnd', 0.18);
  await client.detach();
}

test('a covered quiz screen cannot move the question of a newer screen of the same level', async ({ page }) => {
  await openWithStored(page, {}, '?ads=none');
  await page.getByRole('button', { name: 'Level 1', exact: true }).click();
  await (await rightOption(page)).click();
  // Home within the two seconds of the answer timer, and the same level again.
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Level 1', exact: true }).filter({ visible: true }).click();
  const asked = await question(page).getByRole('heading').textContent();
  expect(asked?.startsWith('1.')).toBe(true);

  // The covered screen's timer fires: its review card appears on the hidden page.
  await expect(page.locator('main[hidden] article')).toHaveCount(1);
  await expect(question(page).getByRole('heading')).toHaveText(asked!);
  await (await rightOption(page)).click();
  await expect(question(page).getByRole('button', { name: /, correct$/ })).toHaveCount(1);
});

test('the second tap of a double tap on Home does not reach the new home screen', async ({ page }) => {
  await openWithStored(page, {}, '?ads=none');
  await page.getByRole('button', { name: 'Level 1', exact: true }).click();
  await expect(question(page)).toBeVisible();
  const box = (await page.getByRole('button', { name: 'Home' }).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await doubleTap(page, x, y);

  await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
  // Something on the new home screen lies under the finger, so a passed-through tap would open it.
  expect(
    await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.closest('button') != null, [x, y]),
  ).toBe(true);
  await expect(page.locator('[data-route="dialog"]')).toHaveCount(0);
  await expect(page.locator('[data-route="page"]')).toHaveCount(3);
  // A tap after the double tap is an ordinary tap again.
  await page.getByRole('button', { name: /Guess the\s+Parts/ }).tap();
  await expect(page.getByRole('alertdialog', { name: 'Play and Learn' })).toBeVisible();
});

test('an open picker keeps the scores it opened with while a game changes them', async ({ page }) => {
  await openWithStored(page, {}, '?ads=none');
  await page.getByRole('button', { name: /Guess the\s+Parts/ }).click();
  const picker = page.getByRole('alertdialog', { name: 'Play and Learn' });
  await expect(picker.getByRole('button', { name: 'Items 2, locked' })).toBeVisible();
  await picker.getByRole('button', { name: 'Items 1', exact: true }).click();
  for (let n = 1; n <= 10; n++) {
    const prompt = (await question(page).getByRole('heading').textContent()) ?? '';
    const name = /^\d+\.Find the "(.+)"$/.exec(prompt)![1]!;
    const picture = question(page).getByRole('button', {
      name: `Picture ${itemsBank.strip.indexOf(name) + 1}`,
      exact: true,
    });
    await picture.click();
    await expect(picture).toHaveCount(0);
  }
  await expect(page.getByText('YOUR SCORE  10', { exact: true })).toBeVisible();
  // The new home screen reads the new best; the picker below it must not.
  await page.getByRole('button', { name: 'Home' }).click();
  await page
    .getByRole('button', { name: /Guess the\s+Parts/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByRole('alertdialog').getByRole('button', { name: 'Items 2', exact: true })).toBeVisible();
  await back(page);
  await back(page);
  await back(page);
  await expect(picker).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Items 2, locked' })).toBeVisible();
});
