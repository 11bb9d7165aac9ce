/**
 * Pools the frames of many kept frame-cost runs per build and reads the slow ones: for each build
 * the pooled p50/p90/p95/p99 of the page's work per frame, the median of the runs' p95, and what
 * the frames from p90 up to p99 (and those above p99) carry: their tasks by what set them off
 * (rendering update, input event, timer, callback, GC) and their nested work by kind.
 *
 * Keep the runs first (one prefix per build), then pool them:
 *   FRAME_COST_KEEP_RUNS=/tmp/runs/old BENCH_URL=http://127.0.0.1:4233 npx tsx bench/frame-cost.ts --circuit horn
 *   FRAME_COST_KEEP_RUNS=/tmp/runs/new BENCH_URL=http://127.0.0.1:4234 npx tsx bench/frame-cost.ts --circuit horn
 *   npx tsx bench/frame-pool.ts old=/tmp/runs/old new=/tmp/runs/new --circuit horn
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { parseArgs } from 'node:util';
import { percentile } from './serve';
import { FRAME_PARTS, framesFromTrace, type FrameCost, type FramePart } from './traceFrames';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    circuit: { type: 'string', default: 'horn' },
    /** How many task kinds to list per band. */
    top: { type: 'string', default: '8' },
  },
});
if (positionals.length === 0) throw new Error('Give one or more <name>=<FRAME_COST_KEEP_RUNS prefix>');
const top = Number(values.top);

interface Build {
  name: string;
  runs: FrameCost[][];
}

/** Every busy run kept under `prefix` for the circuit, oldest first. */
function loadBuild(spec: string): Build {
  const [name, prefix] = spec.includes('=') ? (spec.split('=', 2) as [string, string]) : [spec, spec];
  const dir = dirname(prefix);
  const start = `${basename(prefix)}-${values.circuit}-busy-`;
  const files = readdirSync(dir)
    .filter((f) => f.startsWith(start) && f.endsWith('.json'))
    .sort();
  if (files.length === 0) throw new Error(`No runs ${join(dir, start)}*.json`);
  return { name, runs: files.map((f) => framesFromTrace(readFileSync(join(dir, f), 'utf8')).frames) };
}

const ms = (v: number) => v.toFixed(1).padStart(7);

function pageFigures(build: Build) {
  const pooled = build.runs
    .flat()
    .map((f) => f.pageMs)
    .sort((a, b) => a - b);
  const runP95 = build.runs
    .map((run) =>
      percentile(
        run.map((f) => f.pageMs).sort((a, b) => a - b),
        95,
      ),
    )
    .sort((a, b) => a - b);
  return {
    runs: build.runs.length,
    frames: pooled.length,
    p50: percentile(pooled, 50),
    p90: percentile(pooled, 90),
    p95: percentile(pooled, 95),
    p99: percentile(pooled, 99),
    runP95Median: percentile(runP95, 50),
    runP95Range: [runP95[0] ?? NaN, runP95[runP95.length - 1] ?? NaN] as const,
  };
}

/** Per frame of the band: mean ms of each task kind and of each nested kind of work, and how many frames hold it. */
function describeBand(frames: readonly FrameCost[]) {
  const tasks = new Map<string, { ms: number; frames: number }>();
  for (const frame of frames) {
    const seen = new Set<string>();
    for (const task of frame.tasks) {
      const entry = tasks.get(task.kind) ?? { ms: 0, frames: 0 };
      entry.ms += task.ms;
      if (!seen.has(task.kind)) entry.frames += 1;
      seen.add(task.kind);
      tasks.set(task.kind, entry);
    }
  }
  const parts = (Object.keys(FRAME_PARTS) as FramePart[]).map(
    (part) => [part, frames.reduce((sum, f) => sum + f.parts[part], 0) / (frames.length || 1)] as const,
  );
  const page = frames.reduce((sum, f) => sum + f.pageMs, 0) / (frames.length || 1);
  const perTask = [...tasks].sort((a, b) => b[1].ms - a[1].ms).slice(0, top);
  return { count: frames.length, page, perTask, parts };
}

const builds = positionals.map(loadBuild);
console.log(
  `${values.circuit}: page work per frame (ms), pooled over each build's kept busy runs\n${'build'.padEnd(8)} ${'runs'.padStart(5)} ${'frames'.padStart(7)} ${'p50'.padStart(7)} ${'p90'.padStart(7)} ${'p95'.padStart(7)} ${'p99'.padStart(7)} ${'med run p95'.padStart(12)}  run p95 range`,
);
const figures = builds.map((b) => pageFigures(b));
builds.forEach((b, i) => {
  const f = figures[i]!;
  console.log(
    `${b.name.padEnd(8)} ${String(f.runs).padStart(5)} ${String(f.frames).padStart(7)} ${ms(f.p50)} ${ms(f.p90)} ${ms(f.p95)} ${ms(f.p99)} ${ms(f.runP95Median).padStart(12)}  ${f.runP95Range.map((v) => v.toFixed(1)).join('–')}`,
  );
});

for (const [band, pick] of [
  ['p90–p99', (v: number, f: ReturnType<typeof pageFigures>) => v >= f.p90 && v <= f.p99],
  ['above p99', (v: number, f: ReturnType<typeof pageFigures>) => v > f.p99],
] as const) {
  console.log(`\nframes ${band} of each build: mean ms per frame, and in how many of them`);
  builds.forEach((b, i) => {
    const frames = b.runs.flat().filter((frame) => pick(frame.pageMs, figures[i]!));
    const d = describeBand(frames);
    console.log(`${b.name}: ${d.count} frames, page work ${d.page.toFixed(1)} ms`);
    for (const [kind, v] of d.perTask)
      console.log(`  task ${kind.padEnd(44)} ${ms(v.ms / (d.count || 1))}  in ${v.frames}/${d.count}`);
    console.log(`  nested: ${d.parts.map(([part, v]) => `${part} ${v.toFixed(1)}`).join(', ')}`);
  });
}
