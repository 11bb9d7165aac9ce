import { expect, test, type Page } from '@playwright/test';
import { alike, allAlike, circuitPage } from './circuitSupport';
import { back, consoleLines } from './support';

/** A wire held by both switches: it runs on either beam. */
const SHARED_WIRE = 1;

const circuit = (page: Page) => circuitPage(page, 'headLight');

/** What lamps one and two show now, read from the same frame. */
const lamps = (page: Page) => {
  const c = circuit(page);
  return c.looks('pictures', c.part('LeftBulbOne'), c.part('LeftBulbTwo'));
};

const taps = (lines: string[]) => lines.filter((line) => line === 'Tapped down on the switch!').length;

test.describe('head light circuit', () => {
  test('the right switch turns the high beam on and off; the left one is locked out meanwhile', async ({ page }) => {
    const lines = consoleLines(page);
    const c = circuit(page);
    await c.openFromHome();
    const off = await lamps(page);
    await c.expectBare(SHARED_WIRE);

    await c.tap(c.part('Rightlswitch'));
    await c.expectState('high');
    expect(lines).toContain('Tapped down on the switch!');
    await c.expectMarkersRunning(SHARED_WIRE);
    await expect.poll(async () => (await lamps(page)).every((look, i) => !alike(look, off[i]!))).toBe(true);
    const high = await lamps(page);

    await c.tap(c.part('Leftlswitch'));
    await expect.poll(() => taps(lines)).toBe(2);
    await c.expectState('high');
    expect(allAlike(await lamps(page), high)).toBe(true);

    await c.tap(c.part('Rightlswitch'));
    await c.expectState('off');
    await c.expectBare(SHARED_WIRE);
    await expect.poll(async () => allAlike(await lamps(page), off)).toBe(true);
  });

  test('the left switch dims lamp one and leaves lamp two dark', async ({ page }) => {
    const c = circuit(page);
    await c.openFromHome();
    const [lampOneOff, lampTwoOff] = await lamps(page);
    await c.tap(c.part('Leftlswitch'));
    await c.expectState('low');
    await c.expectMarkersRunning(SHARED_WIRE);
    await expect.poll(async () => alike((await lamps(page))[0]!, lampOneOff!)).toBe(false);
    expect(alike((await lamps(page))[1]!, lampTwoOff!)).toBe(true);
  });

  test('reopening the circuit starts with the lights off', async ({ page }) => {
    const c = circuit(page);
    await c.openFromHome();
    const off = await lamps(page);
    await c.tap(c.part('Rightlswitch'));
    await c.expectMarkersRunning(SHARED_WIRE);
    await back(page);
    await expect(page.getByRole('button', { name: c.title })).toBeVisible();
    await c.open();
    await c.expectState('off');
    await c.expectBare(SHARED_WIRE);
    expect(allAlike(await lamps(page), off)).toBe(true);
  });
});
