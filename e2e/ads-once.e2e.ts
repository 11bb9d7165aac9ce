import { expect, test } from '@playwright/test';
import { consoleLines, openWithStored } from './support';

test('a rewarded ad pays once: stacked taps show one ad, and after it "Or watch ad" does nothing', async ({ page }) => {
  const lines = consoleLines(page);
  // Level 1 at 1: one reward of 5 leaves Level 2 locked at 6, a second would open it.
  await openWithStored(page, { _parts_highScore: '1' });
  await expect.poll(() => lines.includes('RewardedAd loaded.')).toBe(true);
  await page.getByRole('button', { name: 'Level 2, locked' }).click();
  const locked = page.getByRole('alertdialog', { name: 'Locked' });
  await expect(locked).toBeVisible();

  // Three taps in one task, as a fast finger on a busy phone delivers them.
  await locked.getByRole('button', { name: 'Or watch ad' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
    button.click();
  });
  const ad = page.getByRole('dialog', { name: 'Rewarded advertisement' });
  await expect(ad).toHaveCount(1);
  await expect(ad).toContainText('You earned 5 points', { timeout: 10_000 });
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);

  await locked.getByRole('button', { name: 'Or watch ad' }).click();
  await expect.poll(() => lines.filter((l) => l.startsWith('RewardedAd failed to show: ')).length).toBe(3);
  await expect(ad).toHaveCount(0);
  await locked.getByRole('button', { name: 'COOL' }).click();
  await expect(page.getByRole('button', { name: 'Level 2, locked' })).toBeVisible();
});
