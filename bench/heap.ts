/**
 * Heap growth while the stack grows: 200 pushes alternating home → Level 1 → home (the home
 * icon pushes a new home screen). The stack keeps every page by design; the heap must not run away.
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

async function heapMb(): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
}

async function push(index: number): Promise<void> {
  // Only the top page is in the accessibility tree, so these names are unique.
  if (index % 2 === 0) await page.getByRole('button', { name: 'Level 1', exact: true }).click();
  else await page.getByRole('button', { name: 'Home' }).click();
  await page.waitForTimeout(30);
}

let pushes = 0;
while (pushes < 10) await push(pushes++);
const after10 = await heapMb();
while (pushes < 200) await push(pushes++);
const after200 = await heapMb();
const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
await browser.close();
stop();

const ratio = after200 / after10;
console.log(
  `heap after 10 pushes: ${after10.toFixed(1)} MB; after 200: ${after200.toFixed(1)} MB; DOM elements: ${nodes}`,
);
console.log(`ratio ${ratio.toFixed(2)} (budget ≤ ${BUDGET_RATIO}) ${ratio <= BUDGET_RATIO ? 'PASS' : 'OVER'}`);
