import type { CircuitData } from '../../src/circuits/circuits';
import { diagramPlacement, spriteRect } from '../../src/circuits/layout/placement';
import type { WireFlow } from '../../src/circuits/layout/types';
import { wireRuns, type CircuitScene } from '../../src/circuits/model/types';

/** One picture of a drawing, in canvas coordinates. */
export interface DrawnPicture {
  readonly name: string;
  readonly file: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface DrawnWire {
  readonly no: number;
  readonly from: { x: number; y: number };
  readonly to: { x: number; y: number };
  readonly color: number;
  readonly flow: WireFlow;
  /** Marker centres where a flowing wire starts them; none on an idle wire. */
  readonly markers: readonly { x: number; y: number }[];
}

export interface Drawing {
  readonly pictures: readonly DrawnPicture[];
  readonly wires: readonly DrawnWire[];
}

/** Every scene worth a picture: each state, then the timed moments. */
export function drawingViews(data: CircuitData): Record<string, CircuitScene> {
  const views: Record<string, CircuitScene> = {};
  for (const state of data.model.states) views[state] = data.model.scenes[state]!;
  return { ...views, ...data.model.moments };
}

/**
 * What the game draws for a scene on a canvas of the given size, from the circuit's data alone:
 * the background, the pictures in order (a scene's picture, else the one shown at load), then
 * every wire with the markers of the flowing ones at their starting places.
 */
export function sceneDrawing(data: CircuitData, scene: CircuitScene, size: { width: number; height: number }): Drawing {
  const { layout } = data;
  const { dx, dy } = diagramPlacement(layout);
  const h = size.height;
  const pictures: DrawnPicture[] = [
    { name: 'background', file: layout.background, x: 0, y: 0, width: size.width, height: h },
    ...layout.sprites.map((row) => {
      const rect = spriteRect(row, h);
      return { name: row.name, file: scene.pictures[row.name] ?? row.image, ...rect, x: rect.x + dx, y: rect.y - dy };
    }),
  ];
  const wires = layout.wires.map((row): DrawnWire => {
    const from = { x: row.x + dx, y: h - row.fromBottom - dy };
    const to = row.kind === 'vertical' ? { x: from.x, y: from.y + row.length } : { x: from.x + row.length, y: from.y };
    const markers = wireRuns(scene, row)
      ? Array.from({ length: row.markers }, (_, i) => {
          const d = (row.length / (row.markers - 1)) * i;
          const along = row.flow === 'left' || row.flow === 'top' ? d : row.length - d;
          return row.kind === 'vertical' ? { x: from.x, y: from.y + along } : { x: from.x + along, y: from.y };
        })
      : [];
    return { no: row.no, from, to, color: row.color, flow: row.flow, markers };
  });
  return { pictures, wires };
}
