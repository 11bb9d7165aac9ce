/**
 * Lighthouse (mobile form factor, default throttling) on the production build served locally.
 * Run after `npm run build`: npx tsx bench/lighthouse.ts   (fetches lighthouse 12.8.2 through npx on first use)
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { BASE_URL, servePreview } from './serve';

const BUDGET = { performance: 98, accessibility: 100, 'best-practices': 100 } as const;
const chrome = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const root = process.getuid?.() === 0 ? ' --no-sandbox' : '';

mkdirSync('bench/out', { recursive: true });
const stop = await servePreview();
try {
  execFileSync(
    'npx',
    [
      '-y',
      'lighthouse@12.8.2',
      `${BASE_URL}/`,
      '--quiet',
      '--output=json',
      '--output-path=bench/out/lighthouse.json',
      '--only-categories=performance,accessibility,best-practices',
      `--chrome-flags=--headless=new --disable-gpu --disable-quic --disable-background-networking --disable-component-update --disable-sync${root}`,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chrome } },
  );
} finally {
  stop();
}

const report = JSON.parse(readFileSync('bench/out/lighthouse.json', 'utf8')) as {
  categories: Record<string, { score: number }>;
  audits: Record<string, { displayValue?: string; numericValue?: number }>;
};
for (const [category, budget] of Object.entries(BUDGET)) {
  const score = Math.round((report.categories[category]?.score ?? 0) * 100);
  console.log(`${category}: ${score} (budget ≥ ${budget}) ${score >= budget ? 'PASS' : 'MISS'}`);
}
for (const audit of ['largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift']) {
  console.log(`${audit}: ${report.audits[audit]?.displayValue ?? 'n/a'}`);
}
