import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { openWithStored } from './support';

const CIRCUITS = [
  ['Battery Ignition System', 'Ignition switch', 'Ignition on'],
  ['Horn Wiring Animation', 'Horn switch', 'Horn sounding'],
  ['Head light Animation', 'Low beam switch', 'Low beam'],
  ['Signal light Animation', 'Right turn signal switch', 'Right turn signal on'],
] as const;

test('the gallery passes axe', async ({ page }) => {
  await openWithStored(page);
  await page.getByRole('button', { name: /Animation Gallery/i }).click();
  await expect(page.getByRole('button', { name: /Battery Ignition System/ })).toBeVisible();
  const results = await new AxeBuilder({ page }).analyze();
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

for (const [card, switchName, stateWords] of CIRCUITS) {
  test(`${card}: keyboard-only, the switch twin toggles the circuit and its state is announced; axe passes`, async ({
    page,
  }) => {
    await openWithStored(page, {}, '?ads=none');
    await page.getByRole('button', { name: /Animation Gallery/i }).click();
    await page.getByRole('button', { name: new RegExp(card) }).click();
    const twin = page.getByRole('switch', { name: switchName });
    await expect(twin).toHaveAttribute('aria-checked', 'false');
    const results = await new AxeBuilder({ page }).analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);

    await twin.focus();
    await page.keyboard.press('Space');
    await expect(twin).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('circuit-state')).toHaveText(stateWords);
  });
}
