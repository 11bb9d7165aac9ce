/**
 * Draws one circuit diagram in one state the way the app lays it out on a 412 × 915 phone
 * (viewport 412 × 1015), so the pictures' terminals can be checked against the wires.
 *
 *   tsx scripts/circuits/render-diagram.ts <circuit> [state|all] [--scale 2] [--boxes]
 *
 * Writes art/out/<circuit>-<state>.png (every state with "all"). --boxes outlines every component's box (and stands in
 * for pictures that are not built yet); markers are drawn at their starting places on flowing wires.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp, { type OverlayOptions } from 'sharp';
import { diagramBox, diagramPlacement } from '../../src/circuits/layout/placement';
import type { WireFlow } from '../../src/circuits/layout/types';
import type { CircuitScene } from '../../src/circuits/model/types';
import { drawingViews, sceneDrawing, type Drawing } from './drawing';
import { circuitNames, circuits, type CircuitName } from './layouts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const imageDir = join(root, 'public', 'assets', 'images');
const outDir = join(root, 'art', 'out');

/** A Pixel 7 is 412 × 915 logical pixels; the circuit host adds 100 to the height (and grows it to hold the diagram). */
const SCREEN_BOX = { width: 412, height: 915 + 100 };
const LINE_WIDTH = 4;
const MARKER_HALF = 3;

interface Options {
  circuit: CircuitName;
  viewNames: string[];
  scale: number;
  boxes: boolean;
}

function parseArgs(argv: string[]): Options {
  const positional = argv.filter((a, i) => !a.startsWith('--') && argv[i - 1] !== '--scale');
  const circuit = positional[0] as CircuitName | undefined;
  if (!circuit || !circuitNames.includes(circuit)) {
    console.error(
      `usage: tsx scripts/circuits/render-diagram.ts <${circuitNames.join('|')}> [state|all] [--scale n] [--boxes]`,
    );
    process.exit(2);
  }
  const views = Object.keys(drawingViews(circuits[circuit]));
  const asked = positional[1] ?? views[0] ?? 'off';
  if (asked !== 'all' && !views.includes(asked)) {
    console.error(`${circuit} has the views ${views.join(', ')} (or all)`);
    process.exit(2);
  }
  const scaleAt = argv.indexOf('--scale');
  const scale = scaleAt >= 0 ? Number(argv[scaleAt + 1]) : 2;
  return {
    circuit,
    viewNames: asked === 'all' ? views : [asked],
    scale: scale > 0 ? scale : 2,
    boxes: argv.includes('--boxes'),
  };
}

function argbToCss(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

function markerPath({ x, y }: { x: number; y: number }, flow: WireFlow): string {
  const s = MARKER_HALF;
  const corners: Record<WireFlow, [number, number][]> = {
    left: [
      [x - s, y],
      [x + s, y + s],
      [x + s, y - s],
    ],
    right: [
      [x + s, y],
      [x - s, y - s],
      [x - s, y + s],
    ],
    top: [
      [x, y - s],
      [x + s, y + s],
      [x - s, y + s],
    ],
    bottom: [
      [x, y + s],
      [x - s, y - s],
      [x + s, y - s],
    ],
  };
  return `M${corners[flow].map(([cx, cy]) => `${cx} ${cy}`).join(' L')} Z`;
}

function overlaySvg(drawing: Drawing, size: { width: number; height: number }, boxes: boolean): string {
  const parts: string[] = [];
  if (boxes) {
    for (const p of drawing.pictures.slice(1)) {
      parts.push(
        `<rect x="${p.x}" y="${p.y}" width="${p.width}" height="${p.height}" fill="none" stroke="#E91E63" stroke-width="0.75" stroke-dasharray="3 2"/>`,
      );
    }
  }
  for (const w of drawing.wires) {
    parts.push(
      `<line x1="${w.from.x}" y1="${w.from.y}" x2="${w.to.x}" y2="${w.to.y}" stroke="${argbToCss(w.color)}" stroke-width="${LINE_WIDTH}"/>`,
    );
  }
  for (const w of drawing.wires) {
    for (const c of w.markers) parts.push(`<path d="${markerPath(c, w.flow)}" fill="#ffffff"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${size.width} ${size.height}">${parts.join('')}</svg>`;
}

async function picture(file: string, width: number, height: number): Promise<Buffer | undefined> {
  const path = join(imageDir, file);
  if (!existsSync(path)) return undefined;
  return sharp(path).resize(Math.round(width), Math.round(height), { fit: 'fill' }).png().toBuffer();
}

async function render(circuit: CircuitName, viewName: string, scale: number, boxes: boolean): Promise<string> {
  const data = circuits[circuit];
  const scene = drawingViews(data)[viewName] as CircuitScene;
  const size = diagramBox(SCREEN_BOX, diagramPlacement(data.layout));
  const drawing = sceneDrawing(data, scene, size);
  const w = Math.round(size.width * scale);
  const h = Math.round(size.height * scale);
  const layers: OverlayOptions[] = [];
  const missing: string[] = [];

  // Later pictures are drawn over earlier ones, as the game adds them; the background comes first.
  for (const p of drawing.pictures) {
    const input = await picture(p.file, p.width * scale, p.height * scale);
    if (!input) {
      missing.push(p.file);
      continue;
    }
    layers.push({ input, left: Math.round(p.x * scale), top: Math.round(p.y * scale) });
  }

  const wires = new Resvg(overlaySvg(drawing, size, boxes || missing.length > 0), {
    fitTo: { mode: 'width', value: w },
  })
    .render()
    .asPng();
  layers.push({ input: wires, left: 0, top: 0 });

  const canvas = sharp({ create: { width: w, height: h, channels: 4, background: '#08A4EC' } });
  mkdirSync(outDir, { recursive: true });
  const target = join(outDir, `${circuit}-${viewName}.png`);
  await canvas.composite(layers).png().toFile(target);
  if (missing.length > 0) console.warn(`not built yet: ${[...new Set(missing)].join(', ')}`);
  return target;
}

async function main(): Promise<void> {
  const { circuit, viewNames, scale, boxes } = parseArgs(process.argv.slice(2));
  for (const viewName of viewNames) console.log(await render(circuit, viewName, scale, boxes));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
