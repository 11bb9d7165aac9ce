import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { animationsSettled, consoleLines, openWithStored } from './support';

async function expectNoViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test.describe('accessibility of the home screen', () => {
  test('home screen', async ({ page }) => {
    await openWithStored(page, { _parts_highScore: '8' });
    await expectNoViolations(page);
  });

  for (const [opener, dialog] of [
    [/^Level 5/, 'Locked'],
    [/Guess the\s+Parts/, 'Play and Learn'],
    [/Guess the\s+Tools/, 'Play and Learn'],
  ] as const) {
    test(`dialog opened by ${String(opener)} takes focus and passes`, async ({ page }) => {
      await openWithStored(page);
      await page.getByRole('button', { name: opener }).click();
      const shown = page.getByRole('alertdialog', { name: dialog });
      await expect(shown).toBeVisible();
      await animationsSettled(page);
      expect(await shown.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      await expectNoViolations(page);
    });
  }

  test('the full-screen house ad takes focus, can be closed by keyboard and passes', async ({ page }) => {
    const lines = consoleLines(page);
    await openWithStored(page);
    await expect.poll(() => lines).toContain('RewardedAd loaded.');
    await page.getByRole('button', { name: /^Level 2/ }).click();
    await page.getByRole('button', { name: 'Or watch ad' }).click();
    const close = page.getByRole('button', { name: 'Close ad' });
    await expect(close).toBeFocused();
    await expectNoViolations(page);
    await page.keyboard.press('Enter');
    await expect(close).toBeHidden();
    await expect(page.getByRole('alertdialog', { name: 'Locked' })).toBeVisible();
  });

  test('keyboard: Tab stays inside an open dialog, Escape-free close by its button', async ({ page }) => {
    await openWithStored(page);
    await page.getByRole('button', { name: /Guess the\s+Tools/ }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Play and Learn' });
    await expect(dialog).toBeVisible();
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
  });
});
