import { expect, test, type Page } from '@playwright/test';
import { back, consoleLines, openWithStored } from './support';

/** Game coordinates of the ignition diagram, from its bottom edge H (the box is the screen height + 100). */
const SWITCH = { x: 285, fromBottom: 245, width: 100, height: 100 };
/** A stretch of wire 30 that no picture changes under: only its markers move here. */
const WIRE_STRIP = { x: 0, fromBottom: 667, width: 150, height: 12 };
/** A stretch of wire 2, just right of the switch, clear of every picture: visible when zoomed in near the switch. */
const NEAR_SWITCH_STRIP = { x: 386, fromBottom: 185, width: 5, height: 85 };
const BATTERY_TOP = { x: 350, fromBottom: 120 };

type Strip = typeof WIRE_STRIP;

interface Mapping {
  toClient(x: number, fromBottom: number): { x: number; y: number };
  scale: number;
}

/** Maps game coordinates to page coordinates through the canvas's current box (zoom and pan included). */
async function mapping(page: Page): Promise<Mapping> {
  const canvas = page.getByRole('img', { name: 'Battery Ignition System' });
  const box = await canvas.boundingBox();
  if (!box) throw new Error('no canvas');
  const logical = await page.evaluate(() => ({ width: screen.width, height: screen.height + 100 }));
  const scale = box.width / logical.width;
  return {
    scale,
    toClient: (x, fromBottom) => ({ x: box.x + x * scale, y: box.y + (logical.height - fromBottom) * scale }),
  };
}

async function openIgnition(page: Page) {
  await openWithStored(page, {}, '?ads=none');
  await page.getByRole('button', { name: /Animation Gallery/ }).click();
  await page.getByRole('button', { name: 'Battery Ignition System' }).click();
  await expect(page.getByRole('img', { name: 'Battery Ignition System' })).toBeVisible();
  // Let pictures load and the zoom view settle on its first fit.
  await page.waitForTimeout(800);
}

async function tapSwitch(page: Page) {
  const m = await mapping(page);
  const centre = m.toClient(SWITCH.x + SWITCH.width / 2, SWITCH.fromBottom + SWITCH.height / 2);
  await page.touchscreen.tap(centre.x, centre.y);
}

async function wireStrip(page: Page, strip: Strip = WIRE_STRIP): Promise<Buffer> {
  const m = await mapping(page);
  const topLeft = m.toClient(strip.x, strip.fromBottom + strip.height);
  return page.screenshot({
    clip: { x: topLeft.x, y: topLeft.y, width: strip.width * m.scale, height: strip.height * m.scale },
  });
}

/** Whether the wire's pixels change over a quarter of a second. */
async function markersMove(page: Page, strip: Strip = WIRE_STRIP): Promise<boolean> {
  const before = await wireStrip(page, strip);
  await page.waitForTimeout(250);
  const after = await wireStrip(page, strip);
  return !before.equals(after);
}

test.describe('battery ignition circuit', () => {
  test('opens with the ignition off: nothing moves', async ({ page }) => {
    await openIgnition(page);
    expect(await markersMove(page)).toBe(false);
  });

  test('a tap on the switch sets the markers running and a second tap stops them', async ({ page }) => {
    const lines = consoleLines(page);
    await openIgnition(page);
    await tapSwitch(page);
    await page.waitForTimeout(100);
    expect(await markersMove(page)).toBe(true);
    expect(lines).toContain('Tapped down on the switch!');
    await page.waitForTimeout(500);
    await tapSwitch(page);
    await page.waitForTimeout(200);
    expect(await markersMove(page)).toBe(false);
  });

  test('a tap outside the switch changes nothing', async ({ page }) => {
    const lines = consoleLines(page);
    await openIgnition(page);
    const before = await wireStrip(page);
    const m = await mapping(page);
    const outside = m.toClient(SWITCH.x - 6, SWITCH.fromBottom + SWITCH.height / 2);
    await page.touchscreen.tap(outside.x, outside.y);
    await page.waitForTimeout(400);
    expect(await markersMove(page)).toBe(false);
    expect((await wireStrip(page)).equals(before)).toBe(true);
    expect(lines).not.toContain('Tapped down on the switch!');
  });

  test('reopening the circuit starts with the ignition off', async ({ page }) => {
    await openIgnition(page);
    await tapSwitch(page);
    await page.waitForTimeout(100);
    expect(await markersMove(page)).toBe(true);
    await back(page);
    await expect(page.getByRole('button', { name: 'Battery Ignition System' })).toBeVisible();
    await page.getByRole('button', { name: 'Battery Ignition System' }).click();
    await page.waitForTimeout(800);
    expect(await markersMove(page)).toBe(false);
  });

  test('taps still hit the switch after zooming in', async ({ page }) => {
    await openIgnition(page);
    const fitted = (await mapping(page)).scale;
    const zoomAt = (await mapping(page)).toClient(BATTERY_TOP.x, BATTERY_TOP.fromBottom);
    await page.touchscreen.tap(zoomAt.x, zoomAt.y);
    await page.waitForTimeout(60);
    await page.touchscreen.tap(zoomAt.x, zoomAt.y);
    await page.waitForTimeout(700);
    const zoomed = await mapping(page);
    expect(zoomed.scale).toBeGreaterThan(fitted * 1.3);
    const centre = zoomed.toClient(SWITCH.x + SWITCH.width / 2, SWITCH.fromBottom + SWITCH.height / 2);
    const viewport = page.viewportSize();
    expect(centre.x).toBeGreaterThan(0);
    expect(centre.y).toBeGreaterThan(0);
    expect(centre.x).toBeLessThan(viewport?.width ?? 0);
    expect(centre.y).toBeLessThan(viewport?.height ?? 0);
    expect(await markersMove(page, NEAR_SWITCH_STRIP)).toBe(false);
    await tapSwitch(page);
    await page.waitForTimeout(100);
    expect(await markersMove(page, NEAR_SWITCH_STRIP)).toBe(true);
  });
});
