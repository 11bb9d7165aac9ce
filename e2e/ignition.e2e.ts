import { expect, test, type Page } from '@playwright/test';
import { circuitPage } from './circuitSupport';
import { back, consoleLines } from './support';

/** The long feed along the top (wire 30) and the feed just right of the switch (wire 2). */
const TOP_WIRE = 30;
const NEAR_SWITCH_WIRE = 2;

const circuit = (page: Page) => circuitPage(page, 'batteryIgnition');

const taps = (lines: string[]) => lines.filter((line) => line === 'Tapped down on the switch!').length;

/** The zoom the view has settled on and the canvases are drawn for. */
const settledZoom = async (page: Page) => Number(await circuit(page).view.getAttribute('data-zoom'));

test.describe('battery ignition circuit', () => {
  test('a tap on the switch sets the markers running and a second tap stops them', async ({ page }) => {
    const lines = consoleLines(page);
    const c = circuit(page);
    await c.openFromHome();
    await c.expectState('off');
    await c.expectBare(TOP_WIRE);

    await c.tap(c.part('MotorSwitchComponent'));
    await c.expectState('on');
    await c.expectMarkersRunning(TOP_WIRE);
    expect(lines).toContain('Tapped down on the switch!');

    await c.tap(c.part('MotorSwitchComponent'));
    await c.expectState('off');
    await c.expectBare(TOP_WIRE);
  });

  test('a tap just outside the switch changes nothing', async ({ page }) => {
    const lines = consoleLines(page);
    const c = circuit(page);
    await c.openFromHome();
    const switchBox = c.part('MotorSwitchComponent');
    await c.tap({ ...switchBox, x: switchBox.x - 12, width: 6 });
    // Then one on the switch: taps log in order, so once it has logged, the first would have too.
    await c.tap(switchBox);
    await expect.poll(() => taps(lines)).toBeGreaterThan(0);
    expect(taps(lines)).toBe(1);
    await c.expectState('on');
  });

  test('reopening the circuit starts with the ignition off', async ({ page }) => {
    const c = circuit(page);
    await c.openFromHome();
    await c.tap(c.part('MotorSwitchComponent'));
    await c.expectMarkersRunning(TOP_WIRE);
    await back(page);
    await expect(page.getByRole('button', { name: c.title })).toBeVisible();
    await c.open();
    await c.expectState('off');
    await c.expectBare(TOP_WIRE);
  });

  test('a double tap on the switch toggles it twice and does not zoom', async ({ page }) => {
    const lines = consoleLines(page);
    const c = circuit(page);
    await c.openFromHome();
    const fitted = await settledZoom(page);
    const before = await c.view.boundingBox();
    await c.doubleTap(await c.centreOf(c.part('MotorSwitchComponent')));
    await expect.poll(() => taps(lines)).toBe(2);
    await c.expectState('off');
    // A zoom starts at the second touch or at the double click, and moves the view on its first frames.
    await c.frames(3);
    expect(await c.view.boundingBox()).toEqual(before);
    expect(await settledZoom(page)).toBe(fitted);
  });

  test('a double tap elsewhere zooms in; taps still hit the switch, and the canvas is redrawn sharp', async ({
    page,
  }) => {
    const c = circuit(page);
    await c.openFromHome();
    const fitted = await settledZoom(page);
    const battery = c.part('BatteryComponent');
    await c.doubleTap(
      await c.centreOf({ ...battery, fromBottom: battery.fromBottom + battery.height - 30, height: 0 }),
    );
    await expect.poll(() => settledZoom(page)).toBeGreaterThan(fitted * 1.3);
    const zoom = await settledZoom(page);
    // One double tap, one step in: not a second one for the double click that follows the touches.
    expect(zoom).toBeLessThan(fitted * 2);

    // One backing pixel per device pixel at the new zoom: drawn sharp, not scaled up.
    const sharpness = await c.view.evaluate((el: HTMLElement) =>
      [...el.querySelectorAll('canvas')].map((canvas) => canvas.width / canvas.offsetWidth / devicePixelRatio),
    );
    for (const s of sharpness) expect(s).toBeCloseTo(zoom, 1);

    const centre = await c.centreOf(c.part('MotorSwitchComponent'));
    const viewport = page.viewportSize();
    expect(centre.x).toBeGreaterThan(0);
    expect(centre.y).toBeGreaterThan(0);
    expect(centre.x).toBeLessThan(viewport?.width ?? 0);
    expect(centre.y).toBeLessThan(viewport?.height ?? 0);
    await c.expectBare(NEAR_SWITCH_WIRE);
    await page.touchscreen.tap(centre.x, centre.y);
    await c.expectState('on');
    await c.expectMarkersRunning(NEAR_SWITCH_WIRE);
  });
});
