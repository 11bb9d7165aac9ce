import { expect, test, type Locator, type Page } from '@playwright/test';
import { toolsBank } from '../src/content/pictureBanks';
import { openWithStored } from './support';

declare global {
  interface Window {
    __events: string[];
    __fillRuns: { node: number; animated: string[] }[];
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

/** A finger put down at the centre of `target`, moved by (`dx`, `dy`) pixels in steps, then lifted. */
async function drag(page: Page, target: Locator, dy: number, dx = 0) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (f: number) => [{ x: x + dx * f, y: y + dy * f, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 8) });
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

  test('on a picture counts once, and a drag along the strip counts nothing', async ({ page }) => {
    await page.addInitScript(() => {
      window.__events = [];
      for (const type of ['pointercancel', 'click'])
        addEventListener(type, () => window.__events.push(type), { capture: true, passive: true });
    });
    await openWithStored(page, {}, '?ads=none');
    await page.getByRole('button', { name: /Guess the\s+Tools/ }).click();
    await page.getByRole('button', { name: 'Tools 1', exact: true }).click();
    const question = page.getByRole('region', { name: 'Question' });
    const distractor = toolsBank.strip.findIndex((n) => !toolsBank.bank.some((e) => e.name === n));
    const picture = question.getByRole('button', { name: `Picture ${distractor + 1}`, exact: true });
    const score = page.getByText(/^Score {2}-?\d+$/).filter({ visible: true });
    await expect(score).toHaveText('Score  0');
    await page.evaluate(() => (window.__events = []));

    await drag(page, question.getByRole('button', { name: 'Picture 1', exact: true }), 0, -150);
    await expect.poll(() => page.evaluate(() => window.__events)).toContain('pointercancel');
    await picture.scrollIntoViewIfNeeded();
    await picture.tap();
    await expect(score).toHaveText('Score  -1');
    // A second count would come with a click derived from the touch: none reaches the page.
    await picture.tap();
    await expect(score).toHaveText('Score  -2');
    expect(await page.evaluate(() => window.__events.filter((e) => e === 'click'))).toEqual([]);
  });
});

test('the score bar starts again from empty at every mark, on the same fill, by a transform alone', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.__fillRuns = [];
    addEventListener(
      'animationstart',
      (event) => {
        const fill = event.target as HTMLElement;
        if (fill.dataset.testid !== 'percent-fill') return;
        const animated = fill
          .getAnimations()
          .flatMap((a) => (a.effect as KeyframeEffect).getKeyframes())
          .flatMap((frame) => Object.keys(frame))
          .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key));
        window.__fillRuns.push({
          node: ((fill as HTMLElement & { __n?: number }).__n ??= window.__fillRuns.length),
          animated: [...new Set(animated)],
        });
      },
      { capture: true },
    );
  });
  const question = await openLevel1(page);
  await expect.poll(() => page.evaluate(() => window.__fillRuns.length)).toBe(1);
  await question.getByRole('button').first().tap();
  await expect.poll(() => page.evaluate(() => window.__fillRuns.length)).toBe(2);
  await expect(page.getByText('Question 2/10').filter({ visible: true })).toBeVisible({ timeout: 5000 });
  await question.getByRole('button').nth(1).tap();
  await expect.poll(() => page.evaluate(() => window.__fillRuns.length)).toBe(3);
  // One fill throughout (no element replaced per mark), moved only by the compositor.
  expect(await page.evaluate(() => window.__fillRuns)).toEqual([
    { node: 0, animated: ['transform'] },
    { node: 0, animated: ['transform'] },
    { node: 0, animated: ['transform'] },
  ]);
});
