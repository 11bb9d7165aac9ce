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
import type { CircuitLayout, WireLayout } from '../../src/circuits/layout/types';
import { wireEndPoints } from './geometry';
import { circuitLayouts, circuitNames, type CircuitName } from './layouts';
import { diagramStates, type DiagramState } from './states';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const imageDir = join(root, 'public', 'assets', 'images');
const outDir = join(root, 'art', 'out');

/** A Pixel 7 is 412 × 915 logical pixels; the circuit host adds 100 to the height. */
const VIEW_WIDTH = 412;
const VIEW_HEIGHT = 915 + 100;
/** Room around the viewport so pictures hanging past its edges can be composed before cropping. */
const MARGIN = 120;
const LINE_WIDTH = 4;
const MARKER_HALF = 3;

interface Options {
  circuit: CircuitName;
  stateNames: string[];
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
  const states = Object.keys(diagramStates[circuit]);
  const asked = positional[1] ?? states[0] ?? 'off';
  if (asked !== 'all' && !states.includes(asked)) {
    console.error(`${circuit} has the states ${states.join(', ')} (or all)`);
    process.exit(2);
  }
  const scaleAt = argv.indexOf('--scale');
  const scale = scaleAt >= 0 ? Number(argv[scaleAt + 1]) : 2;
  return {
    circuit,
    stateNames: asked === 'all' ? states : [asked],
    scale: scale > 0 ? scale : 2,
    boxes: argv.includes('--boxes'),
  };
}

function argbToCss(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Marker centres at creation, spread evenly over the line, both ends included. */
function markerCentres(wire: WireLayout, h: number): { x: number; y: number }[] {
  const [a] = wireEndPoints(wire, h);
  return Array.from({ length: wire.markers }, (_, i) => {
    const d = (wire.length / (wire.markers - 1)) * i;
    if (wire.kind === 'horizontal') return { x: wire.flow === 'left' ? a.x + d : a.x + wire.length - d, y: a.y };
    return { x: a.x, y: wire.flow === 'top' ? a.y + d : a.y + wire.length - d };
  });
}

function markerPath({ x, y }: { x: number; y: number }, flow: WireLayout['flow']): string {
  const s = MARKER_HALF;
  const corners: Record<WireLayout['flow'], [number, number][]> = {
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

function overlaySvg(layout: CircuitLayout, state: DiagramState, boxes: boolean): string {
  const h = VIEW_HEIGHT;
  const parts: string[] = [];
  if (boxes) {
    for (const s of layout.sprites) {
      parts.push(
        `<rect x="${s.x}" y="${h - s.fromBottom - s.height}" width="${s.width}" height="${s.height}" fill="none" stroke="#E91E63" stroke-width="0.75" stroke-dasharray="3 2"/>`,
      );
    }
  }
  for (const wire of layout.wires) {
    const [a, b] = wireEndPoints(wire, h);
    parts.push(
      `<line x1="${a.x}" y1="${a.y}" x2="${b.x}" y2="${b.y}" stroke="${argbToCss(wire.color)}" stroke-width="${LINE_WIDTH}"/>`,
    );
  }
  for (const wire of layout.wires) {
    if (!state.flowing.includes(wire.switch)) continue;
    for (const c of markerCentres(wire, h)) parts.push(`<path d="${markerPath(c, wire.flow)}" fill="#ffffff"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${VIEW_WIDTH}" height="${h}" viewBox="0 0 ${VIEW_WIDTH} ${h}">${parts.join('')}</svg>`;
}

async function picture(file: string, width: number, height: number): Promise<Buffer | undefined> {
  const path = join(imageDir, file);
  if (!existsSync(path)) return undefined;
  return sharp(path).resize(Math.round(width), Math.round(height), { fit: 'fill' }).png().toBuffer();
}

async function render(circuit: CircuitName, stateName: string, scale: number, boxes: boolean): Promise<string> {
  const layout = circuitLayouts[circuit];
  const state = diagramStates[circuit][stateName] as DiagramState;
  const w = VIEW_WIDTH * scale;
  const h = VIEW_HEIGHT * scale;
  const m = MARGIN * scale;
  const layers: OverlayOptions[] = [];
  const missing: string[] = [];

  const background = await picture(layout.background, w, h);
  if (background) layers.push({ input: background, left: m, top: m });
  else missing.push(layout.background);

  // Later sprites are drawn over earlier ones, as the game adds them.
  for (const s of layout.sprites) {
    const file = state.images[s.name] ?? s.image;
    const input = await picture(file, s.width * scale, s.height * scale);
    if (!input) {
      missing.push(file);
      continue;
    }
    layers.push({
      input,
      left: Math.round(m + s.x * scale),
      top: Math.round(m + (VIEW_HEIGHT - s.fromBottom - s.height) * scale),
    });
  }

  const wires = new Resvg(overlaySvg(layout, state, boxes || missing.length > 0), {
    fitTo: { mode: 'width', value: w },
  })
    .render()
    .asPng();
  layers.push({ input: wires, left: m, top: m });

  const canvas = sharp({ create: { width: w + 2 * m, height: h + 2 * m, channels: 4, background: '#08A4EC' } });
  const composed = await canvas.composite(layers).png().toBuffer();
  mkdirSync(outDir, { recursive: true });
  const target = join(outDir, `${circuit}-${stateName}.png`);
  await sharp(composed).extract({ left: m, top: m, width: w, height: h }).toFile(target);
  if (missing.length > 0) console.warn(`not built yet: ${[...new Set(missing)].join(', ')}`);
  return target;
}

async function main(): Promise<void> {
  const { circuit, stateNames, scale, boxes } = parseArgs(process.argv.slice(2));
  for (const stateName of stateNames) console.log(await render(circuit, stateName, scale, boxes));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
