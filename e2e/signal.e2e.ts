import { expect, test, type Page } from '@playwright/test';
import { circuitPage, WIRE_STRIP, type Clip } from './circuitSupport';
import { back, consoleLines } from './support';

const TITLE = 'Signal light Animation';

/** Game rectangles of the signal light diagram, from its bottom edge H (the box is the screen height + 100). */
const LEFT_SWITCH = { x: 30, fromBottom: 50, width: 60, height: 60 };
const RIGHT_SWITCH = { x: 120, fromBottom: 50, width: 60, height: 60 };
/** The upper part of each lamp, above its wires: only the lamp picture changes here. */
const LEFT_LAMP = { x: 47, fromBottom: 570, width: 100, height: 75 };
const RIGHT_LAMP = { x: 222, fromBottom: 570, width: 100, height: 75 };
/** The middle of the hazard indicator, between the two relays' boxes. */
const HAZARD = { x: 118, fromBottom: 195, width: 30, height: 60 };

const openSignal = (page: Page) => circuitPage(page, TITLE).open();

const openFromHome = (page: Page) => circuitPage(page, TITLE).openFromHome();

const centreOf = (page: Page, target: Clip) => circuitPage(page, TITLE).centreOf(target);

const tap = (page: Page, target: Clip) => circuitPage(page, TITLE).tap(target);

const shot = (page: Page, clip: Clip) => circuitPage(page, TITLE).shot(clip);

/**
 * A digest of the game's pixels under each clip (every layer of the game view), read in one
 * go so that every clip comes from the same frame: screenshots one after the other may
 * straddle a blink.
 */
async function digests(page: Page, ...clips: Clip[]): Promise<number[]> {
  return page.evaluate((rects) => {
    const canvases = [...document.querySelectorAll<HTMLCanvasElement>('[data-testid="game-view"] canvas')];
    if (canvases.length === 0) throw new Error('no canvas');
    return rects.map((r) => {
      let hash = 0;
      for (const canvas of canvases) {
        const ratio = canvas.width / canvas.clientWidth;
        const top = canvas.clientHeight - r.fromBottom - r.height;
        const data =
          canvas
            .getContext('2d')
            ?.getImageData(
              Math.round(r.x * ratio),
              Math.round(top * ratio),
              Math.round(r.width * ratio),
              Math.round(r.height * ratio),
            ).data ?? [];
        for (let i = 0; i < data.length; i += 1) hash = (hash * 31 + (data[i] ?? 0)) | 0;
      }
      return hash;
    });
  }, clips);
}

/** Whether the wire's pixels change over a quarter of a second. */
const markersMove = (page: Page) => circuitPage(page, TITLE).markersMove(WIRE_STRIP);

test.describe('signal light circuit', () => {
  test('the left switch lights the left lamp a second later and keeps it blinking', async ({ page }) => {
    const lines = consoleLines(page);
    await openFromHome(page);
    const [dark] = await digests(page, LEFT_LAMP);
    expect(await markersMove(page)).toBe(false);

    await tap(page, LEFT_SWITCH);
    await page.waitForTimeout(150);
    expect(lines).toContain('Tapped down on the switch!');
    expect(await digests(page, LEFT_LAMP)).toEqual([dark]);
    const leftLit = async () => (await digests(page, LEFT_LAMP))[0] !== dark;
    await expect.poll(leftLit, { timeout: 1500, intervals: [50] }).toBe(true);
    await expect.poll(leftLit, { timeout: 1500, intervals: [50] }).toBe(false);
    expect(await markersMove(page)).toBe(true);

    await tap(page, LEFT_SWITCH);
    await page.waitForTimeout(200);
    expect(await markersMove(page)).toBe(false);
  });

  test('both switches closed light the hazard picture and blink both lamps in step', async ({ page }) => {
    await openFromHome(page);
    const hazardOff = await shot(page, HAZARD);
    const dark = await digests(page, LEFT_LAMP, RIGHT_LAMP);
    const lamps = async () =>
      (await digests(page, LEFT_LAMP, RIGHT_LAMP)).map((d, i) => (d === dark[i] ? 'dark' : 'lit')).join(' ');
    await tap(page, LEFT_SWITCH);
    await expect.poll(lamps, { timeout: 1500, intervals: [50] }).toBe('lit dark');

    // Hazard with the left lamp lit: the right one stays dark until the first tick, then copies the left one.
    await tap(page, RIGHT_SWITCH);
    const seen = new Set<string>();
    const deadline = Date.now() + 2600;
    while (Date.now() < deadline) {
      seen.add(await lamps());
      await page.waitForTimeout(50);
    }
    // Never the right lamp lit alone: it takes the left one's picture on every tick.
    expect(seen).not.toContain('dark lit');
    expect(seen).toContain('dark dark');
    expect(seen).toContain('lit lit');
    expect((await shot(page, HAZARD)).equals(hazardOff)).toBe(false);
  });

  test('a tap on the right switch that turns into a pan is reported as cancelled', async ({ page }) => {
    const lines = consoleLines(page);
    await openFromHome(page);
    const at = await centreOf(page, RIGHT_SWITCH);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', at.x, at.y);
    for (let step = 1; step <= 5; step += 1) await touch('touchMove', at.x + step * 8, at.y - step * 8);
    await touch('touchEnd', at.x + 40, at.y - 40);
    await expect.poll(() => lines.includes('Touch canceled on the switch!')).toBe(true);
    expect(lines.filter((line) => line === 'Tapped down on the switch!')).toHaveLength(1);
  });

  test('reopening the circuit starts with both switches open', async ({ page }) => {
    await openFromHome(page);
    const hazardOff = await shot(page, HAZARD);
    await tap(page, LEFT_SWITCH);
    await page.waitForTimeout(150);
    await tap(page, RIGHT_SWITCH);
    await page.waitForTimeout(200);
    expect(await markersMove(page)).toBe(true);
    await back(page);
    await expect(page.getByRole('button', { name: TITLE })).toBeVisible();
    await openSignal(page);
    expect(await markersMove(page)).toBe(false);
    expect((await shot(page, HAZARD)).equals(hazardOff)).toBe(true);
  });
});
