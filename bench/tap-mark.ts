/**
 * Tap → mark: from the finger's pointerdown on an answer to the end of the frame that shows the
 * answer marked, on the phone profile with the CPU throttled 4×. Each sample is a fresh Level 1
 * game (one tap each), so no dialog or timer of an earlier tap is in the way.
 *
 * Run after `npm run build`: npx tsx bench/tap-mark.ts [--taps 25] [--cpu 4]
 */
import { parseArgs } from 'node:util';
import { BASE_URL, percentile, phone, servePreview } from './serve';

const GOAL_MEDIAN_MS = 50;

const { values } = parseArgs({
  options: { taps: { type: 'string', default: '25' }, cpu: { type: 'string', default: '4' } },
});
const TAPS = Math.max(1, Number(values.taps));
/** CPU slow-down; the goal holds at 4×, 1 gives the machine's own figure beside it. */
const THROTTLE = Number(values.cpu);

declare global {
  interface Window {
    __tapMark: { down?: number; up?: number; samples: number[]; fromLift: number[] };
  }
}

const stop = await servePreview();
const { browser, context } = await phone();
const samples: number[] = [];
const fromLift: number[] = [];
try {
  const page = await context.newPage();
  await page.addInitScript(() => {
    const probe: Window['__tapMark'] = { samples: [], fromLift: [] };
    window.__tapMark = probe;
    addEventListener('pointerdown', (event) => (probe.down = event.timeStamp), { capture: true });
    // The driver sends the touch's start and end as two messages; the lift is timed too, so the
    // gap between them (which a real finger sets) can be told apart.
    addEventListener('pointerup', (event) => (probe.up = event.timeStamp), { capture: true });
    // The mark is on screen once the frame that carries it has painted: a message posted from
    // that frame's animation callback runs right after the paint.
    new MutationObserver((records) => {
      const marked = records.some((r) => (r.target as Element).getAttribute('data-mark') !== 'none');
      if (!marked || probe.down === undefined) return;
      const { down, up } = probe;
      probe.down = undefined;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          probe.samples.push(performance.now() - down);
          probe.fromLift.push(performance.now() - (up ?? down));
        };
        channel.port2.postMessage(0);
      });
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-mark'] });
  });
  const cdp = await context.newCDPSession(page);
  for (let i = 0; i < TAPS; i++) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(`${BASE_URL}/?ads=none`);
    await page.getByRole('button', { name: 'Level 1', exact: true }).click();
    const answer = page.getByRole('region', { name: 'Question' }).getByRole('button').first();
    await answer.waitFor();
    // Let the screen's own start (pictures, banner, ad loads) finish, so only the tap is timed.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const box = await answer.boundingBox();
    if (!box) throw new Error('The first answer is not on screen');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction((n) => window.__tapMark.samples.length >= n, 1, { timeout: 10_000 });
    const [fromDown, lift] = await page.evaluate(() => [window.__tapMark.samples[0]!, window.__tapMark.fromLift[0]!]);
    samples.push(fromDown ?? NaN);
    fromLift.push(lift ?? NaN);
  }
} finally {
  await browser.close();
  stop();
}

const liftSorted = [...fromLift].sort((a, b) => a - b);
const sorted = [...samples].sort((a, b) => a - b);
const median = percentile(sorted, 50);
console.log(
  `tap → mark at ${THROTTLE}× CPU, ${samples.length} taps (ms): ${samples.map((s) => s.toFixed(0)).join(' ')}`,
);
console.log(
  `median ${median.toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms, min ${sorted[0]!.toFixed(1)}, max ${sorted[sorted.length - 1]!.toFixed(1)} (goal median ≤ ${GOAL_MEDIAN_MS} ms) ${median <= GOAL_MEDIAN_MS ? 'PASS' : 'OVER'}`,
);
console.log(
  `from the lift (pointerup): median ${percentile(liftSorted, 50).toFixed(1)} ms, p95 ${percentile(liftSorted, 95).toFixed(1)} ms`,
);
