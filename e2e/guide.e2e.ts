import { expect, test, type Page } from '@playwright/test';
import { animationsSettled, back, consoleLines, openWithStored } from './support';

const TOOLS = [
  'Multimeter',
  'Circuit tester',
  'Wire strippers',
  'Crimping tool',
  'Wire connectors',
  'Battery tester',
  'Fuse puller',
  'Test light',
  'Wire loom',
  'Terminal removal tool',
  'Soldering iron',
  'Heat shrink tubing',
  'Electrical tape',
  'Voltage regulator tester',
  'Relay tester',
  'Terminal crimping pliers',
  'Diode tester',
  'Battery terminal cleaner',
  'Wire brush',
  'Insulation piercing probe',
];

const SENSORS = [
  'Mass Air Flow Sensor (MAF)',
  'Camshaft position sensor',
  'Coolant temperature sensor',
  'Crankshaft position sensor',
  'Intake air temperature sensor',
  'Knock sensor',
  'Mass air flow sensor',
  'Oil pressure sensor',
  'Oxygen sensor',
  'Throttle position sensor',
  'ABS sensor',
];

const TESTERS = ['Circuit tester', 'Battery tester', 'Voltage regulator tester', 'Relay tester', 'Diode tester'];

async function openGuide(page: Page, query = ''): Promise<void> {
  await openWithStored(page, {}, query);
  await page.getByRole('button', { name: 'GUIDE BOOK' }).click();
  await expect(page.getByRole('heading', { name: 'GUIDE BOOK' })).toBeVisible();
}

const rows = (page: Page) => page.locator('[data-route]:not([hidden])').getByRole('list').getByRole('button');
const searchField = (page: Page) => page.getByRole('searchbox');
const tab = (page: Page, name: 'TOOLS' | 'PARTS') => page.getByRole('button', { name, exact: true });
const listArea = (page: Page) => page.getByRole('list').locator('..');

test.describe('guide book', () => {
  test('opens on the tools tab with its hint and the twenty tools in order; the parts tab shows forty', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openGuide(page);
    await expect(tab(page, 'TOOLS')).toHaveAttribute('aria-pressed', 'true');
    await expect(searchField(page)).toHaveAttribute('placeholder', 'Search Tool');
    await expect(rows(page)).toHaveText(TOOLS);
    await expect.poll(() => lines).toContain('BannerAd loaded.');

    await tab(page, 'PARTS').click();
    await expect(tab(page, 'PARTS')).toHaveAttribute('aria-pressed', 'true');
    await expect(tab(page, 'TOOLS')).toHaveAttribute('aria-pressed', 'false');
    await expect(searchField(page)).toHaveAttribute('placeholder', 'Search Part');
    await expect(rows(page)).toHaveCount(40);
    await expect(rows(page).first()).toHaveText('Alternator');
    await expect(rows(page).last()).toHaveText('Brake actuator');
  });

  test('starts an interstitial load but never shows one', async ({ page }) => {
    await page.clock.install();
    await openGuide(page);
    // Well past the house ad's load, without waiting for it in real time.
    await page.clock.runFor(1200);
    await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(20);
  });

  test('a failed interstitial load is only logged', async ({ page }) => {
    const lines = consoleLines(page);
    await openGuide(page, '?ads=fail');
    await expect.poll(() => lines).toContainEqual(expect.stringMatching(/^Failed to load an interstitial ad: /));
    await expect(rows(page)).toHaveText(TOOLS);
  });

  test('SENSOR on the parts tab lists the eleven sensors in list order', async ({ page }) => {
    await openGuide(page);
    await tab(page, 'PARTS').click();
    await searchField(page).fill('SENSOR');
    await expect(rows(page)).toHaveText(SENSORS);
  });

  test('"tester" on the parts tab is empty; the tools tab then shows the five testers without retyping', async ({
    page,
  }) => {
    await openGuide(page);
    await tab(page, 'PARTS').click();
    await searchField(page).fill('tester');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole('list')).toHaveText('');
    await tab(page, 'TOOLS').click();
    await expect(searchField(page)).toHaveValue('tester');
    await expect(rows(page)).toHaveText(TESTERS);
  });

  for (const [query, tools, parts] of [
    ['relay', ['Relay tester'], ['Relay']],
    ['relay ', ['Relay tester'], []],
  ] as const) {
    test(`${JSON.stringify(query)} shows ${JSON.stringify(tools)} on tools and ${JSON.stringify(parts)} on parts`, async ({
      page,
    }) => {
      await openGuide(page);
      await searchField(page).pressSequentially(query);
      await expect(searchField(page)).toHaveValue(query);
      await expect(rows(page)).toHaveText([...tools]);
      await tab(page, 'PARTS').click();
      await expect(rows(page)).toHaveText([...parts]);
    });
  }

  test('a single blank matches the 53 names that hold a blank', async ({ page }) => {
    await openGuide(page);
    await searchField(page).pressSequentially(' ');
    await expect(rows(page)).toHaveCount(19);
    await expect(rows(page)).not.toContainText(['Multimeter']);
    await tab(page, 'PARTS').click();
    await expect(rows(page)).toHaveCount(34);
  });

  test('deleting the last character brings back the whole tab', async ({ page }) => {
    await openGuide(page);
    await tab(page, 'PARTS').click();
    await searchField(page).pressSequentially('ox');
    await expect(rows(page)).toHaveText(['Oxygen sensor']);
    await searchField(page).press('Backspace');
    await searchField(page).press('Backspace');
    await expect(rows(page)).toHaveCount(40);
  });

  test('the back arrow pushes a new home screen; the back action returns to the guide book as it was', async ({
    page,
  }) => {
    await openGuide(page);
    await tab(page, 'PARTS').click();
    await searchField(page).fill('sensor');
    await page.getByRole('button', { name: 'Back to home' }).click();
    await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'GUIDE BOOK' })).toBeHidden();
    await back(page);
    await expect(page.getByRole('heading', { name: 'GUIDE BOOK' })).toBeVisible();
    await expect(tab(page, 'PARTS')).toHaveAttribute('aria-pressed', 'true');
    await expect(searchField(page)).toHaveValue('sensor');
    await expect(rows(page)).toHaveText(SENSORS);
    await back(page);
    await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
  });

  test('the back arrow has a 48 × 48 tap area and the rows are 50 high with 10 between them', async ({ page }) => {
    await openGuide(page);
    const arrow = await page.getByRole('button', { name: 'Back to home' }).boundingBox();
    expect(arrow).toMatchObject({ width: 48, height: 48 });
    const first = await rows(page).nth(0).boundingBox();
    const second = await rows(page).nth(1).boundingBox();
    expect(first?.height).toBe(50);
    expect((second?.y ?? 0) - (first?.y ?? 0)).toBe(60);
  });
});

test.describe('entry dialog', () => {
  test('shows name, picture and description; Close returns focus to the row', async ({ page }) => {
    await openGuide(page);
    const row = page.getByRole('button', { name: 'Multimeter' });
    await row.click();
    const dialog = page.getByRole('dialog', { name: 'Multimeter' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(
      'A versatile tool for measuring voltage, current, and resistance in electrical circuits.',
    );
    const picture = dialog.getByRole('img', { name: 'Multimeter' });
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    expect((await picture.boundingBox())?.height).toBe(200);
    const close = dialog.getByRole('button', { name: 'Close' });
    await expect(close).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await close.click();
    await expect(dialog).toBeHidden();
    await expect(row).toBeFocused();
  });

  test('a tap outside or the back action closes it and leaves tab, search and scroll unchanged', async ({ page }) => {
    await openGuide(page);
    await tab(page, 'PARTS').click();
    await searchField(page).fill('e');
    await listArea(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const scrolled = await listArea(page).evaluate((el) => el.scrollTop);
    expect(scrolled).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Brake actuator' }).click();
    await expect(page.getByRole('dialog', { name: 'Brake actuator' })).toBeVisible();
    await page.getByTestId('dialog-overlay').tap({ position: { x: 10, y: 10 } });
    await expect(page.getByRole('dialog')).toBeHidden();

    await page.getByRole('button', { name: 'Brake accumulator' }).click();
    const dialog = page.getByRole('dialog', { name: 'Brake accumulator' });
    await expect(dialog).toContainText('Stores pressurized hydraulic fluid to provide consistent brake pressure');
    await dialog.getByRole('heading').tap();
    await expect(dialog).toBeVisible();
    await back(page);
    await expect(dialog).toBeHidden();

    await expect(page.getByRole('heading', { name: 'GUIDE BOOK' })).toBeVisible();
    await expect(tab(page, 'PARTS')).toHaveAttribute('aria-pressed', 'true');
    await expect(searchField(page)).toHaveValue('e');
    expect(await listArea(page).evaluate((el) => el.scrollTop)).toBe(scrolled);
  });

  test('a long description wraps inside the 500-high column', async ({ page }) => {
    await openGuide(page);
    await tab(page, 'PARTS').click();
    await page.getByRole('button', { name: 'Mass Air Flow Sensor (MAF)' }).click();
    const dialog = page.getByRole('dialog', { name: 'Mass Air Flow Sensor (MAF)' });
    const column = dialog.locator('p').locator('..');
    // Measure once the entrance has played: a scaled panel reads smaller.
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    const box = await column.boundingBox();
    const text = await dialog.locator('p').boundingBox();
    expect(box?.height).toBe(500);
    expect((text?.y ?? 0) + (text?.height ?? 0)).toBeLessThanOrEqual((box?.y ?? 0) + 500 + 0.5);
    expect(text?.width).toBeLessThanOrEqual(box?.width ?? 0);
  });
});

test.describe('entry pictures', () => {
  // Requests go to the page's own routes rather than a cached service worker.
  test.use({ serviceWorkers: 'block' });

  test('a picture that fails to load leaves a plain frame, not a broken image', async ({ page }) => {
    await page.route('**/assets/ToolsImages/Wire%20brush.png', (route) => route.abort());
    await openGuide(page);
    await page.getByRole('button', { name: 'Wire brush' }).click();
    const dialog = page.getByRole('dialog', { name: 'Wire brush' });
    await expect(dialog.getByTestId('picture-frame')).toBeVisible();
    await expect(dialog.locator('img')).toHaveCount(0);
    await expect(dialog).toContainText('Wire brush');
  });

  test('a slow picture does not move the description when it arrives', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/ToolsImages/Test%20light.png', async (route) => {
      await held;
      await route.continue();
    });
    await openGuide(page);
    await page.getByRole('button', { name: 'Test light' }).click();
    const description = page.getByRole('dialog', { name: 'Test light' }).locator('p');
    await expect(description).toBeVisible();
    await animationsSettled(page);
    const before = await description.boundingBox();
    release();
    await expect(page.getByRole('dialog').getByRole('img')).toHaveJSProperty('complete', true, { timeout: 5000 });
    expect(await description.boundingBox()).toEqual(before);
  });
});
