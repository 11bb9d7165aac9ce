/**
 * The launcher icons, drawn from the two layers in art/android/ (108 × 108 units, the adaptive
 * icon's canvas): the layers themselves for Android 8 and later, and flat square and round icons,
 * composed from the same layers, for older launchers.
 */
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rasteriseSvg } from '../assets/rasterise';

/** Pixels per dp for each density folder. */
export const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
/** An adaptive layer is 108 dp square; a flat launcher icon 48 dp. */
const LAYER_DP = 108;
const FLAT_DP = 48;

export const LAUNCHER_FILES = [
  'ic_launcher_foreground.png',
  'ic_launcher_background.png',
  'ic_launcher.png',
  'ic_launcher_round.png',
] as const;

function innerOf(svg: string): string {
  const start = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  return svg.slice(start, svg.lastIndexOf('</svg>'));
}

/**
 * A flat icon: both layers, cropped to the central 76 units (what a launcher shows of them)
 * and cut to a rounded square or a circle.
 */
export function flatIconSvg(background: string, foreground: string, shape: 'square' | 'round'): string {
  const mask =
    shape === 'round'
      ? '<circle cx="54" cy="54" r="37"/>'
      : '<rect x="17" y="17" width="74" height="74" rx="16"/>';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${FLAT_DP}" height="${FLAT_DP}" viewBox="16 16 76 76">`,
    `<defs><clipPath id="flat-mask">${mask}</clipPath></defs>`,
    `<g clip-path="url(#flat-mask)">${innerOf(background)}${innerOf(foreground)}</g>`,
    '</svg>',
  ].join('');
}

/** True when every icon file is newer than both layers and this script. */
function upToDate(sources: string[], res: string): boolean {
  const newestSource = Math.max(...sources.map((f) => statSync(f).mtimeMs));
  return Object.keys(DENSITIES).every((density) =>
    LAUNCHER_FILES.every((file) => {
      const target = join(res, `mipmap-${density}`, file);
      return existsSync(target) && statSync(target).mtimeMs > newestSource;
    }),
  );
}

/** Draws the icon files into `res`, unless they are up to date; returns how many were drawn. */
export async function drawLauncherIcons(root: string, res: string): Promise<number> {
  const art = join(root, 'art', 'android');
  const sources = [join(art, 'icon-background.svg'), join(art, 'icon-foreground.svg'), fileURLToPath(import.meta.url)];
  if (upToDate(sources, res)) return 0;
  const background = readFileSync(join(art, 'icon-background.svg'), 'utf8');
  const foreground = readFileSync(join(art, 'icon-foreground.svg'), 'utf8');
  const square = flatIconSvg(background, foreground, 'square');
  const round = flatIconSvg(background, foreground, 'round');
  let drawn = 0;
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const dir = join(res, `mipmap-${density}`);
    mkdirSync(dir, { recursive: true });
    const layer = Math.round(LAYER_DP * scale);
    const flat = Math.round(FLAT_DP * scale);
    await rasteriseSvg(foreground, join(dir, 'ic_launcher_foreground.png'), layer);
    await rasteriseSvg(background, join(dir, 'ic_launcher_background.png'), layer);
    await rasteriseSvg(square, join(dir, 'ic_launcher.png'), flat);
    await rasteriseSvg(round, join(dir, 'ic_launcher_round.png'), flat);
    drawn += LAUNCHER_FILES.length;
  }
  return drawn;
}
