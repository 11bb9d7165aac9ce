/**
 * Tap → mark: from the finger's pointerdown on an answer to the end of the frame that shows the
 * answer marked, on the phone profile with the CPU throttled 4×. Each sample is a fresh Level 1
 * game (one tap each), so no dialog or timer of an earlier tap is in the way. The throttle is set
 * before the tap, after the screen has settled, so only the tap's own work is slowed.
 *
 * Besides the total it reports where the time goes: from the lift (pointerup), so the gap the
 * driver leaves between its touch-start and touch-end messages (a real finger sets that gap) can
 * be told apart; until the mark is in the document (input dispatch and script: pointer events,
 * the click and its compatibility mouse events when the page waits for them, React's render and
 * commit); and from there to the painted frame (style, layout, paint). `--json <file>` appends
 * every sample as one JSON line, for interleaved runs of two builds.
 *
 * Run after `npm run build`: npx tsx bench/tap-mark.ts [--taps 25] [--cpu 4] [--label name] [--json out.jsonl]
 */
import { appendFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { BASE_URL, percentile, phone, servePreview } from './serve';

const GOAL_MEDIAN_MS = 50;

const { values } = parseArgs({
  options: {
    taps: { type: 'string', default: '25' },
    cpu: { type: 'string', default: '4' },
    label: { type: 'string', default: '' },
    json: { type: 'string' },
  },
});
const TAPS = Math.max(1, Number(values.taps));
/** CPU slow-down; the goal holds at 4×, 1 gives the machine's own figure beside it. */
const THROTTLE = Number(values.cpu);

/** One tap, in ms from its pointerdown. */
interface Sample {
  /** The pointerup. */
  lift: number;
  /** The click, when one reached the page before the mark was painted. */
  click?: number;
  /** The mark is in the document. */
  marked: number;
  /** The frame that shows it has painted. */
  painted: number;
}

declare global {
  interface Window {
    __tapMark: { down?: number; up?: number; click?: number; samples: Sample[] };
  }
}

const stop = await servePreview();
const { browser, context } = await phone();
const samples: Sample[] = [];
try {
  const page = await context.newPage();
  await page.addInitScript(() => {
    const probe: Window['__tapMark'] = { samples: [] };
    window.__tapMark = probe;
    const options = { capture: true, passive: true };
    addEventListener(
      'pointerdown',
      (event) => {
        probe.down = event.timeStamp;
        probe.up = probe.click = undefined;
      },
      options,
    );
    addEventListener('pointerup', (event) => (probe.up = event.timeStamp), options);
    addEventListener('click', (event) => (probe.click = event.timeStamp), options);
    // The mark is on screen once the frame that carries it has painted: a message posted from
    // that frame's animation callback runs right after the paint.
    new MutationObserver((records) => {
      const marked = records.some((r) => (r.target as Element).getAttribute('data-mark') !== 'none');
      if (!marked || probe.down === undefined) return;
      const { down, up, click } = probe;
      const markedAt = performance.now();
      probe.down = probe.up = probe.click = undefined;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          probe.samples.push({
            lift: (up ?? down) - down,
            click: click === undefined ? undefined : click - down,
            marked: markedAt - down,
            painted: performance.now() - down,
          });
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
    await page.waitForFunction(() => window.__tapMark.samples.length >= 1, undefined, { timeout: 10_000 });
    samples.push(await page.evaluate(() => window.__tapMark.samples[0]!));
  }
} finally {
  await browser.close();
  stop();
}

if (values.json) {
  const at = new Date().toISOString();
  for (const s of samples)
    appendFileSync(values.json, `${JSON.stringify({ label: values.label, cpu: THROTTLE, at, ...s })}\n`);
}

const stats = (list: number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  return { median: percentile(sorted, 50), p95: percentile(sorted, 95), min: sorted[0]!, max: sorted.at(-1)! };
};
const line = (name: string, list: number[]) => {
  const { median, p95 } = stats(list);
  return `${name}: median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms`;
};
const total = samples.map((s) => s.painted);
const { median, p95, min, max } = stats(total);
const clicks = samples.filter((s) => s.click !== undefined && s.click <= s.marked);
const name = values.label ? ` [${values.label}]` : '';
console.log(
  `tap → mark${name} at ${THROTTLE}× CPU, ${samples.length} taps (ms): ${total.map((s) => s.toFixed(0)).join(' ')}`,
);
console.log(
  `median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, min ${min.toFixed(1)}, max ${max.toFixed(1)} (goal median ≤ ${GOAL_MEDIAN_MS} ms) ${median <= GOAL_MEDIAN_MS ? 'PASS' : 'OVER'}`,
);
console.log(
  line(
    'from the lift (pointerup)',
    samples.map((s) => s.painted - s.lift),
  ),
);
console.log(
  line(
    'pointerdown → pointerup (the driver’s gap)',
    samples.map((s) => s.lift),
  ),
);
console.log(
  line(
    'pointerdown → mark in the document',
    samples.map((s) => s.marked),
  ),
);
console.log(
  line(
    'mark in the document → painted',
    samples.map((s) => s.painted - s.marked),
  ),
);
console.log(
  clicks.length
    ? `${clicks.length} of ${samples.length} marked on the click; ${line(
        'pointerdown → click',
        clicks.map((s) => s.click!),
      )}`
    : `no tap waited for a click (each was marked on its lift)`,
);
