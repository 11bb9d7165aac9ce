/**
 * Lays every packaged part and tool picture out on one labelled sheet, so the whole set can be
 * reviewed at a glance (near-twins side by side). Run after `npm run assets`:
 *
 *   npx tsx scripts/assets/contact-sheet.ts     -> art/out/contact-sheet.png
 */
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp, { type OverlayOptions } from 'sharp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const assets = join(root, 'public', 'assets');
const target = join(root, 'art', 'out', 'contact-sheet.png');

const THUMB = 220;
/** Room under each thumbnail for two lines of label text. */
const LABEL_HEIGHT = 44;
const GAP = 18;
const COLUMNS = 8;
const FONT_SIZE = 14;
/** Roughly what fits in one thumbnail width at FONT_SIZE in a sans-serif face. */
const LINE_CHARS = 28;

interface Picture {
  file: string;
  label: string;
}

function picturesIn(folder: string, extension: string): Picture[] {
  const dir = join(assets, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith(extension))
    .sort((a, b) => a.localeCompare(b))
    .map((name) => ({ file: join(dir, name), label: name }));
}

/** Breaks a label into at most two lines on blanks; a second line that is still too long ends in an ellipsis. */
function labelLines(label: string): string[] {
  if (label.length <= LINE_CHARS) return [label];
  const cut = label.lastIndexOf(' ', LINE_CHARS);
  const first = cut > 0 ? label.slice(0, cut) : label.slice(0, LINE_CHARS);
  const rest = label.slice(first.length).trim();
  return [first, rest.length > LINE_CHARS ? `${rest.slice(0, LINE_CHARS - 1)}…` : rest];
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function cellOrigin(index: number): { left: number; top: number } {
  return {
    left: GAP + (index % COLUMNS) * (THUMB + GAP),
    top: GAP + Math.floor(index / COLUMNS) * (THUMB + LABEL_HEIGHT + GAP),
  };
}

/** All labels in one transparent layer, drawn with the machine's own fonts. */
function labelLayer(pictures: Picture[], width: number, height: number): Buffer {
  const texts = pictures.flatMap((picture, index) => {
    const { left, top } = cellOrigin(index);
    return labelLines(picture.label).map(
      (line, row) =>
        `<text x="${left + THUMB / 2}" y="${top + THUMB + 18 + row * (FONT_SIZE + 3)}">${escapeXml(line)}</text>`,
    );
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<g font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-size="${FONT_SIZE}" fill="#2B2F3A" text-anchor="middle">
${texts.join('\n')}
</g></svg>`;
  return Buffer.from(new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
}

async function main(): Promise<void> {
  const pictures = [...picturesIn('ItemsImages', '.jpg'), ...picturesIn('ToolsImages', '.png')];
  if (pictures.length === 0) {
    console.error(
      'contact sheet: no pictures under public/assets/ItemsImages or ToolsImages; run `npm run assets` first',
    );
    process.exit(1);
  }
  const rows = Math.ceil(pictures.length / COLUMNS);
  const width = GAP + Math.min(pictures.length, COLUMNS) * (THUMB + GAP);
  const height = GAP + rows * (THUMB + LABEL_HEIGHT + GAP);

  const thumbnails: OverlayOptions[] = await Promise.all(
    pictures.map(async (picture, index) => ({
      input: await sharp(picture.file).resize(THUMB, THUMB, { fit: 'contain', background: '#ffffff' }).toBuffer(),
      ...cellOrigin(index),
    })),
  );

  mkdirSync(dirname(target), { recursive: true });
  await sharp({ create: { width, height, channels: 3, background: '#ffffff' } })
    .composite([...thumbnails, { input: labelLayer(pictures, width, height), left: 0, top: 0 }])
    .png({ compressionLevel: 9 })
    .toFile(target);
  console.log(`contact sheet: ${pictures.length} picture(s) -> ${target}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
