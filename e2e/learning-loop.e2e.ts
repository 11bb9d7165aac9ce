import { expect, test, type Locator, type Page } from '@playwright/test';
import { itemsBank } from '../src/content/pictureBanks';
import { parts5Questions, partsQuestions } from '../src/content/questions';
import { dayNumber } from '../src/quiz/practice/clock';
import { openWithStored, storedValue } from './support';

const question = (page: Page) => page.getByRole('region', { name: 'Question' });
const choiceBanks = [...partsQuestions, ...parts5Questions];
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The open choice question's tile for a right or a wrong answer, found from the heading in the banks. */
async function choiceTile(page: Page, right: boolean): Promise<Locator> {
  const heading = (await question(page).getByRole('heading').textContent()) ?? '';
  const entry = choiceBanks.find((q) => heading.replace(/^\d+\./, '') === q.questionText);
  if (!entry) throw new Error(`not in the banks: ${heading}`);
  const text = right ? entry.answer : entry.options.find((o) => o !== entry.answer)!;
  return question(page).getByRole('button', { name: new RegExp(`^[ABCD] ${escaped(text)}$`) });
}

/** Answers the open question of either kind, right or wrong, and waits until it has closed. */
async function answerOpen(page: Page, right: boolean) {
  const cards = await page.getByRole('article').count();
  const prompt = /^\d+\.Find the "(.+)"$/.exec((await question(page).getByRole('heading').textContent()) ?? '');
  if (prompt) {
    const at = (name: string) =>
      question(page).getByRole('button', { name: `Picture ${itemsBank.strip.indexOf(name) + 1}`, exact: true });
    if (!right) await at(itemsBank.strip.find((n) => n !== prompt[1])!).click();
    await at(prompt[1]!).click();
  } else {
    await (await choiceTile(page, right)).click();
  }
  await expect(page.getByRole('article')).toHaveCount(cards + 1);
}

interface CorrectionWatch {
  /** Frames seen while the line was shown, and how many of them after it first stood clear. */
  frames: number;
  clearFrames: number;
  /** Frames after that in which it was out of sight or under the status bar. */
  hiddenAgain: number;
  gone: boolean;
}

/**
 * Watches, from before the tap, where the correction line of the open question sits against the
 * list and the status bar, on every frame until it goes with the question: the answer timer runs
 * on the page's clock, so the test cannot look only after its own steps.
 */
function watchCorrection(page: Page) {
  return page.evaluate(() => {
    const watch: CorrectionWatch = { frames: 0, clearFrames: 0, hiddenAgain: 0, gone: false };
    (window as unknown as { correction: CorrectionWatch }).correction = watch;
    let shown = false;
    const look = () => {
      const section = document.querySelector('section[aria-label="Question"]');
      const line = [...(section?.querySelectorAll('span') ?? [])].find((s) => s.textContent === "'Correct answer is,");
      if (!line) {
        if (shown) return void (watch.gone = true);
        return void requestAnimationFrame(look);
      }
      shown = true;
      const list = section!.parentElement!;
      const footer = list.parentElement!.querySelector('footer')!;
      const box = line.getBoundingClientRect();
      const clear =
        box.top >= list.getBoundingClientRect().top &&
        box.bottom <= footer.getBoundingClientRect().top &&
        box.bottom <= window.innerHeight;
      watch.frames++;
      if (clear) watch.clearFrames++;
      else if (watch.clearFrames > 0) watch.hiddenAgain++;
      requestAnimationFrame(look);
    };
    look();
  });
}

test.describe('the correction in view', () => {
  test('after a wrong answer on question 3 of Level 1 the correction line stays above the bottom bar until the question closes', async ({
    page,
  }) => {
    await openWithStored(page);
    await page.getByRole('button', { name: 'Level 1', exact: true }).click();
    await answerOpen(page, true);
    await answerOpen(page, true);
    await expect(page.getByText('Question 3/10', { exact: true })).toBeVisible();

    await watchCorrection(page);
    await (await choiceTile(page, false)).click();
    await expect(question(page).getByText(`'Correct answer is,`)).toBeAttached();
    const watched = () => page.evaluate(() => (window as unknown as { correction: CorrectionWatch }).correction);
    await expect.poll(async () => (await watched()).gone).toBe(true);
    const seen = await watched();
    expect(seen.clearFrames).toBeGreaterThan(0);
    expect(seen.hiddenAgain).toBe(0);
    await expect(page.getByText('Question 4/10', { exact: true })).toBeVisible();
  });
});

test.describe('the picture strip', () => {
  test('shows that it scrolls on a fresh quiz and stops once scrolled; a wrong tap marks the picture and says "wrong"', async ({
    page,
  }) => {
    await openWithStored(page);
    await page.getByRole('button', { name: /Guess the\s+Parts/ }).click();
    await page.getByRole('button', { name: 'Items 1', exact: true }).click();
    const strip = question(page).locator('[data-hint]');
    const arrow = strip.locator('button[aria-hidden="true"]');
    await expect(strip).toHaveAttribute('data-hint', 'shown');
    await expect(arrow).toBeVisible();
    await expect(arrow).toBeInViewport();

    const prompt = /"(.+)"$/.exec((await question(page).getByRole('heading').textContent()) ?? '')![1]!;
    const wrong = itemsBank.strip.find((n) => n !== prompt)!;
    const tapped = question(page).getByRole('button', {
      name: `Picture ${itemsBank.strip.indexOf(wrong) + 1}`,
      exact: true,
    });
    // The mark lasts under a second: note what appears rather than racing it on a busy machine.
    await question(page).evaluate((section) => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      new MutationObserver(() => {
        const mark = section.querySelector('[data-testid="wrong-mark"]');
        if (mark) seen.push(`mark in ${mark.closest('button')?.getAttribute('aria-label')}`);
        if (section.querySelector('[aria-live="assertive"]')?.textContent === 'wrong') seen.push('said wrong');
      }).observe(section, { childList: true, subtree: true });
    });
    await tapped.click();
    const seen = () => page.evaluate(() => [...new Set((window as unknown as { seen: string[] }).seen)]);
    await expect.poll(seen).toEqual([`mark in Picture ${itemsBank.strip.indexOf(wrong) + 1}`, 'said wrong']);
    await expect(tapped.getByTestId('wrong-mark')).toHaveCount(0);

    await strip
      .locator('> div')
      .first()
      .evaluate((row) => row.scrollBy({ left: 300 }));
    await expect(strip).toHaveAttribute('data-hint', 'gone');
    await expect(arrow).toHaveCount(0);
  });

  test('its arrow moves the strip on by a tap', async ({ page }) => {
    await openWithStored(page);
    await page.getByRole('button', { name: /Guess the\s+Tools/ }).click();
    await page.getByRole('button', { name: 'Tools 1', exact: true }).click();
    const strip = question(page).locator('[data-hint]');
    await strip.locator('button[aria-hidden="true"]').tap();
    await expect
      .poll(() =>
        strip
          .locator('> div')
          .first()
          .evaluate((row) => row.scrollLeft),
      )
      .toBeGreaterThan(100);
    await expect(strip).toHaveAttribute('data-hint', 'gone');
    await expect(page.getByText('Score  0', { exact: true })).toBeVisible();
  });
});

test.describe('progress on the tiles', () => {
  test('a game leaves its best on its tile and its misses in the practice tile; locked tiles show theirs too', async ({
    page,
  }) => {
    await openWithStored(page, { _parts3_highScore: '9' });
    await expect(page.getByRole('button', { name: /^Practise mistakes/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Level 1', exact: true }).click();
    for (let n = 1; n <= 9; n++) await answerOpen(page, n !== 2 && n !== 7);
    await (await choiceTile(page, true)).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('button', { name: 'Practise mistakes, 2 questions' })).toBeVisible();

    await page.getByRole('button', { name: 'Home' }).click();
    const level1 = page.getByRole('button', { name: 'Level 1', exact: true });
    await expect(level1).toHaveAccessibleDescription('Best score 8 of 10');
    await expect(level1.locator('[data-best]')).toHaveAttribute('data-filled', '1');
    const level5 = page.getByRole('button', { name: 'Level 5, locked' });
    await expect(level5).toHaveAccessibleDescription('Best score 0 of 10');
    const level3 = page.getByRole('button', { name: 'Level 3, locked' });
    await expect(level3).toHaveAccessibleDescription('Best score 9 of 10');
    await level3.scrollIntoViewIfNeeded();
    await expect(level3.locator('[data-best]')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Practise mistakes, 2 questions' })).toBeAttached();

    await page.getByRole('button', { name: /Guess the\s+Parts/ }).click();
    await expect(page.getByRole('button', { name: 'Items 1', exact: true })).toHaveAccessibleDescription(
      'Best score 0 of 10',
    );
  });
});

function seededPool(): Record<string, string> {
  const dueToday = String(dayNumber(new Date()) * 10 + 1);
  return { _practice_parts_2: dueToday, _practice_items_1: dueToday, _practice_parts5_6: dueToday };
}

async function poolValues(page: Page): Promise<string[]> {
  return Promise.all(
    ['_practice_parts_2', '_practice_items_1', '_practice_parts5_6'].map(
      async (k) => (await storedValue(page, k)) ?? '',
    ),
  );
}

test.describe('practising mistakes', () => {
  test('a round from a pool of three, one answered right: two stay due and one moves to the next box', async ({
    page,
  }) => {
    await openWithStored(page, { ...seededPool(), _parts_highScore: '5' });
    await page.getByRole('button', { name: 'Practise mistakes, 3 questions' }).click();
    await expect(page.getByRole('progressbar', { name: 'Practise mistakes' })).toBeVisible();
    await expect(page.getByText('Question 1/3', { exact: true })).toBeVisible();
    for (let n = 1; n <= 3; n++) await answerOpen(page, n === 1);

    await expect(page.getByText('RIGHT  1/3', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Practise mistakes, 2 questions' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);

    const today = dayNumber(new Date());
    const values = await poolValues(page);
    expect(values.filter((v) => v === String(today * 10 + 1))).toHaveLength(2);
    expect(values.filter((v) => v === String((today + 1) * 10 + 2))).toHaveLength(1);
    expect(await storedValue(page, '_parts_highScore')).toBe('5');
    expect(await storedValue(page, 'highScore')).toBeNull();
  });
});

test.describe('on a small phone (360 × 640)', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the home column scrolls to the last tile, which opens a practice round within reach', async ({ page }) => {
    await openWithStored(page, seededPool());
    const last = page.getByRole('listitem').last().getByRole('button');
    await expect(last).toHaveAccessibleName('Practise mistakes, 3 questions');
    await expect(last).not.toBeInViewport();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport({ ratio: 1 });
    await last.tap();
    await expect(page.getByText('Question 1/3', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await expect(page.getByRole('button', { name: 'Home' })).toBeInViewport({ ratio: 1 });
  });
});
