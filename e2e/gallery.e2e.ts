import { expect, test } from '@playwright/test';
import { back, openWithStored } from './support';

const CARDS = ['Horn Wiring Animation', 'Battery Ignition System', 'Signal light Animation', 'Head light Animation'];

test.describe('animation gallery', () => {
  test('shows its title, the four cards and the notice, and goes back home', async ({ page }) => {
    await openWithStored(page, {}, '?ads=none');
    await page.getByRole('button', { name: /Animation Gallery/ }).click();
    await expect(page.getByRole('heading', { name: 'Animation Gallery' })).toBeVisible();
    for (const name of CARDS) await expect(page.getByRole('button', { name })).toBeVisible();
    await expect(page.getByText('Stay tuned for updates!', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
  });

  test('the first card tap shows the loaded interstitial over the circuit it opens; the next card shows none', async ({
    page,
  }) => {
    await openWithStored(page);
    await page.getByRole('button', { name: /Animation Gallery/ }).click();
    await expect(page.locator('[data-interstitial]')).toHaveAttribute('data-interstitial', 'ready');
    await page.getByRole('button', { name: 'Battery Ignition System' }).click();
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
    // The circuit is already open under the ad, out of reach until the ad closes.
    await expect(page.locator('[aria-label="Battery Ignition System"][data-testid="game-view"]')).toBeAttached();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('img', { name: 'Battery Ignition System' })).toBeVisible();
    await back(page);
    // One load, one show: the ad is spent.
    await page.getByRole('button', { name: 'Horn Wiring Animation' }).click();
    await expect(page.getByRole('img', { name: 'Horn Wiring Animation' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
  });

  test('a card tapped before the advertisement has loaded opens its circuit at once, without one', async ({ page }) => {
    await openWithStored(page, {}, '?ads=slow');
    await page.getByRole('button', { name: /Animation Gallery/ }).click();
    await page.getByRole('button', { name: 'Head light Animation' }).click();
    await expect(page.getByRole('img', { name: 'Head light Animation' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
  });
});
