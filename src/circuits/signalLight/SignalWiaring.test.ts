/*
 * Plays the signal light game under fake timers, by taps at canvas coordinates, and compares what
 * it shows with four expected states. `open` returns a loaded game, `tap` presses switches and
 * lets their pictures load, and `shown` gathers the visible parts into one object to set against
 * OFF, LEFT, RIGHT or HAZARD. The lamps stay out of that object because they depend on elapsed
 * time as well as on the state; `lamps` reads them separately. The clock moves only when a test
 * advances it, so blinks can be checked to the millisecond.
 */
import { fakeImages } from '../../engine/testing/fakeImages';
import { runGame, settle } from '../../engine/testing/harness';
import { signalLightLayout } from '../layout/signalLight';
import { diagramPlacement } from '../layout/placement';
import { SignalWiaring } from './SignalWiaring';

const H = 1015;
const { dx: DX, dy: DY } = diagramPlacement(signalLightLayout);
/**
 * Layout heights count from the bottom while canvas y grows downwards, so 80 above the bottom is
 * 1015 − 80 = 935, then shifted by the same placement as the sprites.
 */
const TAP = { left: { x: 60 + DX, y: H - 80 - DY }, right: { x: 150 + DX, y: H - 80 - DY } };
type Side = keyof typeof TAP;

/** Wires marked L or L+R. */
const LEFT_WIRES = [1, 2, 4, 6, 8, 9, 10, 12, 14, 15, 16, 19, 20, 21, 22, 23, 24, 25, 27];
/** Wires marked R or L+R. */
const RIGHT_WIRES = [1, 3, 4, 5, 7, 9, 11, 13, 14, 17, 18, 19, 21, 22, 23, 24, 26, 27];
/**
 * The lists above hold 19 and 18 numbers with 10 in common (1, 4, 9 and so on), which makes 27
 * different wires.
 */
const ALL_WIRES = Array.from({ length: 27 }, (_, i) => i + 1);

beforeEach(() => {
  vi.useFakeTimers();
  // Keeps the test output quiet and records the calls, which the tap and cancel tests compare.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

async function open(...held: string[]) {
  const images = fakeImages();
  // Held from the start: the game asks for every picture when it opens.
  images.hold(...held);
  const game = new SignalWiaring({ images: images.loader });
  const run = runGame(game, { width: 412, height: H });
  await settle();
  return { game, run, images };
}

/** Taps the switches in turn, each one's picture loaded before the next. */
async function tap(game: SignalWiaring, ...sides: Side[]) {
  // Advancing by 0 ms runs pending promise callbacks without moving the clock, so a tap uses up
  // none of the blink period.
  for (const side of sides) {
    game.tapDown(TAP[side]);
    await vi.advanceTimersByTimeAsync(0);
  }
}

/**
 * Reads the picture on show, not the game's own lit flag; a lamp with any other picture, or none
 * yet, counts as off.
 */
const lamps = (game: SignalWiaring) =>
  [game.leftLamp, game.rightLamp].map((l) => (l.image?.name === 'on.png' ? 'on' : 'off')).join(' ');
/**
 * A wire's `animation` is true while it is idle, so the false ones are kept; index 0 becomes wire
 * 1.
 */
const running = (game: SignalWiaring) => game.wires.flatMap((w, i) => (w.animation ? [] : [i + 1]));

const shown = (game: SignalWiaring) => ({
  switches: [game.leftSwitch, game.rightSwitch].map((s) => s.image?.name),
  lever: game.lever.image?.name,
  hazard: game.hazard.image?.name,
  relays: [game.leftRelay, game.rightRelay].map((r) => r.image?.name),
  running: running(game),
  blinking: game.blinkTimer?.isActive ?? false,
  words: game.status.words,
});

const OFF = {
  switches: ['switch.png', 'switch.png'],
  lever: 'switchOffSignal.png',
  hazard: 'hazardOff.png',
  relays: ['HeadRealyOff.png', 'HeadRealyOff.png'],
  running: [],
  blinking: false,
  words: 'Signals off',
};
const LEFT = {
  switches: ['switch_close.png', 'switch.png'],
  lever: 'switchLeftSignal.png',
  hazard: 'hazardOff.png',
  relays: ['HeadRealyOn.png', 'HeadRealyOff.png'],
  running: LEFT_WIRES,
  blinking: true,
  words: 'Left turn signal on',
};
const RIGHT = {
  switches: ['switch.png', 'switch_close.png'],
  lever: 'switchRightSignal.png',
  hazard: 'hazardOff.png',
  relays: ['HeadRealyOff.png', 'HeadRealyOn.png'],
  running: RIGHT_WIRES,
  blinking: true,
  words: 'Right turn signal on',
};
/**
 * The lever is back in neutral, as in OFF, so the hazard picture, switches and relays tell the two
 * apart.
 */
const HAZARD = {
  switches: ['switch_close.png', 'switch_close.png'],
  lever: 'switchOffSignal.png',
  hazard: 'hazard.png',
  relays: ['HeadRealyOn.png', 'HeadRealyOn.png'],
  running: ALL_WIRES,
  blinking: true,
  words: 'Hazard lights on',
};

describe('when the screen opens', () => {
  it('shows the seventeen pictures in their order and place, with 27 bare wires over them', async () => {
    const { run } = await open();
    const drawing = run.frame(16);
    const pictures = drawing.images();
    expect(pictures).toHaveLength(17);
    expect(pictures[0]).toMatchObject({ x: 0, y: 0, width: 412, height: H });
    signalLightLayout.sprites.forEach((row, i) => {
      // Recorded images have their top-left corner as origin but the sprites are anchored
      // bottom-left, hence the extra subtraction of the row's height. Index i + 1 skips the
      // backdrop.
      expect(pictures[i + 1]).toMatchObject({
        x: row.x + DX,
        y: H - row.fromBottom - DY - row.height,
        width: row.width,
        height: row.height,
      });
    });
    // The first 17 operations are the pictures, so this also proves that the wires are drawn on
    // top of them.
    expect(drawing.order().slice(17)).toEqual(Array(27).fill('line'));
    expect(drawing.fills()).toEqual([]);
  });

  it('is off: both switches open, no lamp lit, no timer', async () => {
    const { game } = await open();
    expect(shown(game)).toEqual(OFF);
    expect(lamps(game)).toBe('off off');
    expect(game.blinkTimer).toBeNull();
    // Five blink periods, long enough for a stray timer to show itself.
    await vi.advanceTimersByTimeAsync(5000);
    expect(lamps(game)).toBe('off off');
  });
});

describe('taps on the switches', () => {
  // Both switches are tapped from each state, and hazard is entered from either side to show that
  // the way in does not matter: left, right, left goes through left and hazard to right.
  it.each([
    ['Off', 'left', ['left'], LEFT],
    ['Off', 'right', ['right'], RIGHT],
    ['Left', 'left', ['left', 'left'], OFF],
    ['Left', 'right', ['left', 'right'], HAZARD],
    ['Right', 'right', ['right', 'right'], OFF],
    ['Right', 'left', ['right', 'left'], HAZARD],
    ['Hazard (from Left)', 'left', ['left', 'right', 'left'], RIGHT],
    ['Hazard (from Left)', 'right', ['left', 'right', 'right'], LEFT],
    ['Hazard (from Right)', 'left', ['right', 'left', 'left'], RIGHT],
    ['Hazard (from Right)', 'right', ['right', 'left', 'right'], LEFT],
  ] as const)('from %s a tap on the %s switch', async (_from, _side, sides, expected) => {
    const { game } = await open();
    await tap(game, ...sides);
    expect(shown(game)).toEqual(expected);
  });

  it('logs every tap and tells listeners each new state', async () => {
    const { game } = await open();
    const heard: string[] = [];
    game.subscribe(() => heard.push(game.status.words));
    await tap(game, 'left', 'right', 'left', 'right');
    expect(vi.mocked(console.log).mock.calls).toEqual(Array(4).fill(['Tapped down on the switch!']));
    // Exact equality also rules out extra notifications: four taps, four calls.
    expect(heard).toEqual(['Left turn signal on', 'Hazard lights on', 'Right turn signal on', 'Signals off']);
  });

  it('draws the markers of the running wires from the next frame', async () => {
    const { game, run } = await open();
    run.frame(16);
    await tap(game, 'left');
    const markers = LEFT_WIRES.reduce((n, no) => n + (signalLightLayout.wires[no - 1]?.markers ?? 0), 0);
    expect(run.frame(16).fills()).toHaveLength(markers);
  });
});

describe('blinking', () => {
  it.each([
    ['left', 'on off'],
    ['right', 'off on'],
  ] as const)('the %s lamp lights one second after its switch closes, then changes every second', async (side, lit) => {
    const { game } = await open();
    await tap(game, side);
    const seen: string[] = [];
    // Samples fall at 999, 1000, 1999, 2000 and 3000 ms after the tap, so the first two changes
    // are caught on both sides.
    for (const ms of [999, 1, 999, 1, 1000]) {
      await vi.advanceTimersByTimeAsync(ms);
      seen.push(lamps(game));
    }
    expect(seen).toEqual(['off off', lit, lit, 'off off', lit]);
  });

  it('turns both lamps off at once and stops the timer when the last switch opens', async () => {
    const { game } = await open();
    await tap(game, 'left');
    await vi.advanceTimersByTimeAsync(1000);
    expect(lamps(game)).toBe('on off');
    // No tick is needed here: the scene for off sets both lamps to the dark picture as soon as it
    // is applied.
    await tap(game, 'left');
    expect(lamps(game)).toBe('off off');
    expect(game.timers.activeCount).toBe(0);
  });

  it('leaves the lamps off after two taps on the same switch within a second', async () => {
    const { game } = await open();
    await tap(game, 'right');
    await vi.advanceTimersByTimeAsync(600);
    await tap(game, 'right');
    // The first tap's timer would have fired 400 ms after the second tap; steps of 250 ms over
    // three seconds would catch it.
    for (let step = 0; step < 12; step += 1) {
      await vi.advanceTimersByTimeAsync(250);
      expect(lamps(game)).toBe('off off');
    }
    expect(game.timers.activeCount).toBe(0);
  });

  it('restarts the rhythm on every change of a switch', async () => {
    const { game } = await open();
    await tap(game, 'left');
    await vi.advanceTimersByTimeAsync(1500); // left lit since 1000
    await tap(game, 'right'); // hazard: the next change is one second from now
    // The old timer was due at 2000 ms, the new one at 2500. Just before that the left lamp is
    // still lit; then it leads, turning from lit to dark, and the right lamp copies it.
    await vi.advanceTimersByTimeAsync(999);
    expect(lamps(game)).toBe('on off');
    await vi.advanceTimersByTimeAsync(1);
    expect(lamps(game)).toBe('off off');
    expect(game.timers.activeCount).toBe(1);
  });

  it('blinks both hazard lamps in step, whichever was lit before', async () => {
    const { game } = await open();
    await tap(game, 'left');
    await vi.advanceTimersByTimeAsync(1000);
    await tap(game, 'right');
    const seen: string[] = [];
    for (let tick = 0; tick < 4; tick += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(lamps(game));
    }
    // The left lamp leads and was lit when hazard began, so the first shared tick is a dark one.
    expect(seen).toEqual(['off off', 'on on', 'off off', 'on on']);
  });

  it.each([
    ['right', 'left', 'on off'],
    ['left', 'right', 'off on'],
  ] as const)(
    'leaving hazard by opening the %s switch darkens that lamp at once; the %s one blinks on',
    async (opened, _kept, lit) => {
      const { game } = await open();
      await tap(game, 'left', 'right');
      await vi.advanceTimersByTimeAsync(1000);
      expect(lamps(game)).toBe('on on');
      await tap(game, opened);
      // The scene darkens the opened side but leaves out the blinking lamp, which keeps its lit
      // picture. The restarted timer therefore turns it dark first and lit again a second later.
      expect(lamps(game)).toBe(lit);
      await vi.advanceTimersByTimeAsync(1000);
      expect(lamps(game)).toBe('off off');
      await vi.advanceTimersByTimeAsync(1000);
      expect(lamps(game)).toBe(lit);
    },
  );
});

describe('a cancelled tap', () => {
  it('on the right switch logs "Touch canceled on the switch!" and changes nothing', async () => {
    const { game } = await open();
    await tap(game, 'right');
    // Drops the tap's own log entry so that only the cancel is counted.
    vi.mocked(console.log).mockClear();
    game.tapCancel(game.rightSwitch);
    await vi.advanceTimersByTimeAsync(0);
    expect(console.log).toHaveBeenCalledExactlyOnceWith('Touch canceled on the switch!');
    expect(shown(game)).toEqual(RIGHT);
  });

  it('on the left switch does nothing at all', async () => {
    const { game } = await open();
    // The left switch is built without a `cancelled` callback, so the report ends in the sprite.
    game.tapCancel(game.leftSwitch);
    await vi.advanceTimersByTimeAsync(0);
    expect(console.log).not.toHaveBeenCalled();
    expect(shown(game)).toEqual(OFF);
  });
});

describe('overlapping taps and loads', () => {
  it('keeps the shared wires running when both switches close while the first one’s picture still loads', async () => {
    const { game, images } = await open('switch_close.png');
    // Neither tap waits for the held picture, so its late arrival must not undo the second tap's
    // wires.
    game.tapDown(TAP.left);
    game.tapDown(TAP.right);
    images.release('switch_close.png');
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(game)).toEqual(HAZARD);
  });

  it('shows a lamp dark when its lit picture arrives after the lamp went out', async () => {
    const { game, images } = await open('on.png');
    await tap(game, 'left');
    await vi.advanceTimersByTimeAsync(1000);
    await tap(game, 'left');
    // The lit picture was requested first and the dark one after it; the later request has to win
    // although the earlier one finishes last.
    images.release('on.png');
    await vi.advanceTimersByTimeAsync(0);
    expect(lamps(game)).toBe('off off');
    // `lamps` says off for anything but the lit picture, so the name is checked too.
    expect(game.leftLamp.image?.name).toBe('off.png');
  });
});

describe('the end of the game', () => {
  it('ends the blink timer with the game', async () => {
    const { game } = await open();
    await tap(game, 'left', 'right');
    await vi.advanceTimersByTimeAsync(1000);
    game.dispose();
    // Three more ticks would leave both lamps dark, so finding them still lit proves that none
    // ran.
    await vi.advanceTimersByTimeAsync(3000);
    expect(lamps(game)).toBe('on on');
    expect(game.timers.activeCount).toBe(0);
    expect(game.blinkTimer?.isActive).toBe(false);
  });
});
