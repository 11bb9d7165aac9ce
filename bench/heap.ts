/**
 * Heap growth while the stack grows: 200 pushes alternating home → Level 1 → home (the home
 * icon pushes a new home screen). The stack keeps every page by design; the heap must not run away.
 * Also reports what each push adds: DOM nodes, JS event listeners and React fibres.
 * Run after `npm run build`: npx tsx bench/heap.ts
 */
import { BASE_URL, phone, servePreview } from './serve';

const BUDGET_RATIO = 2;

const stop = await servePreview();
const { browser, context } = await phone();
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Performance.enable');
await page.goto(BASE_URL);

interface Counts {
  heapMb: number;
  nodes: number;
  listeners: number;
  fibres: number;
}

async function measure(): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  const dom = await cdp.send('Memory.getDOMCounters');
  const fibres = await page.evaluate(() => {
    // Every fibre of the app's tree, walked from the root container React marks.
    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    type Fibre = { child: Fibre | null; sibling: Fibre | null };
    let count = 0;
    const stack: Fibre[] = key ? [root[key] as Fibre] : [];
    while (stack.length > 0) {
      const fibre = stack.pop()!;
      count++;
      if (fibre.sibling) stack.push(fibre.sibling);
      if (fibre.child) stack.push(fibre.child);
    }
    return count;
  });
  return { heapMb: heap / 1024 / 1024, nodes: dom.nodes, listeners: dom.jsEventListeners, fibres };
}

const question = page.getByRole('region', { name: 'Question' });
const title = page.getByRole('heading', { name: 'AMPORA' });

async function push(index: number): Promise<void> {
  // Only the top page is in the accessibility tree, so these names are unique.
  if (index % 2 === 0) {
    await page.getByRole('button', { name: 'Level 1', exact: true }).click();
    await question.waitFor();
  } else {
    await page.getByRole('button', { name: 'Home' }).click();
    await title.waitFor();
  }
}

let pushes = 0;
while (pushes < 10) await push(pushes++);
const after10 = await measure();
while (pushes < 200) await push(pushes++);
const after200 = await measure();
await browser.close();
stop();

const ratio = after200.heapMb / after10.heapMb;
const perPush = (key: keyof Counts) => ((after200[key] - after10[key]) / (200 - 10)).toFixed(1);
console.log(
  `heap after 10 pushes: ${after10.heapMb.toFixed(1)} MB; after 200: ${after200.heapMb.toFixed(1)} MB; ` +
    `DOM nodes ${after10.nodes} → ${after200.nodes}, listeners ${after10.listeners} → ${after200.listeners}, ` +
    `fibres ${after10.fibres} → ${after200.fibres}`,
);
console.log(
  `per push: ${(((after200.heapMb - after10.heapMb) * 1024) / 190).toFixed(1)} kB heap, ${perPush('nodes')} DOM nodes, ` +
    `${perPush('listeners')} listeners, ${perPush('fibres')} fibres`,
);
console.log(`ratio ${ratio.toFixed(2)} (budget ≤ ${BUDGET_RATIO}) ${ratio <= BUDGET_RATIO ? 'PASS' : 'OVER'}`);
