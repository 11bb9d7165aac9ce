import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { WireLayout } from '../../src/circuits/layout/types';
import { wireEnds } from './geometry';
import { circuitLayouts, circuitNames, circuits } from './layouts';
import { drawingViews } from './drawing';

const H = 1015;

function wire(no: number, kind: WireLayout['kind'], x: number, fromBottom: number, length: number): WireLayout {
  return { no, kind, x, fromBottom, length, markers: 2, flow: 'top', color: 0xff000000, switch: 'all' };
}

describe('wireEnds', () => {
  it.each([
    [
      'a corner where two wires meet',
      [wire(1, 'vertical', 100, 500, 50), wire(2, 'horizontal', 98, 500, 40)],
      [false, true, false, true],
    ],
    [
      'a tee onto the middle of another wire',
      [wire(1, 'vertical', 100, 500, 100), wire(2, 'horizontal', 60, 450, 40)],
      [true, true, true, false],
    ],
    [
      'two wires 10 apart',
      [wire(1, 'vertical', 100, 500, 50), wire(2, 'vertical', 110, 500, 50)],
      [true, true, true, true],
    ],
  ])('%s', (_, wires, loose) => {
    expect(wireEnds(wires, H).map((e) => e.loose)).toEqual(loose);
  });
});

describe.each(circuitNames)('%s diagram', (name) => {
  const layout = circuitLayouts[name];

  it('lands every loose wire end on a picture, where its terminal is drawn', () => {
    const stray = wireEnds(layout.wires, H).filter(
      (e) =>
        e.loose &&
        !layout.sprites.some((s) => {
          const top = H - s.fromBottom - s.height;
          return e.x >= s.x - 1 && e.x <= s.x + s.width + 1 && e.y >= top - 1 && e.y <= top + s.height + 1;
        }),
    );
    expect(stray).toEqual([]);
  });

  it('has an SVG source for every picture any of its states shows', () => {
    const shown = new Set([layout.background, ...layout.images, ...layout.sprites.map((s) => s.image)]);
    for (const view of Object.values(drawingViews(circuits[name])))
      Object.values(view.pictures).forEach((i) => shown.add(i));
    const missing = [...shown].filter((file) => !existsSync(join(__dirname, '../../art/images', `${file}.svg`)));
    expect(missing).toEqual([]);
  });

  it('names only its own components in its states', () => {
    const names = new Set(layout.sprites.map((s) => s.name));
    const unknown = Object.values(drawingViews(circuits[name])).flatMap((s) =>
      Object.keys(s.pictures).filter((n) => !names.has(n)),
    );
    expect(unknown).toEqual([]);
  });
});
