/*
 * Turns a solved-for-size diagram into label rectangles, one for each sprite that has a text and
 * is not a switch. Sprites become drawn areas and wires become padded strips, all in the same
 * shifted coordinates. The spots are then chosen one at a time, each choice seeing the labels
 * placed before it, so the order of the two loops affects the result.
 */
import { LAB_TEXTS } from '../content/labTexts';
import type { LabModel } from '../model/labModel';
import { DEFAULT_DRAWN_AREA, DRAWN_AREAS } from './drawnAreas';
import {
  groundLabelSpot,
  labelSize,
  partLabelSpot,
  spriteBox,
  terminalPoint,
  wireArea,
  type DiagramShift,
  type LabelSurroundings,
  type Rect,
} from './geometry';

export interface PlacedLabel {
  readonly sprite: string;
  readonly text: string;
  readonly at: Rect;
}

/**
 * Every part's label beside its drawing, where it hides least of the terminals, the wires, the
 * other labels and pictures. Parts first, then grounds, whose small symbols have room around them.
 */
export function placeLabels(
  model: LabModel,
  terminals: readonly { readonly key: string; readonly at: { x: number; y: number } }[],
  size: { readonly width: number; readonly height: number },
  shift: DiagramShift,
): PlacedLabel[] {
  const circuit = model.circuit;
  const texts = LAB_TEXTS[circuit.name];
  // A sprite without a matching part gives undefined and so goes with the parts, not the grounds.
  const kindOf = (sprite: string) => circuit.parts.find((p) => p.sprite === sprite)?.kind;
  // A relay's terminal number is drawn beside its dot: keep labels off both.
  const dots = terminals.flatMap(({ key, at }) =>
    /^\d+$/.test(model.netlist.terminals.get(key)!.id) ? [at, { x: at.x + 10, y: at.y - 12 }] : [at],
  );
  const rows = circuit.layout.sprites.filter((row) => texts.parts[row.name] && !circuit.switches.includes(row.name));
  // Built from all sprites, not just the labelled ones, so switches and pictures without a text
  // still count as obstacles.
  const drawings = new Map(
    circuit.layout.sprites.map((row) => {
      // For example, a battery.png box of 100 × 50 at (0, 0) is drawn from (5, 9) with size 87 ×
      // 39.
      const box = spriteBox(row, size.height, shift);
      const [fx, fy, fw, fh] = DRAWN_AREAS[row.image] ?? DEFAULT_DRAWN_AREA;
      const drawn = {
        x: box.x + fx * box.width,
        y: box.y + fy * box.height,
        width: fw * box.width,
        height: fh * box.height,
      };
      return [row.name, drawn] as const;
    }),
  );
  const wires = circuit.layout.wires.map((wire) => wireArea(wire, size.height, shift));
  const placed = new Map<string, Rect>();
  // Called afresh for each label, because it copies the labels placed so far.
  const around = (name: string): LabelSurroundings => ({
    dots,
    labels: [...placed.values()],
    drawings: [...drawings].filter(([other]) => other !== name).map(([, r]) => r),
    wires,
    diagram: size,
  });
  const label = (name: string) => labelSize(texts.parts[name]!.label);
  for (const row of rows.filter((r) => kindOf(r.name) !== 'ground'))
    placed.set(row.name, partLabelSpot(drawings.get(row.name)!, label(row.name), around(row.name)));
  // Each ground needs a terminal with the key "<sprite>.ring"; a missing one throws in
  // terminalPoint.
  for (const row of rows.filter((r) => kindOf(r.name) === 'ground')) {
    const eyelet = terminalPoint(model.netlist.terminals.get(`${row.name}.ring`)!, size.height, shift);
    placed.set(row.name, groundLabelSpot(drawings.get(row.name)!, eyelet, label(row.name), around(row.name)));
  }
  // The two loops split the rows between them, so each row has a spot here, and the result keeps
  // the layout's order.
  return rows.map((row) => ({ sprite: row.name, text: texts.parts[row.name]!.label, at: placed.get(row.name)! }));
}
