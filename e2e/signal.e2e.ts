import { expect, test, type Page } from '@playwright/test';
import { alike, circuitPage } from './circuitSupport';
import { back, consoleLines } from './support';

/** A wire held by both switches: it runs on either side and on hazard. */
const SHARED_WIRE = 1;

const circuit = (page: Page) => circuitPage(page, 'signalLight');

/** The middle of the hazard indicator, clear of the relays on either side. */
const hazardMiddle = (page: Page) => circuit(page).part('HazardswitchComponent', { x: 118, width: 30 });

/** Each lamp dark or lit, read from the same frame against the dark pictures. */
async function lampsAgainst(page: Page, dark: number[][]): Promise<string> {
  const now = await lampLooks(page);
  return now.map((look, i) => (alike(look, dark[i]!) ? 'dark' : 'lit')).join(' ');
}

const lampLooks = (page: Page) => {
  const c = circuit(page);
  return c.looks('pictures', c.part('SignalLightComponent'), c.part('SignalLightComponentR'));
};

test.describe('signal light circuit', () => {
  test('the left switch lights the left lamp a second later and keeps it blinking', async ({ page }) => {
    const lines = consoleLines(page);
    const c = circuit(page);
    await c.openFromHome();
    const dark = await lampLooks(page);
    await c.expectBare(SHARED_WIRE);

    const tapped = Date.now();
    await c.tap(c.part('Signalswitch'));
    await c.expectState('left');
    expect(lines).toContain('Tapped down on the switch!');
    await expect.poll(() => lampsAgainst(page, dark), { intervals: [20] }).toBe('lit dark');
    // The first flash comes one blink period after the tap, not at once.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(900);
    await expect.poll(() => lampsAgainst(page, dark), { intervals: [20] }).toBe('dark dark');
    await c.expectMarkersRunning(SHARED_WIRE);

    await c.tap(c.part('Signalswitch'));
    await c.expectState('off');
    await c.expectBare(SHARED_WIRE);
  });

  test('both switches closed light the hazard picture and blink both lamps in step', async ({ page }) => {
    const c = circuit(page);
    await c.openFromHome();
    const hazardOff = await c.look('pictures', hazardMiddle(page));
    const dark = await lampLooks(page);
    await c.tap(c.part('Signalswitch'));
    await expect.poll(() => lampsAgainst(page, dark), { intervals: [20] }).toBe('lit dark');

    // Hazard with the left lamp lit: the right one stays dark until the first tick, then copies the left one.
    await c.tap(c.part('SignalswitchRight'));
    await c.expectState('hazard');
    const seen = new Set<string>();
    await expect
      .poll(
        async () => {
          seen.add(await lampsAgainst(page, dark));
          return seen.has('lit lit') && seen.has('dark dark');
        },
        { intervals: [20], timeout: 5000 },
      )
      .toBe(true);
    // Never the right lamp lit alone: it takes the left one's picture on every tick.
    expect(seen).not.toContain('dark lit');
    expect(alike(await c.look('pictures', hazardMiddle(page)), hazardOff)).toBe(false);
  });

  test('a tap on the right switch that turns into a pan is reported as cancelled', async ({ page }) => {
    const lines = consoleLines(page);
    const c = circuit(page);
    await c.openFromHome();
    const at = await c.centreOf(c.part('SignalswitchRight'));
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
    const c = circuit(page);
    await c.openFromHome();
    const hazardOff = await c.look('pictures', hazardMiddle(page));
    await c.tap(c.part('Signalswitch'));
    await c.expectState('left');
    await c.tap(c.part('SignalswitchRight'));
    await c.expectState('hazard');
    await c.expectMarkersRunning(SHARED_WIRE);
    await back(page);
    await expect(page.getByRole('button', { name: c.title })).toBeVisible();
    await c.open();
    await c.expectState('off');
    await c.expectBare(SHARED_WIRE);
    expect(alike(await c.look('pictures', hazardMiddle(page)), hazardOff)).toBe(true);
  });
});
