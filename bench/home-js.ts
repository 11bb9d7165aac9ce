/**
 * Gzip size of the JavaScript the browser loads before the home screen is interactive.
 * Run after `npm run build`: npx tsx bench/home-js.ts
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BASE_URL, phone, servePreview } from './serve';

const BUDGET_KB = 100;

const stop = await servePreview();
const { browser, context } = await phone();
const page = await context.newPage();
const scripts = new Set<string>();
page.on('request', (request) => {
  if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
});
await page.goto(BASE_URL);
await page.getByRole('button', { name: 'Level 1', exact: true }).waitFor();
await page.waitForLoadState('networkidle');
await browser.close();
stop();

let total = 0;
for (const path of [...scripts].sort()) {
  const bytes = gzipSync(readFileSync(join('dist', path)), { level: 9 }).length;
  total += bytes;
  console.log(`${(bytes / 1024).toFixed(1).padStart(7)} kB  ${path}`);
}
const kb = total / 1024;
console.log(
  `home screen JavaScript (gzip): ${kb.toFixed(1)} kB (budget ${BUDGET_KB} kB) ${kb <= BUDGET_KB ? 'PASS' : 'OVER'}`,
);
