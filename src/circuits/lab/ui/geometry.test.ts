import { describe, expect, it } from 'vitest';
import { groundLabelSpot } from './geometry';

describe('where a ground’s label goes', () => {
  const box = { x: 100, y: 100, width: 80, height: 100 };
  const eyelet = { x: 140, y: 137 };
  const size = { width: 60, height: 14 };
  const spot = (
    dots: { x: number; y: number }[],
    taken: { x: number; y: number; width: number; height: number }[] = [],
  ) => groundLabelSpot(box, eyelet, size, dots, taken, 400);

  it.each([
    ['nothing in the way: the top-left of its picture', [], [], { x: 102, y: 102 }],
    ['a terminal under it: left of the eyelet', [{ x: 120, y: 105 }], [], { x: 70, y: 130 }],
    [
      'a terminal and a picture to the left: right of the eyelet',
      [{ x: 120, y: 105 }],
      [{ x: 0, y: 120, width: 100, height: 40 }],
      { x: 150, y: 130 },
    ],
  ])('%s', (_, dots, taken, at) => {
    expect(spot(dots, taken)).toMatchObject(at);
  });

  it('stays inside the diagram', () => {
    const nearEdge = groundLabelSpot({ ...box, x: 0 }, { x: 40, y: 137 }, size, [{ x: 20, y: 105 }], [], 400);
    expect(nearEdge.x).toBeGreaterThanOrEqual(0);
  });
});
