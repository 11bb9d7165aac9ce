import { backingFor, MAX_BACKING_PIXELS, MAX_BACKING_SIDE } from './backing';

const BOX = { width: 505, height: 1015 };

describe('the backing store of a zoomed game', () => {
  it('holds the whole game at one pixel per device pixel when it fits on screen', () => {
    expect(backingFor(BOX, 2.625, 0.8)).toEqual({ ratio: 2.1, region: { x: 0, y: 0, ...BOX } });
  });

  it('holds what is on screen and a margin around it, at the zoomed resolution', () => {
    const visible = { x: 200, y: 400, width: 165, height: 366 };
    const { ratio, region } = backingFor(BOX, 2.625, 2.5, visible);
    expect(ratio).toBeCloseTo(6.5625);
    expect(region.x).toBeLessThan(visible.x);
    expect(region.y).toBeLessThan(visible.y);
    expect(region.x + region.width).toBeGreaterThan(visible.x + visible.width);
    expect(region.y + region.height).toBeGreaterThan(visible.y + visible.height);
    expect(Number.isInteger(region.x) && Number.isInteger(region.width)).toBe(true);
  });

  it('never reaches past the game', () => {
    const { region } = backingFor(BOX, 2, 2, { x: -50, y: 900, width: 200, height: 400 });
    expect(region).toEqual({ x: 0, y: 840, width: 210, height: 175 });
  });

  it.each([
    ['a side', { width: 400, height: 5000 }, 3],
    ['the pixel count', { width: 2000, height: 2000 }, 3],
  ])('gives way on resolution rather than pass the cap on %s', (_name, size, dpr) => {
    const { ratio, region } = backingFor(size, dpr);
    expect(region.width * ratio).toBeLessThanOrEqual(MAX_BACKING_SIDE);
    expect(region.height * ratio).toBeLessThanOrEqual(MAX_BACKING_SIDE);
    expect(region.width * region.height * ratio * ratio).toBeLessThanOrEqual(MAX_BACKING_PIXELS + 1);
    expect(ratio).toBeLessThan(dpr);
  });
});
