import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { SIZED_PICTURES, sizedPicturePath, sizedPictureVariants } from '../../src/platform/sizedPictures';
import { items4Strip } from './stripNames';

export interface Job {
  source: string;
  target: string;
  /** Pixel height when the SVG's own size is not the one wanted. */
  height?: number;
}

function svgsIn(art: string, folder: string): string[] {
  const dir = join(art, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .sort();
}

/** Every packaged picture and the SVG source it is drawn from. */
export function assetJobs(root: string): Job[] {
  const art = join(root, 'art');
  const out = join(root, 'public', 'assets');
  const list: Job[] = [];
  for (const f of svgsIn(art, 'images')) {
    const source = join(art, 'images', f);
    const packaged = `assets/images/${f.slice(0, -4)}`;
    list.push({ source, target: join(out, 'images', f.slice(0, -4)) });
    // Pictures shown at a fixed size also come drawn at that size for each screen density.
    const shown = SIZED_PICTURES[packaged];
    for (const copy of shown ? sizedPictureVariants(shown) : [])
      list.push({ source, target: join(root, 'public', sizedPicturePath(packaged, copy.width)), height: copy.height });
  }
  for (const f of svgsIn(art, 'icons'))
    list.push({ source: join(art, 'icons', f), target: join(out, 'icons', f.slice(0, -4)) });
  const strip = new Set(items4Strip);
  for (const f of svgsIn(art, 'parts')) {
    const name = f.slice(0, -4);
    list.push({ source: join(art, 'parts', f), target: join(out, 'ItemsImages', `${name}.jpg`) });
    if (strip.has(name)) list.push({ source: join(art, 'parts', f), target: join(out, `${name}.jpg`) });
  }
  for (const f of svgsIn(art, 'tools'))
    list.push({ source: join(art, 'tools', f), target: join(out, 'ToolsImages', `${f.slice(0, -4)}.png`) });
  // The installed app's icons live outside assets/ so they are not taken for content.
  const icons = join(root, 'public', 'icons');
  if (existsSync(join(art, 'app', 'icon.svg'))) {
    for (const size of [192, 512])
      list.push({ source: join(art, 'app', 'icon.svg'), target: join(icons, `icon-${size}.png`), height: size });
  }
  if (existsSync(join(art, 'app', 'icon-maskable.svg'))) {
    list.push({ source: join(art, 'app', 'icon-maskable.svg'), target: join(icons, 'maskable-512.png'), height: 512 });
  }
  return list;
}
