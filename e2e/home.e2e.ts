import { expect, test } from '@playwright/test';
import { back, consoleLines, openWithStored } from './support';

const levelTile = (n: number) => new RegExp(`^Level ${n}(, locked)?$`);

test.describe('home screen', () => {
  test('a fresh start shows 0 %, an empty bar, Level 1 open and the rest locked, and loads a rewarded ad', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openWithStored(page);
    await expect(page.getByText('COMPLETED -')).toHaveText('COMPLETED - 0 %');
    await expect(page.getByRole('progressbar', { name: 'Completed' })).toHaveAttribute('aria-valuenow', '0');
    await expect(page.getByRole('button', { name: 'Level 1', exact: true })).toBeVisible();
    for (let n = 2; n <= 10; n++) await expect(page.getByRole('button', { name: `Level ${n}, locked` })).toBeAttached();
    await expect.poll(() => lines).toContain('RewardedAd loaded.');
  });

  for (const [total, percent] of [
    [1, 0],
    [8, 5],
    [70, 43],
    [159, 99],
    [160, 100],
  ] as const) {
    test(`a stored total of ${total} shows ${percent} %`, async ({ page }) => {
      const names = [
        'parts',
        'parts2',
        'parts3',
        'parts4',
        'parts5',
        'parts6',
        'parts7',
        'parts8',
        'parts9',
        'parts10',
        'tools',
        'tools2',
        'items',
        'items2',
        'items3',
        'items4',
      ];
      const stored: Record<string, string> = {};
      let left = total;
      for (const name of names) {
        const value = Math.min(10, left);
        left -= value;
        stored[`_${name}_highScore`] = String(value);
      }
      await openWithStored(page, stored);
      await expect(page.getByText('COMPLETED -')).toHaveText(`COMPLETED - ${percent} %`);
    });
  }

  test('only the level just before counts: Level 4 at 8 opens Level 5 while Level 3 stays locked', async ({ page }) => {
    await openWithStored(page, { _parts4_highScore: '8', _parts2_highScore: '0' });
    await expect(page.getByRole('button', { name: 'Level 5', exact: true })).toBeAttached();
    await expect(page.getByRole('button', { name: 'Level 3, locked' })).toBeAttached();
  });

  test('corrupt stored values read as absent and the app still works', async ({ page }) => {
    await openWithStored(page, {
      _parts_highScore: 'eight',
      _parts2_highScore: '8.5',
      _parts3_highScore: '99999',
      _items_highScore: '{"a":1}',
      _tools_highScore: '7',
    });
    await expect(page.getByText('COMPLETED -')).toHaveText('COMPLETED - 4 %');
  });

  test('a locked tile opens the Locked dialog naming the level before; COOL and back close it', async ({ page }) => {
    await openWithStored(page);
    await page.getByRole('button', { name: levelTile(5) }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Locked' });
    await expect(dialog).toContainText("You've to complete Level 4");
    await dialog.getByRole('button', { name: 'COOL' }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: levelTile(3) }).click();
    await expect(page.getByRole('alertdialog', { name: 'Locked' })).toContainText("You've to complete Level 2");
    await back(page);
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
  });

  test('a watched rewarded ad raises the first level below 7 in memory; a new home screen shows the stored values again', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openWithStored(page, { _parts_highScore: '3' });
    await expect(page.getByText('COMPLETED -')).toHaveText('COMPLETED - 1 %');
    await expect.poll(() => lines).toContain('RewardedAd loaded.');
    await page.getByRole('button', { name: levelTile(2) }).click();
    await page.getByRole('button', { name: 'Or watch ad' }).click();
    await expect(page.getByText('You earned 5 points')).toBeVisible({ timeout: 6000 });
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Locked' })).toBeVisible();
    await page.getByRole('button', { name: 'COOL' }).click();
    await expect(page.getByRole('button', { name: 'Level 2', exact: true })).toBeAttached();
    await expect(page.getByText('COMPLETED -')).toHaveText('COMPLETED - 1 %');
    await page.reload();
    await expect(page.getByRole('button', { name: 'Level 2, locked' })).toBeAttached();
  });

  for (const mode of ['fail', 'none', 'slow']) {
    test(`with ads=${mode}, "Or watch ad" does nothing and the dialog stays`, async ({ page }) => {
      const lines = consoleLines(page);
      await openWithStored(page, {}, `?ads=${mode}`);
      await page.getByRole('button', { name: levelTile(2) }).click();
      // A failed load has come back; none and slow have nothing to come back before the tap.
      if (mode === 'fail')
        await expect.poll(() => lines.some((l) => l.startsWith('RewardedAd failed to load: '))).toBe(true);
      await page.getByRole('button', { name: 'Or watch ad' }).click();
      await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);
      await expect(page.getByRole('alertdialog', { name: 'Locked' })).toBeVisible();
    });
  }

  test('pickers: Items 2 looks open at 6 but opens only at 7; the picker stays below the quiz', async ({ page }) => {
    await openWithStored(page, { _items_highScore: '6', _tools_highScore: '5' });
    await page.getByRole('button', { name: /Guess the\s+Parts/ }).click();
    const picker = page.getByRole('alertdialog', { name: 'Play and Learn' });
    await expect(picker).toContainText('Electrical Items');
    await picker.getByRole('button', { name: 'Items 2', exact: true }).click();
    await expect(picker).toBeVisible();
    await expect(picker.getByRole('button', { name: 'Items 3, locked' })).toBeVisible();
    await picker.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: /Guess the\s+Tools/ }).click();
    await expect(page.getByRole('button', { name: 'Tools 2, locked' })).toBeVisible();
    await page.getByRole('button', { name: 'Tools 1', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await back(page);
    await expect(page.getByRole('alertdialog', { name: 'Play and Learn' })).toContainText('Electrical Tools');
  });
});

test('back from a quiz returns to the home screen as it was, tile row scrolled where it stood', async ({ page }) => {
  await openWithStored(page, {}, '?ads=none');
  const row = page.getByRole('list', { name: 'Quizzes' });
  // The row snaps to a tile edge; remember where it came to rest.
  await row.evaluate(
    (el) =>
      new Promise((rested) => {
        el.addEventListener('scrollend', rested, { once: true });
        el.scrollTo({ left: 300 });
      }),
  );
  const before = await row.evaluate((el) => el.scrollLeft);
  expect(before).toBeGreaterThan(100);
  await page.getByRole('button', { name: 'Level 1', exact: true }).click();
  await expect(page.getByText('Question 1/10').filter({ visible: true })).toBeVisible();
  await back(page);
  await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
  expect(await row.evaluate((el) => el.scrollLeft)).toBe(before);
});
