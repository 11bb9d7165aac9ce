/*
 * Checks how pointer events become taps on a sprite, and how client pixels become game
 * coordinates. The tap tests feed a tracker raw pointer ids and positions, then read the events
 * the button recorded. The mapping tests need no game, only a faked canvas box and a game size.
 */
import { Game } from './game';
import { clientToGameThrough, TapTracker } from './input';
import { SpriteComponent } from './sprite';
import { fakeImages } from './testing/fakeImages';
import { runGame } from './testing/harness';

class Button extends SpriteComponent {
  override tappable = true;
  readonly taps: string[] = [];
  override onTapDown() {
    this.taps.push('down');
  }
  override onTapCancel() {
    this.taps.push('cancel');
  }
}

/**
 * Places the button at x 100–150, y 200–250 once the game is running; nothing is awaited, as it
 * has no picture to load.
 */
function setUp() {
  const game = new Game({ images: fakeImages().loader });
  const button = new Button({ name: 'button' });
  game.add(button);
  runGame(game, { width: 400, height: 800 });
  button.x = 100;
  button.y = 200;
  button.width = 50;
  button.height = 50;
  // Identity mapping: client pixels are game pixels.
  const taps = new TapTracker(game, (x, y) => ({ x, y }));
  return { button, taps };
}

describe('taps', () => {
  it('goes down on pointer down over the sprite and ends quietly on pointer up', () => {
    const { button, taps } = setUp();
    taps.pointerDown(1, 120, 220);
    // Moves 4 right and 3 down, 5 pixels in all, which stays within the slop.
    taps.pointerMove(1, 124, 223);
    taps.pointerUp(1);
    expect(button.taps).toEqual(['down']);
  });

  it.each([
    ['the pointer is cancelled', (t: TapTracker) => t.pointerCancel(1)],
    ['the pointer moves past the slop (a pan)', (t: TapTracker) => t.pointerMove(1, 135, 220)],
    ['a second finger comes down (a pinch)', (t: TapTracker) => t.pointerDown(2, 300, 300)],
  ])('is cancelled when %s', (_name, act) => {
    const { button, taps } = setUp();
    taps.pointerDown(1, 120, 220);
    // Each act happens while pointer 1 is still down on the button; the second finger lands
    // outside it, so its mere arrival cancels. The pointer up that follows must add no further
    // event.
    act(taps);
    taps.pointerUp(1);
    expect(button.taps).toEqual(['down', 'cancel']);
  });

  it('sends nothing for a pointer outside every tappable sprite', () => {
    const { button, taps } = setUp();
    // One pixel left of the button; x 100 itself would count as inside.
    taps.pointerDown(1, 99, 220);
    taps.pointerCancel(1);
    expect(button.taps).toEqual([]);
  });
});

describe('client to game coordinates', () => {
  // The offset from the box's corner is scaled by game size over box size. At 80 %, (200 − 40) ×
  // 400 / 320 = 200; zoomed, (0 + 300) × 400 / 1000 = 120 and (0 + 1000) × 800 / 2000 = 400.
  it.each([
    ['at rest', { left: 0, top: 0, width: 400, height: 800 }, [200, 400], { x: 200, y: 400 }],
    ['fitted down to 80 % and centred', { left: 40, top: 0, width: 320, height: 640 }, [200, 320], { x: 200, y: 400 }],
    ['zoomed 2.5 × and panned', { left: -300, top: -1000, width: 1000, height: 2000 }, [0, 0], { x: 120, y: 400 }],
  ])('maps the pointer through the canvas box %s', (_name, box, [cx, cy], expected) => {
    const element = {
      // `right` and `bottom` are left at 0, so the mapping has to work from the corner and the
      // size.
      getBoundingClientRect: () =>
        ({ ...box, right: 0, bottom: 0, x: box.left, y: box.top, toJSON: () => box }) as DOMRect,
    };
    const toGame = clientToGameThrough(element, () => ({ width: 400, height: 800 }));
    const point = toGame(cx as number, cy as number);
    expect(point.x).toBeCloseTo(expected.x);
    expect(point.y).toBeCloseTo(expected.y);
  });
});
