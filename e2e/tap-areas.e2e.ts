import { expect, test, type Page } from '@playwright/test';
import { animationsSettled, openWithStored } from './support';

const MIN = 48;

/** Controls on show whose tap area is under 48 × 48 CSS px (an enlarged hit area counts, checked by hit-testing). */
async function smallControls(page: Page): Promise<string[]> {
  await animationsSettled(page);
  return page.evaluate((min) => {
    const visible = (el: Element) => !el.closest('[hidden], [aria-hidden="true"], [inert]');
    const reaches = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit));
    };
    return [...document.querySelectorAll('button, a[href], input')]
      .filter(visible)
      .filter((el) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        const tallEnough = r.height >= min || (reaches(el, cx, cy - min / 2 + 1) && reaches(el, cx, cy + min / 2 - 1));
        const wideEnough = r.width >= min || (reaches(el, cx - min / 2 + 1, cy) && reaches(el, cx + min / 2 - 1, cy));
        return !(tallEnough && wideEnough);
      })
      .map((el) => el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName);
  }, MIN);
}

test('every control on every screen has a tap area of at least 48 × 48', async ({ page }) => {
  await openWithStored(page, {}, '?ads=none');
  expect(await smallControls(page), 'home').toEqual([]);
  await page.getByRole('button', { name: /Guess the\s+Parts/ }).click();
  expect(await smallControls(page), 'items picker').toEqual([]);
  await page.goBack();
  await page.getByRole('button', { name: 'Level 1', exact: true }).click();
  expect(await smallControls(page), 'quiz').toEqual([]);
  await page.goBack();
  await page.getByRole('button', { name: 'GUIDE BOOK' }).click();
  expect(await smallControls(page), 'guide book').toEqual([]);
  await page.getByRole('button', { name: 'Multimeter' }).click();
  expect(await smallControls(page), 'guide entry').toEqual([]);
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: /Animation Gallery/i }).click();
  expect(await smallControls(page), 'gallery').toEqual([]);
});
