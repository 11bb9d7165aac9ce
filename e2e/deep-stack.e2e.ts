import { expect, test, type Page } from '@playwright/test';
import { itemsBank } from '../src/content/pictureBanks';
import { partsQuestions } from '../src/content/questions';
import { back, openWithStored } from './support';

const question = (page: Page) => page.getByRole('region', { name: 'Question' });

/**
 * What a page shows, as far as a learner could tell it apart: its text, every button's name and
 * state, the bars and the dialogs open over it. `depth` 1 is the page on top, 2 the one below.
 */
function shown(page: Page, depth = 1) {
  return page.evaluate((at) => {
    const layers = [...document.querySelectorAll<HTMLElement>('[data-route]')];
    const pages = layers.filter((l) => l.dataset.route === 'page');
    const main = pages.at(-at)!;
    const above = pages.at(-at + 1);
    const dialogs = layers.slice(layers.indexOf(main) + 1, above && at > 1 ? layers.indexOf(above) : undefined);
    return {
      text: main.textContent,
      // Decorative hints (the strip's arrow) follow layout, which a hidden page does not have.
      buttons: [...main.querySelectorAll('button:not([aria-hidden="true"])')].map(
        (b) => `${b.getAttribute('aria-label')} ${b.className}`,
      ),
      bars: [...main.querySelectorAll('[role="progressbar"]')].map((b) => b.getAttribute('aria-valuenow')),
      dialogs: dialogs.map((d) => d.textContent),
    };
  }, depth);
}

/** Where each scrolled element of the page on top stands. */
function scrolls(page: Page) {
  return page.evaluate(() => {
    const main = [...document.querySelectorAll('main')].filter((m) => !m.hidden).at(-1)!;
    return [...main.querySelectorAll('*')]
      .filter((e) => e.scrollTop > 0 || e.scrollLeft > 0)
      .map((e) => [e.scrollTop, e.scrollLeft]);
  });
}

/**
 * Scrolls the page's first scroller (the quiz list down, the home screen's tiles across, which
 * snap) towards `offset`, and waits until it stands still for a few frames, its scroll event handled.
 */
async function scrollTo(page: Page, offset: number) {
  const at = await page.evaluate(async (value) => {
    const main = [...document.querySelectorAll('main')].filter((m) => !m.hidden).at(-1)!;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (const e of main.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(e);
      const down = style.overflowY === 'auto' && e.scrollHeight > e.clientHeight + value;
      const across = style.overflowX === 'auto' && e.scrollWidth > e.clientWidth + value;
      if (!down && !across) continue;
      if (down) e.scrollTop = value;
      else e.scrollLeft = value;
      const read = () => (down ? e.scrollTop : e.scrollLeft);
      for (let last = -1, still = 0; still < 3;) {
        await frame();
        still = read() === last ? still + 1 : 0;
        last = read();
      }
      return read();
    }
    return 0;
  }, offset);
  expect(at).toBeGreaterThan(0);
}

async function answerRight(page: Page) {
  const heading = (await question(page).getByRole('heading').textContent()) ?? '';
  const entry = partsQuestions.find((q) => heading.endsWith(q.questionText))!;
  const i = entry.options.indexOf(entry.answer);
  await question(page)
    .getByRole('button', { name: `${'ABCD'[i]} ${entry.answer}`, exact: true })
    .click();
}

async function findAsked(page: Page) {
  const prompt = (await question(page).getByRole('heading').textContent()) ?? '';
  const name = /^\d+\.Find the "(.+)"$/.exec(prompt)![1]!;
  await question(page)
    .getByRole('button', { name: `Picture ${itemsBank.strip.indexOf(name) + 1}`, exact: true })
    .click();
}

test('walking back down a deep stack finds every page as it was left', async ({ page }) => {
  // Scrolls jump instead of gliding, so every offset is settled when it is read.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openWithStored(page, {}, '?ads=none');
  type Left = { page: Awaited<ReturnType<typeof shown>>; scrolls: number[][] };
  const left: Left[] = [];
  /**
   * Leaves the page on top through `action` and notes what it will show on the way back: for a new
   * page, the left page as it stands below it (the home icon starts a quiz's bank over as it leaves);
   * for a dialog, the page as it was before.
   */
  const leave = async (action: () => Promise<void>, opens: 'page' | 'dialog' = 'page') => {
    const offsets = await scrolls(page);
    const before = await shown(page);
    await action();
    left.push({ page: opens === 'page' ? await shown(page, 2) : before, scrolls: offsets });
  };
  const home = async () => {
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
  };
  const level1 = async () => {
    await page.getByRole('button', { name: 'Level 1', exact: true }).click();
    await expect(page.getByText('Question 1/10', { exact: true }).filter({ visible: true })).toBeVisible();
  };

  // Home 0, its tiles scrolled: Level 1, three right answers, the list scrolled back near its top.
  await scrollTo(page, 90);
  await leave(level1);
  for (const next of [2, 3, 4]) {
    await answerRight(page);
    await expect(page.getByText(`Question ${next}/10`, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await scrollTo(page, 20);
  await leave(home);
  // Home 1 with its Items picker open: Items 1, one picture found. (Home 1 stays unscrolled: a
  // closing dialog gives focus back to the tile that opened it, which scrolls the tiles to it.)
  await leave(async () => {
    await page.getByRole('button', { name: /Guess the\s+Parts/ }).click();
    await expect(page.getByRole('alertdialog', { name: 'Play and Learn' })).toBeVisible();
  }, 'dialog');
  await leave(async () => {
    await page.getByRole('button', { name: 'Items 1', exact: true }).click();
    await expect(question(page).getByRole('heading')).toHaveText(/^1\./);
  });
  await findAsked(page);
  await expect(question(page).getByRole('heading')).toHaveText(/^2\./);
  // Lists stand near their top: the home icon asks a new first question, which may be shorter.
  await scrollTo(page, 20);
  // Home 2, scrolled: Level 1 again with one answer closed, and a last home screen on top.
  await leave(home);
  await scrollTo(page, 300);
  await leave(level1);
  await answerRight(page);
  await expect(page.getByText('Question 2/10', { exact: true }).filter({ visible: true })).toBeVisible();
  await scrollTo(page, 20);
  await leave(home);

  // Seven pages on the stack; only the top three are in the document.
  await expect(page.locator('[data-route="page"]')).toHaveCount(3);

  for (const expected of left.reverse()) {
    await back(page);
    await expect.poll(async () => ({ page: await shown(page), scrolls: await scrolls(page) })).toEqual(expected);
  }
  await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
});
