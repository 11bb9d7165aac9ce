/**
 * Rasterises every SVG source under art/ into the packaged asset paths under public/assets/.
 * Only sources newer than their output (or this script) are redrawn, so builds stay fast.
 *
 *   art/images/<file>.svg   -> assets/images/<file>        (the target name keeps its own extension: "background.jpg.svg")
 *   art/icons/<file>.svg    -> assets/icons/<file>
 *   art/parts/<name>.svg    -> assets/ItemsImages/<name>.jpg, and assets/<name>.jpg for the names of the "Utensils" strip
 *   art/tools/<name>.svg    -> assets/ToolsImages/<name>.png
 */
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rasterise } from './rasterise';
import { assetJobs, type Job } from './jobs';
import { synthesiseHorn } from '../audio/horn';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const out = join(root, 'public', 'assets');
const force = process.argv.includes('--force');
const scriptTime = Math.max(
  statSync(fileURLToPath(import.meta.url)).mtimeMs,
  statSync(join(dirname(fileURLToPath(import.meta.url)), 'rasterise.ts')).mtimeMs,
);

function stale(job: Job): boolean {
  if (force || !existsSync(job.target)) return true;
  const built = statSync(job.target).mtimeMs;
  return built < statSync(job.source).mtimeMs || built < scriptTime;
}

async function main(): Promise<void> {
  const todo = assetJobs(root).filter(stale);
  for (const job of todo) {
    mkdirSync(dirname(job.target), { recursive: true });
    await rasterise(job.source, job.target, job.height);
  }
  const horn = join(out, 'audio', 'itemHorn.wav');
  if (force || !existsSync(horn)) {
    mkdirSync(dirname(horn), { recursive: true });
    synthesiseHorn(horn);
  }
  console.log(`assets: ${todo.length} picture(s) drawn, ${assetJobs(root).length - todo.length} up to date`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
