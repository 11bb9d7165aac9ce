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
 * commit); and from there to the painted frame (style, layout, paint). Beside it, the browser's
 * own event timing: when the first frame after the marking event was presented (what INP counts).
 * `--json <file>` appends every sample as one JSON line, for interleaved runs of two builds.
 * `--trace <file>` keeps a performance trace of the last tap, for the browser's performance panel.
 * `--floor` taps a page of one button that is marked on its lift instead of the quiz: what the
 * browser, the touch driver and the throttle cost on this machine whatever the page does.
 *
 * Run after `npm run build`: npx tsx bench/tap-mark.ts [--taps 25] [--cpu 4] [--floor] [--trace out.json] [--label name] [--json out.jsonl]
 */
import { appendFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import type { Locator } from '@playwright/test';
import { BASE_URL, percentile, phone, servePreview } from './serve';
import { TRACE_CATEGORIES } from './traceFrames';

const GOAL_MEDIAN_MS = 50;

const { values } = parseArgs({
  options: {
    taps: { type: 'string', default: '25' },
    cpu: { type: 'string', default: '4' },
    label: { type: 'string', default: '' },
    json: { type: 'string' },
    floor: { type: 'boolean', default: false },
    trace: { type: 'string' },
  },
});
const FLOOR = values.floor;

/**
 * The least a tap can cost: one button, marked on its lift as the answers are (the touch's own
 * mouse events and click stopped the same way), on a page with nothing else. It comes from the
 * bench's server's origin, so the page is loaded, throttled and tapped as the app is.
 */
const FLOOR_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Tap floor</title>
<style>button{display:block;margin:200px auto;width:320px;height:64px;font:20px sans-serif;background:#eee;border:2px solid #888}
button.marked{background:#4caf50;color:#fff}</style></head>
<body><button type="button" data-mark="none">A tap</button><script>
const button = document.querySelector('button');
button.addEventListener('pointerup', () => { button.className = 'marked'; button.dataset.mark = 'right'; });
button.addEventListener('touchend', (event) => event.preventDefault());
</script></body></html>`;
const FLOOR_URL = `${BASE_URL}/__tap-floor`;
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
  /**
   * The browser's event timing: the presentation of the first frame after the marking event was
   * handled (in 8 ms steps; missing when no event of the tap took 16 ms or more).
   */
  presented?: number;
}

declare global {
  interface Window {
    __tapMark: {
      down?: number;
      up?: number;
      click?: number;
      markedAt?: number;
      samples: (Sample & { downAt: number; markedAt: number })[];
      events: { start: number; processingStart: number; end: number }[];
    };
  }
}

const stop = await servePreview();
const { browser, context } = await phone();
const samples: Sample[] = [];
try {
  const page = await context.newPage();
  await page.addInitScript(() => {
    const probe: Window['__tapMark'] = { samples: [], events: [] };
    window.__tapMark = probe;
    const options = { capture: true, passive: true };
    // The browser's own input-to-presentation time of every event (what INP is made of).
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEventTiming[])
        probe.events.push({ start: e.startTime, processingStart: e.processingStart, end: e.startTime + e.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
    // The mark is on screen once the frame that carries it has painted: a message posted from
    // that frame's animation callback runs right after the paint. The callback is asked for at
    // each input event, before the page's own handlers run, so it comes before any the page asks
    // for while marking (and the message before any task the page posts from those).
    // (A method: the bench's loader would wrap a named function in a helper the page lacks.)
    const frames = {
      watch(): void {
        requestAnimationFrame(() => {
          const { down, up, click, markedAt } = probe;
          if (down === undefined) return;
          if (markedAt === undefined) return frames.watch();
          probe.down = probe.up = probe.click = probe.markedAt = undefined;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            probe.samples.push({
              lift: (up ?? down) - down,
              click: click === undefined ? undefined : click - down,
              marked: markedAt - down,
              painted: performance.now() - down,
              downAt: down,
              markedAt,
            });
          };
          channel.port2.postMessage(0);
        });
      },
    };
    addEventListener(
      'pointerdown',
      (event) => {
        // Fingers only: the mouse click that opens the level would start the frame watch, which
        // then asks for a frame every frame until the tap, so the page would never be idle for it.
        if (event.pointerType !== 'touch') return;
        probe.down = event.timeStamp;
        probe.up = probe.click = probe.markedAt = undefined;
        probe.events = [];
        frames.watch();
      },
      options,
    );
    addEventListener('pointerup', (event) => (probe.up = event.timeStamp), options);
    addEventListener('click', (event) => (probe.click = event.timeStamp), options);
    new MutationObserver((records) => {
      const marked = records.some((r) => (r.target as Element).getAttribute('data-mark') !== 'none');
      if (marked && probe.down !== undefined) probe.markedAt ??= performance.now();
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-mark'] });
  });
  if (FLOOR) await page.route(FLOOR_URL, (route) => route.fulfill({ contentType: 'text/html', body: FLOOR_PAGE }));
  const cdp = await context.newCDPSession(page);
  for (let i = 0; i < TAPS; i++) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    let answer: Locator;
    if (FLOOR) {
      await page.goto(FLOOR_URL);
      answer = page.getByRole('button', { name: 'A tap' });
    } else {
      await page.goto(`${BASE_URL}/?ads=none`);
      await page.getByRole('button', { name: 'Level 1', exact: true }).click();
      answer = page.getByRole('region', { name: 'Question' }).getByRole('button').first();
    }
    await answer.waitFor();
    // Let the screen's own start (pictures, banner, ad loads) finish, so only the tap is timed.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const tracing = values.trace !== undefined && i === TAPS - 1;
    if (tracing)
      await browser.startTracing(page, { path: values.trace, categories: TRACE_CATEGORIES, screenshots: false });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const box = await answer.boundingBox();
    if (!box) throw new Error('The first answer is not on screen');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => window.__tapMark.samples.length >= 1, undefined, { timeout: 10_000 });
    // Event timing entries arrive some time after the frame was presented.
    const presented = await page
      .waitForFunction(
        () => {
          const {
            samples: [s],
            events,
          } = window.__tapMark;
          const mine = events.filter((e) => e.start >= s!.downAt - 1 && e.processingStart <= s!.markedAt);
          return mine.length ? Math.max(...mine.map((e) => e.end)) - s!.downAt : false;
        },
        undefined,
        { timeout: 3000 },
      )
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => undefined);
    if (tracing) await browser.stopTracing();
    const { downAt: _downAt, markedAt: _markedAt, ...sample } = await page.evaluate(() => window.__tapMark.samples[0]!);
    samples.push({ ...sample, presented });
  }
} finally {
  await browser.close();
  stop();
}

if (values.json) {
  const at = new Date().toISOString();
  for (const s of samples)
    appendFileSync(values.json, `${JSON.stringify({ label: values.label, cpu: THROTTLE, floor: FLOOR, at, ...s })}\n`);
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
const name = `${FLOOR ? ' (floor: one button)' : ''}${values.label ? ` [${values.label}]` : ''}`;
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
const presented = samples.flatMap((s) => (s.presented === undefined ? [] : [s.presented]));
console.log(
  presented.length
    ? `${line('presented, by the browser’s event timing (8 ms steps)', presented)} (${presented.length} of ${samples.length} taps)`
    : 'presented: no event timing entry (every event under 16 ms)',
);
console.log(
  clicks.length
    ? `${clicks.length} of ${samples.length} marked on the click; ${line(
        'pointerdown → click',
        clicks.map((s) => s.click!),
      )}`
    : `no tap waited for a click (each was marked on its lift)`,
);
