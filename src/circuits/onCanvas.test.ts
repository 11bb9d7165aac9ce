/*
 * Builds the four circuit games for two phone sizes and checks that nothing they draw crosses the
 * canvas edge. Each game gets a canvas sized from the screen box and its own placement, loads its
 * fake pictures, and has its switches tapped once so that current markers are drawn too. One
 * captured frame then supplies the rectangles and points to check.
 */
import type { Game, Rect } from '../engine';
import { fakeImages } from '../engine/testing/fakeImages';
import { runGame, settle } from '../engine/testing/harness';
import { StaterMoterWiring } from './batteryIgnition';
import type { CircuitGame } from './circuitGame';
import { HeadLightWiring } from './headLight';
import { hornWiring } from './horn';
import { diagramBox } from './layout/placement';
import { SignalWiaring } from './signalLight';

/** The box the host gives a screen (its width, its height + 100) on a Pixel 7 and on a small phone. */
const SCREENS = [
  ['a Pixel 7', { width: 412, height: 915 + 100 }],
  ['a 360 × 640 phone', { width: 360, height: 640 + 100 }],
] as const;

const GAMES = [
  ['battery ignition', () => new StaterMoterWiring({ images: fakeImages().loader })],
  ['horn', () => new hornWiring({ images: fakeImages().loader, sound: { play: () => {}, unlock: () => {} } })],
  ['head light', () => new HeadLightWiring({ images: fakeImages().loader })],
  ['signal light', () => new SignalWiaring({ images: fakeImages().loader })],
] as const;

/**
 * Touching the edge counts as inside: x 0 with width 412 fits a canvas 412 wide.
 */
const inside = (r: Rect, size: { width: number; height: number }) =>
  r.x >= 0 && r.y >= 0 && r.x + r.width <= size.width && r.y + r.height <= size.height;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe.each(SCREENS)('on %s', (_screen, screenBox) => {
  it.each(GAMES)('the %s diagram lies whole on its canvas: every picture, line and marker', async (_name, create) => {
    const game: CircuitGame = create();
    const size = diagramBox(screenBox, game.placement);
    expect(size.width).toBeGreaterThanOrEqual(screenBox.width);
    const run = runGame(game as Game, size);
    await settle();
    for (const which of Object.keys(game.model.switches)) game.tapSwitch(which);
    await settle();
    game.requestRedraw();
    const drawn = run.frame(16);

    // The first image is the backdrop, which has no row in `layout.sprites`.
    const pictures = drawn.images().slice(1);
    expect(pictures).toHaveLength(game.layout.sprites.length);
    expect(pictures.filter((p) => !inside(p, size))).toEqual([]);
    const points = [...drawn.lines().flatMap((l) => [l.from, l.to]), ...drawn.fills().flatMap((f) => f.points)];
    // A wire drawn as one line gives two points, so a larger total shows that markers were drawn
    // and checked as well.
    expect(points.length).toBeGreaterThan(2 * game.layout.wires.length);
    // Lines are 4 wide: 2 px either side of their ends must fit as well.
    expect(points.filter((p) => !inside({ x: p.x - 2, y: p.y - 2, width: 4, height: 4 }, size))).toEqual([]);
    game.dispose();
  });
});
