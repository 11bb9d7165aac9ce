import { expect, test, type Page } from '@playwright/test';
import { circuitPage, WIRE_STRIP, type Clip } from './circuitSupport';
import { back, consoleLines } from './support';

const TITLE = 'Horn Wiring Animation';

/** Game rectangles of the horn diagram, from its bottom edge H (the box is the screen height + 100). */
const SWITCH = { x: 43, fromBottom: 10, width: 100, height: 100 };
/** The horn's bell and sound marks, clear of every wire: only the horn picture changes here. */
const HORN_CLIP = { x: 150, fromBottom: 520, width: 158, height: 140 };

const openHorn = (page: Page) => circuitPage(page, TITLE).open();

async function openFromHome(page: Page) {
  // Counts the horn sounds that actually start, whatever the audio output does with them.
  await page.addInitScript(() => {
    const started = { count: 0 };
    (window as unknown as { hornStarts: typeof started }).hornStarts = started;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      started.count += 1;
      return start.apply(this, args);
    };
  });
  await circuitPage(page, TITLE).openFromHome();
}

const soundsStarted = (page: Page) =>
  page.evaluate(() => (window as unknown as { hornStarts: { count: number } }).hornStarts.count);

const tapSwitch = (page: Page) => circuitPage(page, TITLE).tap(SWITCH);

const shot = (page: Page, clip: Clip) => circuitPage(page, TITLE).shot(clip);

/** Whether the wire's pixels change over a quarter of a second. */
const markersMove = (page: Page) => circuitPage(page, TITLE).markersMove(WIRE_STRIP);

test.describe('horn circuit', () => {
  test('a press sounds the horn three times, runs the markers, and everything rests again after three seconds', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openFromHome(page);
    const resting = await shot(page, HORN_CLIP);
    expect(await markersMove(page)).toBe(false);

    await tapSwitch(page);
    await page.waitForTimeout(150);
    expect(lines).toContain('Tapped down on the switch!');
    expect((await shot(page, HORN_CLIP)).equals(resting)).toBe(false);
    expect(await markersMove(page)).toBe(true);
    await expect.poll(() => soundsStarted(page), { timeout: 2600 }).toBe(3);

    // The switch springs open three seconds after the press.
    await expect.poll(async () => (await shot(page, HORN_CLIP)).equals(resting), { timeout: 2500 }).toBe(true);
    expect(await markersMove(page)).toBe(false);
    expect(await soundsStarted(page)).toBe(3);
  });

  test('reopening the circuit mid-press starts at rest, and the closed screen sounds no more', async ({ page }) => {
    await openFromHome(page);
    const resting = await shot(page, HORN_CLIP);
    await tapSwitch(page);
    await page.waitForTimeout(300);
    expect(await markersMove(page)).toBe(true);
    await back(page);
    await expect(page.getByRole('button', { name: TITLE })).toBeVisible();
    const soundsAtClose = await soundsStarted(page);
    await openHorn(page);
    expect(await markersMove(page)).toBe(false);
    expect((await shot(page, HORN_CLIP)).equals(resting)).toBe(true);
    await page.waitForTimeout(2500);
    expect(await soundsStarted(page)).toBe(soundsAtClose);
  });
});
