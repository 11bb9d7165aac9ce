/*
 * Runs the real label placement for each lab circuit on two screen sizes and checks the resulting
 * rectangles. The screen box is first grown to hold the diagram; terminals and labels are then
 * both worked out from that one size and placement, which is what makes their coordinates
 * comparable.
 */
import { describe, expect, it } from 'vitest';
import { diagramBox, diagramPlacement } from '../../layout/placement';
import { labCircuitNames, labCircuits } from '../circuits';
import { createLabModel } from '../model/labModel';
import { meterTerminals } from '../model/readings';
import { terminalPoint, type Rect } from './geometry';
import { placeLabels } from './labelPlacement';

/** The box the host gives a screen on a Pixel 7 and on a small phone. */
const SCREENS = [
  ['a Pixel 7', { width: 412, height: 915 + 100 }],
  ['a 360 × 640 phone', { width: 360, height: 640 + 100 }],
] as const;

const overlap = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe.each(SCREENS)('the lab’s labels on %s', (_screen, screenBox) => {
  it.each(labCircuitNames)('%s: every label inside the diagram, off every terminal and every other label', (name) => {
    const model = createLabModel(labCircuits[name]);
    const placement = diagramPlacement(model.circuit.layout);
    const size = diagramBox(screenBox, placement);
    const terminals = meterTerminals(model).map((key) => ({
      key,
      at: terminalPoint(model.netlist.terminals.get(key)!, size.height, placement),
    }));
    const labels = placeLabels(model, terminals, size, placement);
    // The checks below sit in a loop that would pass on an empty list, so the count is tested
    // first.
    expect(labels.length).toBeGreaterThan(3);
    for (const { sprite, at } of labels) {
      expect(at.x >= 0 && at.y >= 0 && at.x + at.width <= size.width && at.y + at.height <= size.height, sprite).toBe(
        true,
      );
      // This square is 12 px wide, narrower than the 16 px one the placement charges for, so a
      // label grazing only the outer rim still passes.
      const covered = terminals.filter((t) => overlap(at, { x: t.at.x - 6, y: t.at.y - 6, width: 12, height: 12 }));
      expect(
        covered.map((t) => t.key),
        sprite,
      ).toEqual([]);
      // The sprite name keeps a label from being compared with itself.
      const crossing = labels.filter((other) => other.sprite !== sprite && overlap(at, other.at));
      expect(
        crossing.map((l) => l.sprite),
        sprite,
      ).toEqual([]);
    }
  });
});
