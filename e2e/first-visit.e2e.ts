import { expect, test } from '@playwright/test';

test.describe('a first visit', () => {
  test('that goes offline before any quiz was opened still opens one: the worker took the page', async ({
    page,
    context,
  }) => {
    await page.goto('/?ads=none');
    await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
    // No reload: the worker installed by this very visit must control it.
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 20_000 })
      .toBe(true);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Level 1', exact: true }).click();
    await expect(page.getByRole('region', { name: 'Question' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'GUIDE BOOK' }).click();
    await expect(page.getByRole('heading', { name: 'GUIDE BOOK' })).toBeVisible();
  });

  test("the worker answers only the app's own page with the app", async ({ page }) => {
    await page.goto('/?ads=none');
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 20_000 })
      .toBe(true);
    // The preview server answers any path with the app, so what counts is who answered.
    const app = await page.goto('/?ads=none');
    expect(app?.fromServiceWorker()).toBe(true);
    const outside = await page.goto('/no-such-page/');
    expect(outside?.fromServiceWorker()).toBe(false);
  });
});

test.describe('a screen whose code cannot be fetched', () => {
  test.use({ serviceWorkers: 'block' });

  test('shows a retry and a reload instead of a blank app, and the retry opens it', async ({ page }) => {
    let reachable = false;
    await page.route(/\/app\/screenClasses-[^/]+\.js$/, (route) => (reachable ? route.continue() : route.abort()));
    await page.goto('/?ads=none');
    await page.getByRole('button', { name: 'Level 1', exact: true }).click();
    const error = page.getByRole('alert');
    await expect(error.getByRole('heading', { name: 'This screen could not be opened' })).toBeFocused();
    await expect(error.getByRole('button', { name: 'Reload app' })).toBeVisible();
    // The home screen is still there behind it: back returns to it.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
    await page.getByRole('button', { name: 'Level 1', exact: true }).click();
    reachable = true;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('region', { name: 'Question' })).toBeVisible();
  });
});
