import { expect, test } from '@playwright/test';

test('after the first open the app works in airplane mode', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
  // Wait until the service worker has taken the precache and controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
  // Pictures come from the precache too.
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0)))
    .toBe(true);

  await page.getByRole('button', { name: 'Level 1', exact: true }).click();
  await expect(page.getByText('Question 1/10')).toBeVisible();
  const question = page.getByRole('region', { name: 'Question' });
  await question.getByRole('button', { name: /^A / }).click();
  await expect(question.getByRole('button', { name: /, (correct|wrong)$/ })).toHaveCount(1);
  await expect(page.getByText('Question 2/10').filter({ visible: true })).toBeVisible({ timeout: 5000 });
  await page.goBack();
  await page.getByRole('button', { name: /Animation Gallery/i }).click();
  await page.getByRole('button', { name: /Battery Ignition System/ }).click();
  await expect(page.getByTestId('game-view')).toBeVisible();
});
