import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { animationsSettled, openWithStored } from './support';

/** The shared banner view is checked with the ads, not here. */
async function expectNoViolations(page: Page) {
  const results = await new AxeBuilder({ page }).exclude('[data-testid="banner-slot"]').analyze();
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

async function openGuide(page: Page) {
  await openWithStored(page);
  await page.getByRole('button', { name: 'GUIDE BOOK' }).click();
  await expect(page.getByRole('heading', { name: 'GUIDE BOOK' })).toBeVisible();
  await animationsSettled(page);
}

test.describe('accessibility of the guide book', () => {
  test('tools tab', async ({ page }) => {
    await openGuide(page);
    await expectNoViolations(page);
  });

  test('parts tab with a search', async ({ page }) => {
    await openGuide(page);
    await page.getByRole('button', { name: 'PARTS', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Search Part' }).fill('sensor');
    await expectNoViolations(page);
  });

  test('entry dialog', async ({ page }) => {
    await openGuide(page);
    await page.getByRole('button', { name: 'Relay tester' }).click();
    await expect(page.getByRole('dialog', { name: 'Relay tester' })).toBeVisible();
    await animationsSettled(page);
    await expectNoViolations(page);
  });
});
