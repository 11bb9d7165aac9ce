/**
 * Frame cost of a circuit: update + render milliseconds per drawn frame while the circuit is
 * in its busiest state, at normal speed and with the CPU throttled 4×, and how many frames a
 * second the circuit draws while it stands still (the goal is none).
 *
 * Run after `npm run build`:
 *   npx tsx bench/frame-cost.ts                                  # battery ignition
 *   npx tsx bench/frame-cost.ts --circuit headLight              # its preset busiest taps
 *   npx tsx bench/frame-cost.ts --circuit signalLight --taps Signalswitch,SignalswitchRight
 *   npx tsx bench/frame-cost.ts --url http://127.0.0.1:4319      # a preview already running
 *
 * It reads `window.__amporaFrameStats`, which the app sets up only for pages opened with `?bench`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
// Brings in the type of window.__amporaFrameStats for the code that runs in the page.
import type {} from '../src/engine/frameStats';
import { parseArgs } from 'node:util';
import type { Page } from '@playwright/test';
import { BASE_URL, phone, servePreview } from './serve';

/** 95th percentile of update + render with 4× throttling must stay under this. */
const BUDGET_P95_THROTTLED_MS = 2;
const STILL_SECONDS = 3;

interface CircuitPreset {
  readonly card: string;
  /** Taps (sprite names) that put the circuit in its busiest state. */
  readonly taps: readonly string[];
  /** A circuit that returns to rest by itself is tapped again this often. */
  readonly repeatMs?: number;
}

const CIRCUITS: Record<string, CircuitPreset> = {
  batteryIgnition: { card: 'Battery Ignition System', taps: ['MotorSwitchComponent'] },
  headLight: { card: 'Head light Animation', taps: ['Rightlswitch'] },
  horn: { card: 'Horn Wiring Animation', taps: ['SwitchComponent'], repeatMs: 3300 },
  signalLight: { card: 'Signal light Animation', taps: ['Signalswitch', 'SignalswitchRight'] },
};

const { values } = parseArgs({
  options: {
    circuit: { type: 'string', default: 'batteryIgnition' },
    taps: { type: 'string' },
    frames: { type: 'string', default: '600' },
    url: { type: 'string' },
  },
});

const preset = CIRCUITS[values.circuit];
if (!preset) throw new Error(`Unknown circuit ${values.circuit}; one of ${Object.keys(CIRCUITS).join(', ')}`);
const taps = values.taps ? values.taps.split(',').filter(Boolean) : preset.taps;
const frameCount = Number(values.frames);

interface Figures {
  frames: number;
  medianMs: number;
  p95Ms: number;
  maxMs: number;
  drawnPerSecond: number;
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)] as number;
}

async function resetStats(page: Page): Promise<void> {
  await page.evaluate(() => window.__amporaFrameStats?.reset());
}

async function tapAll(page: Page): Promise<void> {
  for (const name of taps) {
    const targets = await page.evaluate(() => window.__amporaFrameStats?.targets() ?? []);
    const target = targets.find((t) => t.name === name);
    if (!target)
      throw new Error(`No tappable sprite ${name}; the circuit has ${targets.map((t) => t.name).join(', ') || 'none'}`);
    await page.touchscreen.tap(target.x + target.width / 2, target.y + target.height / 2);
    await page.waitForTimeout(300);
  }
}

async function measure(page: Page): Promise<Figures> {
  await resetStats(page);
  const started = Date.now();
  let lastTap = started;
  for (;;) {
    const drawn = await page.evaluate(() => window.__amporaFrameStats?.costs.length ?? 0);
    if (drawn >= frameCount) break;
    if (Date.now() - started > 120_000) throw new Error(`Only ${drawn} frames drawn in two minutes`);
    if (preset.repeatMs && Date.now() - lastTap > preset.repeatMs) {
      await tapAll(page);
      lastTap = Date.now();
    }
    await page.waitForTimeout(100);
  }
  const seconds = (Date.now() - started) / 1000;
  const costs = await page.evaluate(() => window.__amporaFrameStats?.costs.slice() ?? []);
  const sample = costs.slice(0, frameCount).sort((a, b) => a - b);
  return {
    frames: sample.length,
    medianMs: percentile(sample, 50),
    p95Ms: percentile(sample, 95),
    maxMs: sample[sample.length - 1] ?? NaN,
    drawnPerSecond: costs.length / seconds,
  };
}

const base = values.url ?? BASE_URL;
const stop = values.url ? () => {} : await servePreview();
const { browser, context } = await phone();
try {
  const page = await context.newPage();
  await page.goto(`${base}/?ads=none&bench`);
  await page.getByRole('button', { name: /Animation Gallery/ }).click();
  await page.getByRole('button', { name: preset.card }).click();
  await page.getByRole('img', { name: preset.card }).waitFor();
  await page.waitForTimeout(1500);

  await resetStats(page);
  await page.waitForTimeout(STILL_SECONDS * 1000);
  const stillDrawn = await page.evaluate(() => window.__amporaFrameStats?.drawn ?? 0);
  const stillPerSecond = stillDrawn / STILL_SECONDS;

  await tapAll(page);
  // Let staggered steps (and first loads of the pictures of the new state) finish.
  await page.waitForTimeout(1200);
  const normal = await measure(page);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const throttled = await measure(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const row = (name: string, f: Figures) =>
    `${name.padEnd(14)} ${f.medianMs.toFixed(3).padStart(8)} ${f.p95Ms.toFixed(3).padStart(8)} ${f.maxMs.toFixed(3).padStart(8)} ${f.drawnPerSecond.toFixed(1).padStart(8)}`;
  console.log(`circuit ${values.circuit}, taps ${taps.join(', ')}, ${frameCount} frames each`);
  console.log(
    `${'CPU'.padEnd(14)} ${'median'.padStart(8)} ${'p95'.padStart(8)} ${'max'.padStart(8)} ${'frames/s'.padStart(8)}   (update + render, ms)`,
  );
  console.log(row('normal', normal));
  console.log(row('4x throttled', throttled));
  console.log(`still circuit: ${stillPerSecond.toFixed(2)} frames drawn per second (goal 0)`);
  const pass = throttled.p95Ms < BUDGET_P95_THROTTLED_MS;
  console.log(`budget: p95 under ${BUDGET_P95_THROTTLED_MS} ms throttled: ${pass ? 'PASS' : 'OVER'}`);

  mkdirSync('bench/out', { recursive: true });
  writeFileSync(
    `bench/out/frame-cost-${values.circuit}.json`,
    JSON.stringify({ circuit: values.circuit, taps, normal, throttled, stillPerSecond, pass }, null, 2),
  );
  process.exitCode = pass ? 0 : 1;
} finally {
  await browser.close();
  stop();
}
