import { expect, test, type Page } from '@playwright/test';
import { itemsBank } from '../src/content/pictureBanks';
import { openWithStored } from './support';

const question = (page: Page) => page.getByRole('region', { name: 'Question' });

/** A picture in the strip that is never asked for: a wrong tap that stays available. */
const distractor = itemsBank.strip.find((n) => !itemsBank.bank.some((e) => e.name === n))!;
const picture = (page: Page, name: string) =>
  question(page).getByRole('button', { name: `Picture ${itemsBank.strip.indexOf(name) + 1}`, exact: true });

/** Plays Items 1 (already open) to the end: every question found, with `wrong` wrong taps spread so the score never falls low. */
async function playItems(page: Page, wrong: number) {
  for (let n = 1; n <= 10; n++) {
    const prompt = (await question(page).getByRole('heading').textContent()) ?? '';
    const name = /^\d+\.Find the "(.+)"$/.exec(prompt)![1]!;
    await picture(page, name).click();
    await expect(picture(page, name)).toHaveCount(0);
    if (n <= wrong) await picture(page, distractor).click();
  }
  await expect(page.getByText(`YOUR SCORE  ${10 - wrong}`, { exact: true })).toBeVisible();
}

async function openItems1(page: Page) {
  await page.getByRole('button', { name: /Guess the\s+Parts/ }).click();
  await page.getByRole('button', { name: 'Items 1', exact: true }).click();
  await expect(question(page)).toBeVisible();
}

test.describe('two windows of the app', () => {
  test('a window that read the store earlier cannot lower a best another window stored since', async ({ context }) => {
    const older = await context.newPage();
    await openWithStored(older, {}, '?ads=none');
    await openItems1(older);

    const newer = await context.newPage();
    await newer.goto('/?ads=none');
    await openItems1(newer);
    await playItems(newer, 0);
    await expect.poll(() => newer.evaluate(() => localStorage.getItem('_items_highScore'))).toBe('10');

    await playItems(older, 5);
    await older.getByRole('button', { name: 'Home' }).click();
    // The older window's new home screen shows the other window's 10, and the store still holds it.
    await expect(older.getByText('COMPLETED -').filter({ visible: true })).toHaveText('COMPLETED - 6 %');
    expect(await older.evaluate(() => localStorage.getItem('_items_highScore'))).toBe('10');
    expect(await older.evaluate(() => localStorage.getItem('highScore'))).toBe('10');
  });
});

test.describe('storage trouble', () => {
  /** Stored scores as after earlier games, then storage made to fail in the way given. */
  async function openWithFailing(page: Page, stored: Record<string, string>, fail: 'writes' | 'reads') {
    await page.addInitScript(
      ([values, mode]) => {
        const proto = Storage.prototype;
        const realGet = proto.getItem;
        const realSet = proto.setItem;
        for (const [key, value] of Object.entries(values)) realSet.call(localStorage, key, value);
        (window as unknown as { storedNow: (k: string) => string | null }).storedNow = (key) =>
          realGet.call(localStorage, key);
        const refuse = (name: string) => () => {
          throw new DOMException(`${name} refused`, mode === 'writes' ? 'QuotaExceededError' : 'SecurityError');
        };
        if (mode === 'writes') proto.setItem = refuse('setItem');
        else {
          proto.getItem = refuse('getItem');
          proto.key = refuse('key');
          Object.defineProperty(proto, 'length', { get: refuse('length'), configurable: true });
        }
      },
      [stored, fail] as const,
    );
    await page.goto('/?ads=none');
    await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
  }

  test('a full store (every write refused) still shows the progress it holds', async ({ page }) => {
    await openWithFailing(page, { _parts_highScore: '8', _items_highScore: '8' }, 'writes');
    await expect(page.getByText('COMPLETED -')).toHaveText('COMPLETED - 10 %');
    // Exactly "Level 2": a locked tile is named "Level 2, locked".
    await expect(page.getByRole('button', { name: 'Level 2', exact: true })).toBeVisible();
    // A game's new best lasts for this run: the next home screen shows it.
    await openItems1(page);
    await playItems(page, 0);
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByText('COMPLETED -').filter({ visible: true })).toHaveText('COMPLETED - 11 %');
  });

  test('a store that will not read never takes a best score it could not compare', async ({ page }) => {
    await openWithFailing(page, { _items_highScore: '9' }, 'reads');
    await openItems1(page);
    await playItems(page, 7);
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
    const storedNow = (key: string) =>
      page.evaluate((k) => (window as unknown as { storedNow: (k: string) => string | null }).storedNow(k), key);
    expect(await storedNow('_items_highScore')).toBe('9');
    expect(await storedNow('highScore')).toBeNull();
  });
});
