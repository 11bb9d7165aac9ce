/**
 * Frame cost of a circuit, read from performance traces: the page's main-thread time per frame
 * (tasks, style, layout, paint and the canvas drawing) while the circuit is in its busiest state,
 * with the CPU throttled 4×, in three runs; raster on the tile workers is shown beside it. Then the
 * still check: the circuit is switched off, given time to come to rest, and the next 3 s must draw
 * no frame at all.
 *
 * `--gpu swiftshader` (the default) composites as a phone does, on the GPU (SwiftShader's CPU
 * implementation of one): a canvas reaches the compositor as a texture. `--gpu off` is the tests'
 * software compositing, where every changed canvas is copied whole on each frame; a phone never
 * pays that copy. `--floor` first measures a page that moves one triangle on one canvas: the
 * browser's own share of every frame, which no drawing of ours can go under.
 *
 * Run after `npm run build`:
 *   npx tsx bench/frame-cost.ts                                   # battery ignition
 *   npx tsx bench/frame-cost.ts --circuit headLight               # its preset busiest taps
 *   npx tsx bench/frame-cost.ts --circuit all                     # the four, one after another
 *   npx tsx bench/frame-cost.ts --circuit all --gpu off           # the same, software compositing
 *   npx tsx bench/frame-cost.ts --circuit none --floor            # the browser's floor alone
 *   BENCH_URL=http://127.0.0.1:4319 npx tsx bench/frame-cost.ts   # a server already running
 *   FRAME_COST_KEEP_RUNS=/tmp/old npx tsx bench/frame-cost.ts     # keep every run's trace, not only the latest
 *   npx tsx bench/frame-pool.ts old=/tmp/old new=/tmp/new --circuit horn   # pool kept runs, read the slow frames
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { BASE_URL, GPU_MODES, percentile, phone, servePreview, type GpuMode } from './serve';
import { FRAME_PARTS, framesFromTrace, TRACE_CATEGORIES, type FramePart, type TraceFrames } from './traceFrames';

/** p95 of main-thread time per frame at 4× throttle must stay at or under this, in every run. */
const BUDGET_P95_MS = 2;
const THROTTLE = 4;
const RUNS = Number(process.env.FRAME_COST_RUNS ?? 3);
/** A path prefix: every traced run is also written to `<prefix>-<kind>-<time>.json`. */
const KEEP_RUNS = process.env.FRAME_COST_KEEP_RUNS;
const RUN_SECONDS = 5;
const STILL_SECONDS = 3;
/** Time a switched-off circuit gets to finish what it was doing (staggered steps, last markers). */
const COME_TO_REST_MS = 2500;

interface CircuitPreset {
  readonly card: string;
  /** Switch labels tapped, in order, for the busiest state; tapped again in reverse to switch off. */
  readonly taps: readonly string[];
  /** A circuit that returns to rest by itself is tapped again this often. */
  readonly repeatMs?: number;
}

const CIRCUITS: Record<string, CircuitPreset> = {
  batteryIgnition: { card: 'Battery Ignition System', taps: ['Ignition switch'] },
  headLight: { card: 'Head light Animation', taps: ['High beam switch'] },
  horn: { card: 'Horn Wiring Animation', taps: ['Horn switch'], repeatMs: 3300 },
  signalLight: { card: 'Signal light Animation', taps: ['Left turn signal switch', 'Right turn signal switch'] },
};

const { values } = parseArgs({
  options: {
    circuit: { type: 'string', default: 'batteryIgnition' },
    gpu: { type: 'string', default: 'swiftshader' },
    floor: { type: 'boolean', default: false },
  },
});
const names = values.circuit === 'all' ? Object.keys(CIRCUITS) : values.circuit === 'none' ? [] : [values.circuit];
for (const name of names)
  if (!CIRCUITS[name]) throw new Error(`Unknown circuit ${name}; one of ${Object.keys(CIRCUITS).join(', ')}, all`);
if (!(GPU_MODES as readonly string[]).includes(values.gpu)) throw new Error(`--gpu is one of ${GPU_MODES.join(', ')}`);
const gpu = values.gpu as GpuMode;

interface Figures {
  /** Median milliseconds per frame of each kind of main-thread work. */
  parts: Record<FramePart, number>;
  frames: number;
  /** Main-thread time per frame of the tasks that render or run page code (`FrameCost.pageMs`): what the budget holds. */
  pageMedianMs: number;
  pageP95Ms: number;
  /** The same over every main-thread task (the figure of earlier runs, printed beside for comparison). */
  medianMs: number;
  p95Ms: number;
  maxMs: number;
  /** p95 of the frames' main-thread thread time (see `FrameCost.mainCpuMs`). */
  cpuP95Ms: number;
  rasterP95Ms: number;
  framesPerSecond: number;
  /**
   * Main-thread ms per second of all tasks: unlike per-frame figures, not inflated when frames
   * come seldom (a slow compositor) and each frame gathers more timers.
   */
  mainMsPerSecond: number;
  /** p95 of the animation-frame callbacks alone: the engine's update and drawing. */
  animationFrameP95Ms: number;
}

function figures(trace: TraceFrames): Figures {
  const { frames, seconds } = trace;
  const main = frames.map((f) => f.mainMs).sort((a, b) => a - b);
  const page = frames.map((f) => f.pageMs).sort((a, b) => a - b);
  const raster = frames.map((f) => f.rasterMs).sort((a, b) => a - b);
  const parts = Object.fromEntries(
    (Object.keys(FRAME_PARTS) as FramePart[]).map((part) => [
      part,
      percentile(
        frames.map((f) => f.parts[part]).sort((a, b) => a - b),
        50,
      ),
    ]),
  ) as Record<FramePart, number>;
  return {
    parts,
    frames: frames.length,
    pageMedianMs: percentile(page, 50),
    pageP95Ms: percentile(page, 95),
    medianMs: percentile(main, 50),
    p95Ms: percentile(main, 95),
    cpuP95Ms: percentile(
      frames.map((f) => f.mainCpuMs).sort((a, b) => a - b),
      95,
    ),
    maxMs: main[main.length - 1] ?? NaN,
    rasterP95Ms: percentile(raster, 95),
    framesPerSecond: frames.length / seconds,
    mainMsPerSecond: trace.mainMs / seconds,
    animationFrameP95Ms: percentile(
      [...trace.animationFrameMs].sort((a, b) => a - b),
      95,
    ),
  };
}

/** Where a switch is drawn on the page, found through its keyboard twin. */
async function switchPoint(page: Page, label: string): Promise<{ x: number; y: number }> {
  const box = await page.getByRole('switch', { name: label }).boundingBox();
  if (!box) throw new Error(`No switch "${label}" on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A real touch on the canvas at a point found beforehand: a tap inside a traced run costs the
 * page only the touch. (Finding the twin there ran a role query over the whole page and a
 * forced layout at every tap, 50–300 ms of the bench's own work at 4×, charged to the frames.)
 */
async function tapAt(page: Page, at: { x: number; y: number }): Promise<void> {
  await page.touchscreen.tap(at.x, at.y);
}

async function traced(
  browser: Browser,
  page: Page,
  seconds: number,
  keepAs: string,
  during?: () => Promise<void>,
): Promise<ReturnType<typeof framesFromTrace>> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    await during?.();
    await page.waitForTimeout(Math.min(250, Math.max(0, until - Date.now())));
  }
  const buffer = await browser.stopTracing();
  // The latest trace of each kind stays for a look in the browser's performance panel.
  mkdirSync('bench/out', { recursive: true });
  writeFileSync(`bench/out/frame-cost-${keepAs}-${gpu}-trace.json`, buffer);
  // Every run's trace too, for comparing builds run by run.
  if (KEEP_RUNS) writeFileSync(`${KEEP_RUNS}-${keepAs}-${Date.now()}.json`, buffer);
  return framesFromTrace(buffer.toString('utf8'));
}

/**
 * The least a canvas animation can cost here: a page holding one full-screen canvas that moves
 * one small triangle every frame. What this reads is the browser's own per-frame work (the
 * rendering update, the commit) plus the throttling's rounding, which no change of ours removes.
 */
async function measureFloor(browser: Browser, page: Page, cdp: CDPSession): Promise<Figures[]> {
  await page.setContent(`<body style="margin:0"><canvas style="width:100vw;height:100vh;display:block"></canvas><script>
    const canvas = document.querySelector('canvas');
    canvas.width = Math.round(innerWidth * devicePixelRatio);
    canvas.height = Math.round(innerHeight * devicePixelRatio);
    const c = canvas.getContext('2d');
    c.scale(devicePixelRatio, devicePixelRatio);
    c.fillStyle = '#fff';
    let x = 0;
    const frame = () => {
      c.clearRect(x - 1, 99, 8, 8);
      x = (x + 1) % 400;
      c.beginPath(); c.moveTo(x, 100); c.lineTo(x + 6, 103); c.lineTo(x, 106); c.fill();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  </script></body>`);
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++) {
    const trace = await traced(browser, page, RUN_SECONDS, 'floor');
    runs.push(figures(trace));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return runs;
}

function printRuns(runs: readonly Figures[]): void {
  console.log(
    `${'run'.padEnd(5)} ${'frames'.padStart(7)} ${'page med'.padStart(8)} ${'page p95'.padStart(8)} ${'median'.padStart(8)} ${'p95'.padStart(8)} ${'max'.padStart(8)} ${'cpu p95'.padStart(8)} ${'raster p95'.padStart(11)} ${'frames/s'.padStart(9)} ${'main ms/s'.padStart(10)} ${'rAF p95'.padStart(8)}   (main-thread ms per frame: page work, then all tasks)`,
  );
  runs.forEach((r, i) =>
    console.log(
      `${String(i + 1).padEnd(5)} ${String(r.frames).padStart(7)} ${r.pageMedianMs.toFixed(2).padStart(8)} ${r.pageP95Ms.toFixed(2).padStart(8)} ${r.medianMs.toFixed(2).padStart(8)} ${r.p95Ms.toFixed(2).padStart(8)} ${r.maxMs.toFixed(2).padStart(8)} ${r.cpuP95Ms.toFixed(2).padStart(8)} ${r.rasterP95Ms.toFixed(2).padStart(11)} ${r.framesPerSecond.toFixed(1).padStart(9)} ${r.mainMsPerSecond.toFixed(0).padStart(10)} ${r.animationFrameP95Ms.toFixed(2).padStart(8)}`,
    ),
  );
  console.log(
    `median per frame by kind (ms): ${runs
      .map(
        (r, i) =>
          `run ${i + 1} ${Object.entries(r.parts)
            .map(([k, v]) => `${k} ${v.toFixed(2)}`)
            .join(', ')}`,
      )
      .join('; ')}`,
  );
}

async function measureCircuit(name: string, browser: Browser, page: Page, cdp: CDPSession) {
  const preset = CIRCUITS[name]!;
  await page.goto(`${BASE_URL}/?ads=none`);
  await page.getByRole('button', { name: /Animation Gallery/ }).click();
  await page.getByRole('button', { name: preset.card }).click();
  await page.getByRole('img', { name: preset.card }).waitFor();
  for (const label of preset.taps) await page.getByRole('switch', { name: label }).waitFor();
  await page.waitForTimeout(1000);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const idleBefore = await traced(browser, page, STILL_SECONDS, `${name}-idle`);

  // The view neither zooms nor pans from here on, so the switches stay where they are found.
  const points = new Map<string, { x: number; y: number }>();
  for (const label of preset.taps) points.set(label, await switchPoint(page, label));
  for (const label of preset.taps) {
    await tapAt(page, points.get(label)!);
    await page.waitForTimeout(300);
  }
  // Staggered steps and the first loads of the new state's pictures.
  await page.waitForTimeout(1200);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  let lastTap = Date.now();
  const repeat = async () => {
    if (!preset.repeatMs || Date.now() - lastTap < preset.repeatMs) return;
    for (const label of preset.taps) await tapAt(page, points.get(label)!);
    lastTap = Date.now();
  };
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++) {
    const trace = await traced(browser, page, RUN_SECONDS, `${name}-busy`, repeat);
    runs.push(figures(trace));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // Switch off (a self-resetting circuit just stops being tapped), let it come to rest, then watch.
  if (!preset.repeatMs) for (const label of [...preset.taps].reverse()) await tapAt(page, points.get(label)!);
  await page.waitForTimeout(COME_TO_REST_MS + (preset.repeatMs ?? 0));
  const stateAtRest = (await page.getByTestId('circuit-state').textContent()) ?? '';
  const still = await traced(browser, page, STILL_SECONDS, `${name}-still`);
  return { runs, idleBefore, still, stateAtRest };
}

const stop = await servePreview();
const { browser, context } = await phone(gpu);
const results: Record<string, unknown> = {};
let pass = true;
try {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (values.floor) {
    const runs = await measureFloor(browser, page, cdp);
    results.floor = { gpu, runs };
    console.log(
      `\nfloor (one canvas, one moving triangle), ${THROTTLE}× CPU, ${RUNS} runs of ${RUN_SECONDS} s, compositing --gpu ${gpu}`,
    );
    printRuns(runs);
  }
  for (const name of names) {
    const { runs, idleBefore, still, stateAtRest } = await measureCircuit(name, browser, page, cdp);
    const runsPass = runs.every((r) => r.pageP95Ms <= BUDGET_P95_MS);
    const stillPass = still.frames.length === 0 && still.animationFrames === 0;
    pass &&= runsPass && stillPass;
    results[name] = { gpu, runs, idleBefore: idleBefore.frames.length, still, stateAtRest, runsPass, stillPass };

    console.log(
      `\n${name} (${CIRCUITS[name]!.taps.join(', ')}), ${THROTTLE}× CPU, ${RUNS} runs of ${RUN_SECONDS} s, compositing --gpu ${gpu}`,
    );
    printRuns(runs);
    console.log(`budget page-work p95 ≤ ${BUDGET_P95_MS} ms in every run: ${runsPass ? 'PASS' : 'OVER'}`);
    console.log(
      `still before any tap: ${idleBefore.frames.length} frames in ${STILL_SECONDS} s; after switching off ("${stateAtRest}") and ${COME_TO_REST_MS} ms of rest: ${still.frames.length} frames, ${still.animationFrames} animation callbacks, ${still.paints} paints in ${STILL_SECONDS} s (goal 0): ${stillPass ? 'PASS' : 'OVER'}`,
    );
  }
  mkdirSync('bench/out', { recursive: true });
  writeFileSync(`bench/out/frame-cost-${values.circuit}-${gpu}.json`, JSON.stringify(results, null, 2));
  process.exitCode = pass ? 0 : 1;
} finally {
  await browser.close();
  stop();
}
