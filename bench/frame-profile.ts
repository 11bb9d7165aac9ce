/**
 * Where a busy circuit's script time goes: a CPU profile of a few seconds at 4× throttle, the
 * self time of each function per frame drawn, and what runs under the frame callback and under
 * the timers. Serve a build made with `npx vite build --minify false --outDir <dir>` to read
 * the functions by name.
 *
 *   npx tsx bench/frame-profile.ts --circuit batteryIgnition
 *   BENCH_URL=http://127.0.0.1:4319 npx tsx bench/frame-profile.ts --circuit horn --top 40
 */
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { BASE_URL, phone, servePreview } from './serve';

const PRESETS: Record<string, { card: string; taps: string[] }> = {
  batteryIgnition: { card: 'Battery Ignition System', taps: ['Ignition switch'] },
  headLight: { card: 'Head light Animation', taps: ['High beam switch'] },
  horn: { card: 'Horn Wiring Animation', taps: ['Horn switch'] },
  signalLight: { card: 'Signal light Animation', taps: ['Left turn signal switch', 'Right turn signal switch'] },
};

const { values } = parseArgs({
  options: {
    circuit: { type: 'string', default: 'batteryIgnition' },
    seconds: { type: 'string', default: '6' },
    top: { type: 'string', default: '30' },
    out: { type: 'string' },
  },
});
const preset = PRESETS[values.circuit];
if (!preset) throw new Error(`Unknown circuit ${values.circuit}`);

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  hitCount?: number;
  children?: number[];
}

const stop = await servePreview();
const { browser, context } = await phone('swiftshader');
try {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${BASE_URL}/?ads=none&bench`);
  await page.getByRole('button', { name: /Animation Gallery/ }).click();
  await page.getByRole('button', { name: preset.card }).click();
  await page.getByRole('img', { name: preset.card }).waitFor();
  for (const label of preset.taps) {
    const box = await page.getByRole('switch', { name: label }).boundingBox();
    if (!box) throw new Error(`No switch "${label}" on screen`);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await page.evaluate(() => window.__amporaFrameStats?.reset());
  const heapBefore = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.send('Profiler.start');
  await page.waitForTimeout(Number(values.seconds) * 1000);
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: ProfileNode[]; startTime: number; endTime: number; samples: number[]; timeDeltas: number[] };
  };
  const stats = await page.evaluate(() => ({
    frames: window.__amporaFrameStats?.frames ?? 0,
    drawn: window.__amporaFrameStats?.drawn ?? 0,
    costs: window.__amporaFrameStats?.costs ?? [],
  }));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (values.out) writeFileSync(values.out, JSON.stringify(profile));

  const selfUs = new Map<number, number>();
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i]!;
    selfUs.set(id, (selfUs.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  }
  const byName = new Map<string, number>();
  for (const node of profile.nodes) {
    const us = selfUs.get(node.id) ?? 0;
    if (!us) continue;
    const f = node.callFrame;
    const file = f.url.split('/').pop() ?? '';
    const key = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    byName.set(key, (byName.get(key) ?? 0) + us);
  }
  const total = [...byName.values()].reduce((a, b) => a + b, 0);
  // Inclusive time under each root function of interest: the frame callback and the timers.
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const nodeById = new Map(profile.nodes.map((n) => [n.id, n]));
  const rootsUs = new Map<string, number>();
  const underUs = new Map<string, Map<string, number>>();
  for (const [id, us] of selfUs) {
    const chain: string[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) {
      const f = nodeById.get(at)!.callFrame;
      chain.push(f.functionName || '(anonymous)');
    }
    chain.reverse();
    const root = chain.find((n) => n === 'frame' || n === 'tick') ?? chain[1] ?? chain[0] ?? '?';
    rootsUs.set(root, (rootsUs.get(root) ?? 0) + us);
    const leaf = chain[chain.length - 1]!;
    const m = underUs.get(root) ?? new Map<string, number>();
    m.set(leaf, (m.get(leaf) ?? 0) + us);
    underUs.set(root, m);
  }
  for (const [root, us] of [...rootsUs].sort((a, b) => b[1] - a[1]).slice(0, 8)) {
    console.log(`under ${root}: ${(us / 1000).toFixed(1)} ms`);
    if (root === 'frame' || root === 'tick')
      for (const [leaf, u] of [...underUs.get(root)!].sort((a, b) => b[1] - a[1]).slice(0, 25))
        console.log(`    ${(u / 1000).toFixed(1).padStart(7)} ms  ${leaf}`);
  }
  const costs = [...stats.costs].sort((a, b) => a - b);
  console.log(
    `${values.circuit}: ${stats.frames} frames, ${stats.drawn} drawn in ${values.seconds} s; loop cost median ${costs[Math.floor(costs.length / 2)]?.toFixed(2)} ms; heap before ${(heapBefore.usedSize / 1e6).toFixed(1)} MB`,
  );
  console.log(
    `profile total ${(total / 1000).toFixed(0)} ms (per drawn frame ${(total / 1000 / (stats.drawn || 1)).toFixed(2)} ms)`,
  );
  for (const [key, us] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, Number(values.top))) {
    console.log(
      `${(us / 1000).toFixed(1).padStart(8)} ms ${(us / 1000 / (stats.drawn || 1)).toFixed(3).padStart(7)} /frame  ${key}`,
    );
  }
} finally {
  await browser.close();
  stop();
}
