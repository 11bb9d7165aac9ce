import { expect, test, type Page } from '@playwright/test';
import { back, consoleLines, openWithStored } from './support';

const TITLE = 'Head light Animation';

/** Game rectangles of the head light diagram, from its bottom edge H (the box is the screen height + 100). */
const LEFT_SWITCH = { x: 30, fromBottom: 50, width: 60, height: 60 };
const RIGHT_SWITCH = { x: 120, fromBottom: 50, width: 60, height: 60 };
/** The upper part of lamp one (lit on both beams) and of lamp two (high beam only), above every wire. */
const LAMP_ONE = { x: 0, fromBottom: 620, width: 80, height: 60 };
const LAMP_TWO = { x: 90, fromBottom: 620, width: 80, height: 60 };
/** A stretch of wire 1 right of the fuse, clear of every picture; it runs on both beams. */
const WIRE_STRIP = { x: 384, fromBottom: 200, width: 8, height: 100 };

type Clip = typeof LAMP_ONE;

/** Maps game coordinates to page coordinates through the canvas's current box (zoom and pan included). */
async function toClient(page: Page) {
  const box = await page.getByRole('img', { name: TITLE }).boundingBox();
  if (!box) throw new Error('no canvas');
  const logical = await page.evaluate(() => ({ width: screen.width, height: screen.height + 100 }));
  const scale = box.width / logical.width;
  return (x: number, fromBottom: number) => ({ x: box.x + x * scale, y: box.y + (logical.height - fromBottom) * scale, scale });
}

async function openHeadLight(page: Page) {
  await page.getByRole('button', { name: TITLE }).click();
  await expect(page.getByRole('img', { name: TITLE })).toBeVisible();
  // Let pictures load and the zoom view settle on its first fit.
  await page.waitForTimeout(800);
}

async function openFromHome(page: Page) {
  await openWithStored(page, {}, '?ads=none');
  await page.getByRole('button', { name: /Animation Gallery/ }).click();
  await openHeadLight(page);
}

async function tap(page: Page, target: Clip) {
  const at = (await toClient(page))(target.x + target.width / 2, target.fromBottom + target.height / 2);
  await page.touchscreen.tap(at.x, at.y);
  // The switch picture first, then the lamps as their pictures arrive.
  await page.waitForTimeout(200);
}

async function shot(page: Page, clip: Clip): Promise<Buffer> {
  const topLeft = (await toClient(page))(clip.x, clip.fromBottom + clip.height);
  return page.screenshot({ clip: { x: topLeft.x, y: topLeft.y, width: clip.width * topLeft.scale, height: clip.height * topLeft.scale } });
}

/** What the two lamps show now, for comparing states. */
const lamps = async (page: Page) => Buffer.concat([await shot(page, LAMP_ONE), await shot(page, LAMP_TWO)]);

/** Whether the wire's pixels change over a quarter of a second. */
async function markersMove(page: Page): Promise<boolean> {
  const before = await shot(page, WIRE_STRIP);
  await page.waitForTimeout(250);
  return !before.equals(await shot(page, WIRE_STRIP));
}

test.describe('head light circuit', () => {
  test('the right switch turns the high beam on and off; the left one is locked out meanwhile', async ({ page }) => {
    const lines = consoleLines(page);
    await openFromHome(page);
    const off = await lamps(page);
    expect(await markersMove(page)).toBe(false);

    await tap(page, RIGHT_SWITCH);
    expect(lines).toContain('Tapped down on the switch!');
    expect(await markersMove(page)).toBe(true);
    const high = await lamps(page);
    expect(high.equals(off)).toBe(false);

    await tap(page, LEFT_SWITCH);
    expect(lines.filter((line) => line === 'Tapped down on the switch!')).toHaveLength(2);
    expect((await lamps(page)).equals(high)).toBe(true);
    expect(await markersMove(page)).toBe(true);

    await tap(page, RIGHT_SWITCH);
    expect(await markersMove(page)).toBe(false);
    expect((await lamps(page)).equals(off)).toBe(true);
  });

  test('the left switch dims lamp one and leaves lamp two dark', async ({ page }) => {
    await openFromHome(page);
    const lampOneOff = await shot(page, LAMP_ONE);
    const lampTwoOff = await shot(page, LAMP_TWO);
    await tap(page, LEFT_SWITCH);
    expect(await markersMove(page)).toBe(true);
    expect((await shot(page, LAMP_ONE)).equals(lampOneOff)).toBe(false);
    expect((await shot(page, LAMP_TWO)).equals(lampTwoOff)).toBe(true);
  });

  test('reopening the circuit starts with the lights off', async ({ page }) => {
    await openFromHome(page);
    const off = await lamps(page);
    await tap(page, RIGHT_SWITCH);
    expect(await markersMove(page)).toBe(true);
    await back(page);
    await expect(page.getByRole('button', { name: TITLE })).toBeVisible();
    await openHeadLight(page);
    expect(await markersMove(page)).toBe(false);
    expect((await lamps(page)).equals(off)).toBe(true);
  });
});
