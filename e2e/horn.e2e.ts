import { expect, test, type Page } from '@playwright/test';
import { back, consoleLines, openWithStored } from './support';

const TITLE = 'Horn Wiring Animation';

/** Game rectangles of the horn diagram, from its bottom edge H (the box is the screen height + 100). */
const SWITCH = { x: 43, fromBottom: 10, width: 100, height: 100 };
/** The horn's bell and sound marks, clear of every wire: only the horn picture changes here. */
const HORN_CLIP = { x: 150, fromBottom: 520, width: 158, height: 140 };
/** A stretch of wire 2 right of the horn fuse, clear of every picture: only its markers move here. */
const WIRE_STRIP = { x: 384, fromBottom: 200, width: 8, height: 100 };

type Clip = typeof HORN_CLIP;

/** Maps game coordinates to page coordinates through the canvas's current box (zoom and pan included). */
async function toClient(page: Page) {
  const box = await page.getByRole('img', { name: TITLE }).boundingBox();
  if (!box) throw new Error('no canvas');
  const logical = await page.evaluate(() => ({ width: screen.width, height: screen.height + 100 }));
  const scale = box.width / logical.width;
  return (x: number, fromBottom: number) => ({ x: box.x + x * scale, y: box.y + (logical.height - fromBottom) * scale, scale });
}

async function openHorn(page: Page) {
  await page.getByRole('button', { name: TITLE }).click();
  await expect(page.getByRole('img', { name: TITLE })).toBeVisible();
  // Let pictures load and the zoom view settle on its first fit.
  await page.waitForTimeout(800);
}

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
  await openWithStored(page, {}, '?ads=none');
  await page.getByRole('button', { name: /Animation Gallery/ }).click();
  await openHorn(page);
}

const soundsStarted = (page: Page) => page.evaluate(() => (window as unknown as { hornStarts: { count: number } }).hornStarts.count);

async function tapSwitch(page: Page) {
  const at = (await toClient(page))(SWITCH.x + SWITCH.width / 2, SWITCH.fromBottom + SWITCH.height / 2);
  await page.touchscreen.tap(at.x, at.y);
}

async function shot(page: Page, clip: Clip): Promise<Buffer> {
  const topLeft = (await toClient(page))(clip.x, clip.fromBottom + clip.height);
  return page.screenshot({ clip: { x: topLeft.x, y: topLeft.y, width: clip.width * topLeft.scale, height: clip.height * topLeft.scale } });
}

/** Whether the wire's pixels change over a quarter of a second. */
async function markersMove(page: Page): Promise<boolean> {
  const before = await shot(page, WIRE_STRIP);
  await page.waitForTimeout(250);
  return !before.equals(await shot(page, WIRE_STRIP));
}

test.describe('horn circuit', () => {
  test('a press sounds the horn three times, runs the markers, and everything rests again after three seconds', async ({ page }) => {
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
