import { describe, expect, it } from 'vitest';
import { TapGuard } from './tapGuard';

const finger = (time: number, x = 200, y = 800) => ({ time, x, y, touch: true });
const mouse = (time: number, x = 200, y = 800) => ({ time, x, y, touch: false });

/** A route that appears at 1000, after a tap that ended at 980 opened it. */
function routeOpenedBy(opener: ReturnType<typeof finger>) {
  const guard = new TapGuard();
  guard.noteUp(opener);
  return guard.filterFor(1000);
}

describe('a just-pushed route', () => {
  it.each([
    ['the second tap of a finger double tap', finger(1100), true],
    ['a tap that began before the route appeared', finger(990), true],
    ['a finger tap after the double-tap time', finger(980 + 301), false],
    ['a finger tap far from the opening one', finger(1100, 200, 650), false],
    ['a mouse press right after (its click count tells a double click)', mouse(1050), false],
  ])('%s: ignored %s', (_case, down, ignored) => {
    const filter = routeOpenedBy(finger(980));
    expect(filter.down(down)).toBe(ignored);
    expect(filter.click(1)).toBe(ignored);
  });

  it('takes the tap after an ignored second tap', () => {
    const filter = routeOpenedBy(finger(980));
    filter.down(finger(1100));
    filter.click(1);
    expect(filter.down(finger(1200))).toBe(false);
    expect(filter.click(1)).toBe(false);
  });

  it('ignores the second click of a mouse double click only when it took no first click', () => {
    const opened = routeOpenedBy(mouse(980));
    opened.down(mouse(1050));
    expect(opened.click(2)).toBe(true);

    const used = routeOpenedBy(mouse(980));
    used.down(mouse(1050));
    expect(used.click(1)).toBe(false);
    used.down(mouse(1150));
    expect(used.click(2)).toBe(false);
  });

  it('ignores a pointer click whose press it never saw, and never a keyboard click', () => {
    const filter = routeOpenedBy(finger(980));
    expect(filter.click(1)).toBe(true);
    expect(filter.click(0)).toBe(false);
  });
});
