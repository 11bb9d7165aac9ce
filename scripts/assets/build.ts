/**
 * Rasterises every SVG source under art/ into the packaged asset paths under public/assets/.
 * Only sources newer than their output (or this script) are redrawn, so builds stay fast.
 *
 *   art/images/<file>.svg   -> assets/images/<file>        (the target name keeps its own extension: "background.jpg.svg")
 *   art/icons/<file>.svg    -> assets/icons/<file>
 *   art/parts/<name>.svg    -> assets/ItemsImages/<name>.jpg, and assets/<name>.jpg for the names of the "Utensils" strip
 *   art/tools/<name>.svg    -> assets/ToolsImages/<name>.png
 */
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rasterise } from './rasterise';
import { items4Strip } from './stripNames';
import { synthesiseHorn } from '../audio/horn';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const art = join(root, 'art');
const out = join(root, 'public', 'assets');
const force = process.argv.includes('--force');
const scriptTime = Math.max(
  statSync(fileURLToPath(import.meta.url)).mtimeMs,
  statSync(join(dirname(fileURLToPath(import.meta.url)), 'rasterise.ts')).mtimeMs,
);

interface Job {
  source: string;
  target: string;
  /** Pixel height when the SVG's own size is not the one wanted. */
  height?: number;
}

function svgsIn(folder: string): string[] {
  const dir = join(art, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((f) => f.endsWith('.svg')).sort();
}

function jobs(): Job[] {
  const list: Job[] = [];
  for (const f of svgsIn('images')) list.push({ source: join(art, 'images', f), target: join(out, 'images', f.slice(0, -4)) });
  for (const f of svgsIn('icons')) list.push({ source: join(art, 'icons', f), target: join(out, 'icons', f.slice(0, -4)) });
  const strip = new Set(items4Strip);
  for (const f of svgsIn('parts')) {
    const name = f.slice(0, -4);
    list.push({ source: join(art, 'parts', f), target: join(out, 'ItemsImages', `${name}.jpg`) });
    if (strip.has(name)) list.push({ source: join(art, 'parts', f), target: join(out, `${name}.jpg`) });
  }
  for (const f of svgsIn('tools')) list.push({ source: join(art, 'tools', f), target: join(out, 'ToolsImages', `${f.slice(0, -4)}.png`) });
  // The installed app's icons live outside assets/ so they are not taken for content.
  const icons = join(root, 'public', 'icons');
  if (existsSync(join(art, 'app', 'icon.svg'))) {
    for (const size of [192, 512]) list.push({ source: join(art, 'app', 'icon.svg'), target: join(icons, `icon-${size}.png`), height: size });
  }
  if (existsSync(join(art, 'app', 'icon-maskable.svg'))) {
    list.push({ source: join(art, 'app', 'icon-maskable.svg'), target: join(icons, 'maskable-512.png'), height: 512 });
  }
  return list;
}

function stale(job: Job): boolean {
  if (force || !existsSync(job.target)) return true;
  const built = statSync(job.target).mtimeMs;
  return built < statSync(job.source).mtimeMs || built < scriptTime;
}

async function main(): Promise<void> {
  const todo = jobs().filter(stale);
  for (const job of todo) {
    mkdirSync(dirname(job.target), { recursive: true });
    await rasterise(job.source, job.target, job.height);
  }
  const horn = join(out, 'audio', 'itemHorn.wav');
  if (force || !existsSync(horn)) {
    mkdirSync(dirname(horn), { recursive: true });
    synthesiseHorn(horn);
  }
  console.log(`assets: ${todo.length} picture(s) drawn, ${jobs().length - todo.length} up to date`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
