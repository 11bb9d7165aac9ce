import { describe, expect, it } from 'vitest';
import { LIFT_SLOP_PX, LiftTap, type PointerInfo } from './liftTap';

const touch = (x = 100, y = 100, pointerId = 7): PointerInfo => ({ pointerId, pointerType: 'touch', x, y });
const mouse = (x = 100, y = 100): PointerInfo => ({ pointerId: 1, pointerType: 'mouse', x, y });

type Step =
  | ['down', PointerInfo]
  | ['move', PointerInfo]
  | ['up', PointerInfo]
  | ['cancel']
  /** The browser's click with its click count (0 from a keyboard or a screen reader). */
  | ['click', number];

function run(steps: Step[]): { taps: number; stopClicks: boolean[] } {
  let taps = 0;
  const tap = new LiftTap(() => taps++);
  const stopClicks: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'down') tap.pointerDown(step[1]);
    else if (step[0] === 'move') tap.pointerMove(step[1]);
    else if (step[0] === 'up') stopClicks.push(tap.pointerUp(step[1]));
    else if (step[0] === 'cancel') tap.cancel();
    else if (step[0] === 'click') tap.click(step[1]);
  }
  return { taps, stopClicks };
}

describe('LiftTap', () => {
  it.each<[string, Step[], number]>([
    [
      'a touch is taken on its lift',
      [
        ['down', touch()],
        ['up', touch()],
      ],
      1,
    ],
    [
      'its click, should one still come, is not a second tap',
      [
        ['down', touch()],
        ['up', touch()],
        ['click', 1],
      ],
      1,
    ],
    [
      'a touch within the slop is still a tap',
      [
        ['down', touch()],
        ['move', touch(105, 104)],
        ['up', touch(106, 105)],
      ],
      1,
    ],
    ['a touch that turned into a scroll marks nothing', [['down', touch()], ['move', touch(100, 140)], ['cancel']], 0],
    [
      'a touch cancelled by a long press (its context menu) marks nothing on its lift',
      [['down', touch()], ['cancel'], ['up', touch()]],
      0,
    ],
    [
      'a touch that slid further than the slop is left to the click',
      [
        ['down', touch()],
        ['move', touch(100 + LIFT_SLOP_PX + 5, 100)],
        ['up', touch(100 + LIFT_SLOP_PX + 5, 100)],
      ],
      0,
    ],
    [
      '… and counts once if the browser still calls it a tap',
      [
        ['down', touch()],
        ['move', touch(100 + LIFT_SLOP_PX + 5, 100)],
        ['up', touch()],
        ['click', 1],
      ],
      1,
    ],
    [
      'a lift of another finger is not this tap',
      [
        ['down', touch()],
        ['up', touch(100, 100, 8)],
      ],
      0,
    ],
    [
      'a mouse answers on its click',
      [
        ['down', mouse()],
        ['up', mouse()],
        ['click', 1],
      ],
      1,
    ],
    ['a keyboard or screen reader click always counts', [['click', 0]], 1],
    [
      'a keyboard click after a taken touch counts too',
      [
        ['down', touch()],
        ['up', touch()],
        ['click', 0],
      ],
      2,
    ],
    [
      'the next touch is taken again',
      [
        ['down', touch()],
        ['up', touch()],
        ['down', touch()],
        ['up', touch()],
        ['click', 1],
      ],
      2,
    ],
    [
      'a click after a taken touch stops being dropped once a new pointer goes down',
      [
        ['down', touch()],
        ['up', touch()],
        ['down', mouse()],
        ['up', mouse()],
        ['click', 1],
      ],
      2,
    ],
  ])('%s', (_name, steps, taps) => {
    expect(run(steps).taps).toBe(taps);
  });

  it('asks the caller to stop the browser click only for a lift it took', () => {
    expect(
      run([
        ['down', touch()],
        ['up', touch()],
      ]).stopClicks,
    ).toEqual([true]);
    expect(
      run([
        ['down', mouse()],
        ['up', mouse()],
      ]).stopClicks,
    ).toEqual([false]);
    expect(
      run([
        ['down', touch()],
        ['move', touch(100, 150)],
        ['up', touch(100, 150)],
      ]).stopClicks,
    ).toEqual([false]);
  });
});
