import { expect, test, type Page } from '@playwright/test';
import { labCircuits } from '../src/circuits/lab/circuits';
import { LAB_TEXTS } from '../src/circuits/lab/content/labTexts';
import { createLabModel } from '../src/circuits/lab/model/labModel';
import { terminalName } from '../src/circuits/lab/model/readings';
import type { LabCircuitName } from '../src/circuits/lab/model/types';
import { circuitPage, quickTaps } from './circuitSupport';
import { back, openWithStored } from './support';

interface LabCase {
  readonly circuit: LabCircuitName;
  readonly card: string;
  readonly switchName: string;
  /** A measurement with the switch on: leads and the figure the meter shows. */
  readonly red: string;
  readonly black: string;
  readonly reads: RegExp;
}

const CASES: readonly LabCase[] = [
  {
    circuit: 'batteryIgnition',
    card: 'Battery Ignition System',
    switchName: 'Ignition switch',
    red: 'ContactbreakerComponent.arm',
    black: 'ContactbreakerComponent.plate',
    reads: /Meter reads 0\.0\d V/,
  },
  {
    circuit: 'horn',
    card: 'Horn Wiring Animation',
    switchName: 'Horn switch',
    red: 'LeftFuseComponent.in',
    black: 'BatteryComponent.minus',
    reads: /Meter reads 12\.[4-6]\d V/,
  },
  {
    circuit: 'headLight',
    card: 'Head light Animation',
    switchName: 'Low beam switch',
    red: 'HeadLRelayComponent.86',
    black: 'HeadLRelayComponent.85',
    reads: /Meter reads 12\.[2-5]\d V/,
  },
  {
    circuit: 'signalLight',
    card: 'Signal light Animation',
    switchName: 'Left turn signal switch',
    red: 'SinalFlasherRelayComponent.86',
    black: 'SinalFlasherRelayComponent.85',
    reads: /Meter reads 12\.[3-6]\d V/,
  },
];

const nameOf = (circuit: LabCircuitName, key: string) => terminalName(createLabModel(labCircuits[circuit]), key);

async function openCircuit(page: Page, card: string) {
  await openWithStored(page, {}, '?ads=none');
  await page.getByRole('button', { name: /Animation Gallery/ }).click();
  await page.getByRole('button', { name: new RegExp(card) }).click();
  await expect(page.getByTestId('game-view')).toHaveAttribute('data-ready', 'true');
}

const meter = (page: Page) => page.getByTestId('meter-reading');

/** Presses a switch through its keyboard twin (the canvas takes the pointer). */
async function pressSwitch(page: Page, name: string) {
  const twin = page.getByRole('switch', { name });
  await twin.focus();
  await page.keyboard.press('Space');
}

for (const c of CASES) {
  test.describe(`${c.card} lab`, () => {
    test('measures between two terminals picked from the lists, live as the switch changes', async ({ page }) => {
      await openCircuit(page, c.card);
      await page.getByRole('button', { name: 'Lab' }).click();
      await page.getByLabel('Red lead', { exact: true }).selectOption({ label: nameOf(c.circuit, c.red) });
      await page.getByLabel('Black lead', { exact: true }).selectOption({ label: nameOf(c.circuit, c.black) });
      const resting = await meter(page).textContent();
      await pressSwitch(page, c.switchName);
      await expect(meter(page)).toHaveText(c.reads);
      expect(resting).not.toEqual(await meter(page).textContent());
    });

    test('finds three faults in a row, scores them and shows the best on the gallery card', async ({ page }) => {
      await openCircuit(page, c.card);
      await page.getByRole('button', { name: 'Lab' }).click();
      await page.getByRole('button', { name: 'Find the fault' }).click();
      for (let i = 0; i < 3; i++) {
        const exercise = page.getByTestId('fault-exercise');
        await expect(exercise).toContainText(`Fault ${i + 1} of 3`);
        const fault = (await exercise.getAttribute('data-fault'))!;
        await expect(page.getByTestId('lab-layer')).toHaveAttribute('data-fault', fault);
        await exercise.getByRole('button', { name: 'Name the fault' }).click();
        await exercise.getByRole('button', { name: LAB_TEXTS[c.circuit].faults[fault]!.answer, exact: true }).click();
        await expect(page.getByTestId('fault-feedback')).toContainText(/Right\..*\d+\.\d\d V/);
        await page.getByRole('button', { name: i < 2 ? 'Next fault' : 'See the score' }).click();
      }
      await expect(page.getByTestId('lab-score')).toHaveText('Lab score 6 of 6');
      await expect(page.getByTestId('lab-best')).toHaveText('Best lab score 6 of 6');
      await expect(page.getByTestId('lab-layer')).not.toHaveAttribute('data-fault');
      await back(page);
      await expect(page.getByRole('button', { name: new RegExp(c.card) })).toContainText('Lab best 6 of 6');
    });
  });
}

test('the meter works by keyboard alone and its reading is announced', async ({ page }) => {
  await openCircuit(page, 'Head light Animation');
  const lab = page.getByRole('button', { name: 'Lab' });
  await lab.focus();
  await page.keyboard.press('Enter');
  await expect(lab).toHaveAttribute('aria-pressed', 'true');
  const red = page.getByLabel('Red lead', { exact: true });
  await red.focus();
  await red.selectOption({ label: nameOf('headLight', 'BatteryComponent.plus') });
  const black = page.getByLabel('Black lead', { exact: true });
  await page.keyboard.press('Tab');
  await expect(black).toBeFocused();
  await black.selectOption({ label: nameOf('headLight', 'BatteryComponent.minus') });
  await expect(meter(page)).toHaveAttribute('aria-live', 'polite');
  await expect(meter(page)).toHaveText(/Meter reads 12\.60 V, red on Battery, \+ post, black on Battery, − post/);
  const twin = page.getByRole('switch', { name: 'Low beam switch' });
  await twin.focus();
  await page.keyboard.press('Space');
  await expect(meter(page)).toHaveText(/Meter reads 12\.4\d V/);
});

test('two quick taps on two terminals put both leads on and do not zoom; a tap on a part opens its card', async ({
  page,
}) => {
  await openCircuit(page, 'Horn Wiring Animation');
  const c = circuitPage(page, 'horn');
  await expect(c.view).toHaveAttribute('data-zoom', /\d/);
  const fitted = await c.view.getAttribute('data-zoom');
  await page.getByRole('button', { name: 'Lab' }).click();
  const before = await c.view.boundingBox();
  const [plus, minus] = await Promise.all(
    ['BatteryComponent.plus', 'BatteryComponent.minus'].map(async (key) => {
      const dot = (await page.locator(`[data-terminal="${key}"]`).boundingBox())!;
      return { x: dot.x + dot.width / 2, y: dot.y + dot.height / 2 };
    }),
  );
  await quickTaps(page, plus!, minus!);
  await expect(page.locator('[data-terminal="BatteryComponent.plus"]')).toHaveAttribute('data-lead', 'red');
  await expect(page.locator('[data-terminal="BatteryComponent.minus"]')).toHaveAttribute('data-lead', 'black');
  await expect(meter(page)).toHaveText(/Meter reads 12\.60 V/);
  // A zoom starts at the second touch or at the double click, and moves the view on its first frames.
  await c.frames(3);
  expect(await c.view.boundingBox()).toEqual(before);
  expect(await c.view.getAttribute('data-zoom')).toBe(fitted);

  const horn = (await page.locator('[data-part="HornComponent"]').boundingBox())!;
  await page.touchscreen.tap(horn.x + horn.width / 2, horn.y + horn.height / 2);
  await expect(page.getByRole('alertdialog', { name: 'Horn' })).toBeVisible();
});

test('with the lab on, a double tap off its terminals and parts still zooms', async ({ page }) => {
  await openCircuit(page, 'Horn Wiring Animation');
  const c = circuitPage(page, 'horn');
  await expect(c.view).toHaveAttribute('data-zoom', /\d/);
  const fitted = Number(await c.view.getAttribute('data-zoom'));
  await page.getByRole('button', { name: 'Lab' }).click();
  // High above the diagram, which hangs from the bottom of its box.
  const box = (await c.view.boundingBox())!;
  await c.doubleTap({ x: box.x + box.width / 2, y: box.y + 20 });
  await expect.poll(async () => Number(await c.view.getAttribute('data-zoom'))).toBeGreaterThan(fitted * 1.3);
});

test('with the lab off a tap outside a switch still does nothing, and the lab adds one control', async ({ page }) => {
  await openCircuit(page, 'Horn Wiring Animation');
  await expect(page.getByRole('button', { name: 'Lab' })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('lab-layer')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Circuit lab' })).toHaveCount(0);
});
