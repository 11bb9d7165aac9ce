import { expect, test, type Page } from '@playwright/test';
import { circuitPage, WIRE_STRIP, type Clip } from './circuitSupport';
import { back, consoleLines } from './support';

const TITLE = 'Head light Animation';

/** Game rectangles of the head light diagram, from its bottom edge H (the box is the screen height + 100). */
const LEFT_SWITCH = { x: 30, fromBottom: 50, width: 60, height: 60 };
const RIGHT_SWITCH = { x: 120, fromBottom: 50, width: 60, height: 60 };
/** The upper part of lamp one (lit on both beams) and of lamp two (high beam only), above every wire. */
const LAMP_ONE = { x: 0, fromBottom: 620, width: 80, height: 60 };
const LAMP_TWO = { x: 90, fromBottom: 620, width: 80, height: 60 };

const openHeadLight = (page: Page) => circuitPage(page, TITLE).open();

const openFromHome = (page: Page) => circuitPage(page, TITLE).openFromHome();

async function tap(page: Page, target: Clip) {
  await circuitPage(page, TITLE).tap(target);
  // The switch picture first, then the lamps as their pictures arrive.
  await page.waitForTimeout(200);
}

const shot = (page: Page, clip: Clip) => circuitPage(page, TITLE).shot(clip);

/** What the two lamps show now, for comparing states. */
const lamps = async (page: Page) => Buffer.concat([await shot(page, LAMP_ONE), await shot(page, LAMP_TWO)]);

/** Whether the wire's pixels change over a quarter of a second. */
const markersMove = (page: Page) => circuitPage(page, TITLE).markersMove(WIRE_STRIP);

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
