import { expect, test, type Locator, type Page } from '@playwright/test';
import { openWithStored } from './support';

declare global {
  interface Window {
    __events: string[];
  }
}

async function openLevel1(page: Page): Promise<Locator> {
  await page.addInitScript(() => {
    window.__events = [];
    for (const type of ['pointerup', 'pointercancel', 'mousedown', 'click'])
      addEventListener(type, () => window.__events.push(type), { capture: true, passive: true });
  });
  await openWithStored(page, {}, '?ads=none');
  await page.getByRole('button', { name: 'Level 1', exact: true }).click();
  const question = page.getByRole('region', { name: 'Question' });
  await expect(question.getByRole('button')).toHaveCount(4);
  // Only what follows counts: not the click that opened the level.
  await page.evaluate(() => (window.__events = []));
  return question;
}

const marked = (question: Locator) => question.getByRole('button', { name: /, (correct|wrong)$/ });

/** A finger put down at the centre of `target`, moved `dy` pixels in steps, then lifted. */
async function drag(page: Page, target: Locator, dy: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (py: number) => [{ x, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y + (dy * i) / 8) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('an answer tapped with a finger', () => {
  test('is marked on the lift, once, with no mouse events or click after it', async ({ page }) => {
    const question = await openLevel1(page);
    await question.getByRole('button').nth(1).tap();
    await expect(marked(question)).toHaveCount(1);
    await expect(marked(question)).toHaveAccessibleName(/^B /);
    // The question closes once, on its two-second timer, into question 2.
    await expect(page.getByText('Question 2/10').filter({ visible: true })).toBeVisible({ timeout: 5000 });
    await expect(page.getByRole('article')).toHaveCount(1);
    expect(await page.evaluate(() => window.__events)).toEqual(['pointerup']);
  });

  test('marks nothing when the touch turns into a scroll; the next tap still marks', async ({ page }) => {
    const question = await openLevel1(page);
    await drag(page, question.getByRole('button').first(), -120);
    await expect.poll(() => page.evaluate(() => window.__events)).toContain('pointercancel');
    // Had the drag marked A, this tap would be ignored as a second answer.
    await question.getByRole('button').nth(2).tap();
    await expect(marked(question)).toHaveCount(1);
    await expect(marked(question)).toHaveAccessibleName(/^C /);
    expect(await page.evaluate(() => window.__events.filter((e) => e === 'click'))).toEqual([]);
  });

  test('is still marked by a mouse click and by the keyboard', async ({ page }) => {
    const question = await openLevel1(page);
    await question.getByRole('button').first().click();
    await expect(marked(question)).toHaveAccessibleName(/^A /);
    await expect(page.getByText('Question 2/10').filter({ visible: true })).toBeVisible({ timeout: 5000 });
    await question.getByRole('button').nth(3).focus();
    await page.keyboard.press('Enter');
    await expect(marked(question)).toHaveAccessibleName(/^D /);
  });
});
