/**
 * Size of everything the service worker precaches (the installed app's footprint).
 * Run after `npm run build`: npx tsx bench/precache.ts
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const BUDGET_MB = 5;
const sw = readFileSync(join('dist', 'sw.js'), 'utf8');
const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => decodeURIComponent(m[1]!));
let bytes = 0;
const byFolder = new Map<string, number>();
for (const url of urls) {
  const size = statSync(join('dist', url)).size;
  bytes += size;
  const folder = url.includes('/') ? url.slice(0, url.lastIndexOf('/')) : '.';
  byFolder.set(folder, (byFolder.get(folder) ?? 0) + size);
}
for (const [folder, size] of [...byFolder].sort((a, b) => b[1] - a[1]))
  console.log(`${(size / 1024).toFixed(0).padStart(7)} kB  ${folder}`);
const mb = bytes / 1024 / 1024;
console.log(
  `precached: ${urls.length} files, ${mb.toFixed(2)} MB (budget ${BUDGET_MB} MB) ${mb <= BUDGET_MB ? 'PASS' : 'OVER'}`,
);
