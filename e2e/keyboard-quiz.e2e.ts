import { expect, test } from '@playwright/test';
import { openWithStored } from './support';

/** Tabs forward until the focused element matches, as a keyboard user would. */
async function tabTo(page: import('@playwright/test').Page, accessibleName: RegExp, limit = 40) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
    });
    if (accessibleName.test(name.trim())) return;
  }
  throw new Error(`no focusable element named ${accessibleName}`);
}

test('a quiz can be played with the keyboard alone: open Level 1, answer, and the next question comes', async ({
  page,
}) => {
  await openWithStored(page, {}, '?ads=none');
  await tabTo(page, /^Level 1$/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('progressbar', { name: 'Level 1' })).toBeVisible();
  await tabTo(page, /^A /);
  await page.keyboard.press('Enter');
  await expect(
    page.getByRole('region', { name: 'Question' }).getByRole('button', { name: /, (correct|wrong)$/ }),
  ).toHaveCount(1);
  await expect(page.getByText('Question 2/10').filter({ visible: true })).toBeVisible({ timeout: 5000 });
  await tabTo(page, /^B /);
  await page.keyboard.press('Space');
  await expect(page.getByText('Question 3/10').filter({ visible: true })).toBeVisible({ timeout: 5000 });
});
