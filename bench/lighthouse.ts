/**
 * Lighthouse (mobile form factor, default throttling) on the production build served locally,
 * repeated (5 runs unless `--runs N`): every run, then the median and range of each figure.
 * Run after `npm run build`: npx tsx bench/lighthouse.ts   (fetches lighthouse 12.8.2 through npx on first use)
 * `--floor` measures a page of one heading and one paragraph instead, served the same way: the
 * figures this machine gives a page that does nothing (its TBT is the floor under ours).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import { BASE_URL, CHROMIUM_ARGS, CHROMIUM_PATH, PREVIEW_URL, servePreview } from './serve';

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '5' }, floor: { type: 'boolean', default: false } },
});
const RUNS = Math.max(1, Number(values.runs));
const FLOOR = values.floor;
const FLOOR_DIR = 'bench/out/floor';
/** The trivial page: the app's viewport and language, a heading and a paragraph, nothing to fetch. */
const FLOOR_PAGE = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="description" content="A page that does nothing." />
    <title>Floor</title>
  </head>
  <body>
    <h1>Floor</h1>
    <p>A heading and a paragraph: what this machine's browser costs a page that does nothing.</p>
  </body>
</html>
`;
const URL_MEASURED = FLOOR ? PREVIEW_URL : BASE_URL;

/** Budgets on the median of the runs; scores are at least, timings at most. */
const AT_LEAST = { performance: 98, accessibility: 100, 'best-practices': 100 } as const;
const AT_MOST = { lcpMs: 1200, tbtMs: 50, cls: 0.02 } as const;

const root = process.getuid?.() === 0 ? ' --no-sandbox' : '';

interface Report {
  categories: Record<string, { score: number }>;
  audits: Record<
    string,
    {
      numericValue?: number;
      details?: {
        items?: {
          items?: { phase?: string; timing?: number }[];
          url?: string;
          duration?: number;
          startTime?: number;
        }[];
      };
    }
  >;
}

interface Run {
  performance: number;
  accessibility: number;
  'best-practices': number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** Where the LCP time goes (TTFB, load delay, load time, render delay), when Lighthouse reports it. */
  lcpPhases: Record<string, number>;
  /**
   * The main-thread tasks of 50 ms or more in Lighthouse's simulated timeline (observed time × 4,
   * × 2 for a task that lays out), by script or "doc": what total blocking time is made of.
   */
  longTasks: string[];
}

function runOnce(index: number): Run {
  const out = `bench/out/lighthouse-${index + 1}.json`;
  execFileSync(
    'npx',
    [
      '-y',
      'lighthouse@12.8.2',
      `${URL_MEASURED}/`,
      '--quiet',
      '--output=json',
      `--output-path=${out}`,
      '--only-categories=performance,accessibility,best-practices',
      `--chrome-flags=--headless=new ${CHROMIUM_ARGS.join(' ')}${root}`,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: CHROMIUM_PATH } },
  );
  const report = JSON.parse(readFileSync(out, 'utf8')) as Report;
  const score = (name: string) => Math.round((report.categories[name]?.score ?? 0) * 100);
  const value = (name: string) => report.audits[name]?.numericValue ?? NaN;
  const phases: Record<string, number> = {};
  for (const table of report.audits['largest-contentful-paint-element']?.details?.items ?? [])
    for (const row of table.items ?? [])
      if (row.phase && typeof row.timing === 'number') phases[row.phase] = row.timing;
  const longTasks = (report.audits['long-tasks']?.details?.items ?? []).map((task) => {
    const name = task.url === `${URL_MEASURED}/` ? 'doc' : (task.url?.split('/').pop() ?? '?');
    return `${name} ${Math.round(task.duration ?? 0)}@${Math.round(task.startTime ?? 0)}`;
  });
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    'best-practices': score('best-practices'),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    lcpPhases: phases,
    longTasks,
  };
}

/** The machine's 1-minute load average: simulated times scale with the observed ones. */
const loadAverage = () => loadavg()[0]!.toFixed(1);

function median(list: number[]): number {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

const fmt = (key: string, n: number) =>
  key === 'cls' ? n.toFixed(3) : key.endsWith('Ms') ? `${Math.round(n)}` : `${n}`;

mkdirSync('bench/out', { recursive: true });
if (FLOOR) {
  mkdirSync(FLOOR_DIR, { recursive: true });
  writeFileSync(`${FLOOR_DIR}/index.html`, FLOOR_PAGE);
}
const stop = await servePreview(FLOOR ? { outDir: FLOOR_DIR } : {});
const runs: Run[] = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const run = runOnce(i);
    runs.push(run);
    const phases = Object.entries(run.lcpPhases)
      .map(([phase, ms]) => `${phase} ${Math.round(ms)}`)
      .join(', ');
    console.log(
      `run ${i + 1} (load ${loadAverage()}): performance ${run.performance}, FCP ${fmt('fcpMs', run.fcpMs)} ms, LCP ${fmt('lcpMs', run.lcpMs)} ms, TBT ${fmt('tbtMs', run.tbtMs)} ms, CLS ${fmt('cls', run.cls)}, accessibility ${run.accessibility}, best practices ${run['best-practices']}${phases ? `; LCP phases (ms): ${phases}` : ''}`,
    );
    if (run.longTasks.length) console.log(`  long tasks (simulated ms@start): ${run.longTasks.join(', ')}`);
  }
} finally {
  stop();
}

let pass = true;
const summary = (key: keyof Omit<Run, 'lcpPhases' | 'longTasks'>, verdict?: (m: number) => boolean) => {
  const list = runs.map((r) => r[key]);
  const m = median(list);
  // The floor page has no budgets: its figures are what the machine gives any page.
  const ok = verdict && !FLOOR ? verdict(m) : undefined;
  if (ok === false) pass = false;
  const range = `${fmt(key, Math.min(...list))}–${fmt(key, Math.max(...list))}`;
  console.log(
    `${key.padEnd(15)} median ${fmt(key, m).padStart(6)}  range ${range}${ok === undefined ? '' : ok ? '  PASS' : '  MISS'}`,
  );
};
console.log(`\n${runs.length} runs against ${URL_MEASURED}/${FLOOR ? ' (the floor page)' : ''}`);
for (const [key, budget] of Object.entries(AT_LEAST)) summary(key as keyof typeof AT_LEAST, (m) => m >= budget);
summary('fcpMs');
summary('lcpMs', (m) => m <= AT_MOST.lcpMs);
summary('tbtMs', (m) => m <= AT_MOST.tbtMs);
summary('cls', (m) => m <= AT_MOST.cls);
const phaseNames = [...new Set(runs.flatMap((r) => Object.keys(r.lcpPhases)))];
if (phaseNames.length)
  console.log(
    `LCP phases, median ms: ${phaseNames.map((p) => `${p} ${Math.round(median(runs.map((r) => r.lcpPhases[p] ?? 0)))}`).join(', ')}`,
  );
if (!FLOOR)
  console.log(
    `budgets (median): performance ≥ ${AT_LEAST.performance}, LCP ≤ ${AT_MOST.lcpMs} ms, TBT ≤ ${AT_MOST.tbtMs} ms, CLS ≤ ${AT_MOST.cls}: ${pass ? 'PASS' : 'MISS'}`,
  );
process.exitCode = pass ? 0 : 1;
