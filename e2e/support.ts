import { expect, type Page } from '@playwright/test';

/** Collects the page's console lines, as the debug console would show them. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Opens the app with these stored values already in place (as after earlier games). */
export async function openWithStored(page: Page, stored: Record<string, string> = {}, query = ''): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.goto(`/${query}`);
  await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
}

/** The phone's back action. */
export async function back(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/**
 * Waits until the entrances, fades and slides running now have ended, so a check (contrast, hit
 * testing, a box) sees the page at rest. Endless animations are left out: they never end.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
