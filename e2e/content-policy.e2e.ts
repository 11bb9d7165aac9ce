import { expect, test } from '@playwright/test';
import { back } from './support';

test('every screen runs under the content security policy without a violation', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
  await page.getByRole('button', { name: 'Level 1', exact: true }).click();
  await expect(page.getByRole('region', { name: 'Question' })).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: 'GUIDE BOOK' }).click();
  await expect(page.getByRole('heading', { name: 'GUIDE BOOK' })).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: /Animation Gallery/ }).click();
  await page.getByRole('button', { name: 'Horn Wiring Animation' }).click();
  await expect(page.getByTestId('game-view')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
});
