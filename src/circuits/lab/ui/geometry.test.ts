/*
 * Checks the two label-spot functions on small hand-made scenes, where the expected corner follows
 * from the order of the candidate spots and their costs. The surroundings start empty and a case
 * adds only the obstacle it is about.
 */
import { describe, expect, it } from 'vitest';
import { groundLabelSpot, partLabelSpot, type LabelSurroundings, type Rect } from './geometry';

const size = { width: 60, height: 14 };
const surroundings = (parts: Partial<LabelSurroundings> = {}): LabelSurroundings => ({
  dots: [],
  labels: [],
  drawings: [],
  wires: [],
  diagram: { width: 400, height: 400 },
  ...parts,
});

describe('where a part’s label goes', () => {
  const drawing = { x: 100, y: 100, width: 100, height: 60 };
  // Spans the whole diagram and cuts y 83 to 97, the band of all three spots above the drawing, so
  // the first clear one is below, at 100 + 60 + 3 = 163.
  const wireAbove: Rect = { x: 0, y: 80, width: 400, height: 8 };

  it.each<[string, Partial<LabelSurroundings>, { x: number; y: number }]>([
    ['nothing in the way: just above its drawing, at its left', {}, { x: 100, y: 83 }],
    ['a wire runs above it: below', { wires: [wireAbove] }, { x: 100, y: 163 }],
    ['a terminal above its left: above its middle', { dots: [{ x: 110, y: 90 }] }, { x: 120, y: 83 }],
  ])('%s', (_, around, at) => {
    expect(partLabelSpot(drawing, size, surroundings(around))).toMatchObject(at);
  });

  // The spot above would start at 4 − 14 − 3 = −13 and cost 1000 for lying outside, so the label
  // drops to y 67.
  it('stays inside the diagram when its drawing touches the top', () => {
    const spot = partLabelSpot({ ...drawing, y: 4 }, size, surroundings());
    expect(spot.y).toBeGreaterThanOrEqual(0);
  });
});

describe('where a ground’s label goes', () => {
  const drawing = { x: 100, y: 130, width: 60, height: 50 };
  const eyelet = { x: 130, y: 137 };

  // The left spot starts at 130 − 10 − 60 = 60. The picture hides 40 of its 60 px, a cost of 8 ×
  // 2/3, so the clear spot at 130 + 10 = 140 wins.
  it.each<[string, Partial<LabelSurroundings>, { x: number; y: number }]>([
    ['nothing in the way: left of its eyelet', {}, { x: 60, y: 130 }],
    [
      'a picture to the left: right of the eyelet',
      { drawings: [{ x: 0, y: 120, width: 100, height: 40 }] },
      { x: 140, y: 130 },
    ],
  ])('%s', (_, around, at) => {
    expect(groundLabelSpot(drawing, eyelet, size, surroundings(around))).toMatchObject(at);
  });

  it('stays inside the diagram', () => {
    const nearEdge = groundLabelSpot({ ...drawing, x: 0 }, { x: 30, y: 137 }, size, surroundings());
    expect(nearEdge.x).toBeGreaterThanOrEqual(0);
  });
});
