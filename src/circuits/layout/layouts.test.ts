/*
 * Pins the four circuit layouts as data: their sizes, wire numbering, switch membership and image
 * lists. The tables hold expected totals, so adding or removing a sprite or wire means changing
 * the numbers here too. Images are checked twice, once for those shown at load and once for those
 * that appear only after a change of state.
 */
import { describe, expect, it } from 'vitest';
import { batteryIgnitionLayout } from './batteryIgnition';
import { headLightLayout } from './headLight';
import { hornLayout } from './horn';
import { signalLightLayout } from './signalLight';
import type { CircuitLayout, WireSwitch } from './types';

/**
 * A wire marked 'L+R' counts for both sides, so the two totals can exceed the number of wires: the
 * head light's 26 + 32 = 58 against 43 wires means at least 15 are shared.
 */
const held = (layout: CircuitLayout, side: 'L' | 'R'): number =>
  layout.wires.filter((w) => w.switch === side || w.switch === 'L+R').length;

describe.each([
  ['battery ignition', batteryIgnitionLayout, 16, 31],
  ['horn', hornLayout, 10, 16],
  ['head light', headLightLayout, 17, 43],
  ['signal light', signalLightLayout, 17, 27],
])('%s layout', (_name, layout, components, wires) => {
  it('has its components (background included) and wires', () => {
    // The background is stored apart from the sprites, hence the + 1: a count of 16 stands for 15
    // sprites.
    expect(layout.sprites.length + 1).toBe(components);
    expect(layout.wires).toHaveLength(wires);
  });

  it('numbers the wires 1..n in creation order', () => {
    // Compares the whole sequence, so a gap, a repeat or two swapped rows fails even when the
    // count is right.
    expect(layout.wires.map((w) => w.no)).toEqual(Array.from({ length: wires }, (_, i) => i + 1));
  });

  it('gives every wire at least two markers and a flow that fits its kind', () => {
    for (const w of layout.wires) {
      expect(w.markers).toBeGreaterThanOrEqual(2);
      expect(w.kind === 'vertical' ? ['top', 'bottom'] : ['left', 'right']).toContain(w.flow);
    }
  });

  it('lists every picture shown at load among its images, once each', () => {
    const shown = [layout.background, ...layout.sprites.map((s) => s.image)];
    for (const image of shown) expect(layout.images).toContain(image);
    // A set drops repeats, so its size falls below the list's length if a file is named twice.
    expect(new Set(layout.images).size).toBe(layout.images.length);
  });
});

describe('switch membership', () => {
  it.each([
    ['head light', 26, 32, headLightLayout],
    ['signal light', 19, 18, signalLightLayout],
  ])('%s: the left switch holds %i wires, the right one %i', (_name, left, right, layout) => {
    expect(held(layout, 'L')).toBe(left);
    expect(held(layout, 'R')).toBe(right);
  });

  it.each([
    ['battery ignition', batteryIgnitionLayout],
    ['horn', hornLayout],
  ])('%s: its one switch holds every wire', (_name, layout) => {
    // Comparing sets ignores how many wires there are but fails on any other switch value, and on
    // a layout with no wires.
    expect(new Set<WireSwitch>(layout.wires.map((w) => w.switch))).toEqual(new Set(['all']));
  });
});

describe('images any state can show', () => {
  it.each([
    [
      'battery ignition',
      batteryIgnitionLayout,
      ['ignitionSeitchOn.png', 'spark_on.png', 'distributor_right.png', 'distributor_down.png', 'distributor_left.png'],
    ],
    ['horn', hornLayout, ['switch_close.png', 'HeadRealyOn.png', 'hornOn.png']],
    [
      'head light',
      headLightLayout,
      ['switch_close.png', 'highBeemOn.png', 'lowBeemOn.png', 'HeadRealyOn.png', 'dimlight.png', 'FullLight.png'],
    ],
    [
      'signal light',
      signalLightLayout,
      ['switch_close.png', 'switchLeftSignal.png', 'switchRightSignal.png', 'hazard.png', 'HeadRealyOn.png', 'on.png'],
    ],
  ])('%s: include the pictures a change of state shows', (_name, layout, changed) => {
    // Checks one direction only: the layout may list more images than are named here.
    for (const image of changed) expect(layout.images).toContain(image);
  });
});
