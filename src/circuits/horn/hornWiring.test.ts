/*
 * Runs the real horn game on fake time, with a fake image loader and a fake sound player, and
 * checks what it shows and plays. Most cases open a game, tap the centre of the switch, move the
 * clock and compare a snapshot of pictures and running wires with `AT_REST` or `SOUNDING`. Times
 * count from the press, so `tapSwitch` must not move the clock itself. The later groups cover taps
 * that miss, pictures that arrive late and a game that is disposed during a press.
 */
import { fakeImages } from '../../engine/testing/fakeImages';
import { runGame, settle } from '../../engine/testing/harness';
import type { SoundPlayer } from '../../platform/sound/types';
import { hornLayout } from '../layout/horn';
import { DIAGRAM_MARGIN, diagramPlacement } from '../layout/placement';
import { hornWiring } from './hornWiring';

const H = 1015;
const { dx: DX, dy: DY } = diagramPlacement(hornLayout);
/**
 * The layout measures height from the bottom edge while the canvas counts y downwards, hence `H -
 * 60`. DX and DY are the shift that the placement gives the whole diagram.
 */
const SWITCH_CENTRE = { x: 93 + DX, y: H - 60 - DY };
/**
 * Wire numbers from 1 to 16, matching the `i + 1` in `running`.
 */
const ALL_WIRES = Array.from({ length: 16 }, (_, i) => i + 1);

/** A sound player that notes when each play and unlock happened (fake time). */
function fakeSound() {
  const plays: { name: string; at: number }[] = [];
  let unlocks = 0;
  const player: SoundPlayer = {
    // `Date.now()` is faked too, so `at` moves only when a test advances the timers.
    play: (name) => void plays.push({ name, at: Date.now() }),
    unlock: () => void (unlocks += 1),
  };
  // The count is handed out as a function because a plain number would be copied at 0; the `plays`
  // array is shared and can be read directly.
  return { player, plays, unlocks: () => unlocks };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * Pictures named in `held` stay loading until the test calls `images.release`, which lets a test
 * decide what arrives late.
 */
async function open(...held: string[]) {
  const images = fakeImages();
  // Held from the start: the game asks for every picture when it opens.
  images.hold(...held);
  const sound = fakeSound();
  const game = new hornWiring({ images: images.loader, sound: sound.player });
  const run = runGame(game, { width: 412, height: H });
  await settle();
  return { game, run, images, sound };
}

/** Taps the switch and lets its picture load: time 0 of the press. */
async function tapSwitch(game: hornWiring) {
  game.tapDown(SWITCH_CENTRE);
  // Advancing by 0 ms runs what is already due and the promise callbacks behind it without moving
  // the clock, so a later advance of 1000 lands exactly on the second blast.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * A wire counts as running when it has an animation; returning an empty array from `flatMap` drops
 * the others.
 */
const running = (game: hornWiring) => game.wires.flatMap((w, i) => (w.animation ? [] : [i + 1]));

const shown = (game: hornWiring) => ({
  switch: game.hornSwitch.image?.name,
  relay: game.relay.image?.name,
  horn: game.horn.image?.name,
  running: running(game),
});

const AT_REST = { switch: 'switch.png', relay: 'HeadRealyOff.png', horn: 'horn.png', running: [] };
const SOUNDING = { switch: 'switch_close.png', relay: 'HeadRealyOn.png', horn: 'hornOn.png', running: ALL_WIRES };

describe('when the screen opens', () => {
  it('shows the ten pictures in their order and place, every wire bare, the horn at rest', async () => {
    const { game, run } = await open();
    const drawing = run.frame(16);
    const pictures = drawing.images();
    expect(pictures).toHaveLength(10);
    expect(pictures[0]).toMatchObject({ x: 0, y: 0, width: 412, height: H });
    hornLayout.sprites.forEach((row, i) => {
      expect(pictures[i + 1]).toMatchObject({
        x: row.x + DX,
        y: H - row.fromBottom - DY - row.height,
        width: row.width,
        height: row.height,
      });
    });
    // The ten images come first and the sixteen lines after them, so the wires lie on top of the
    // pictures. No fills means no flow markers are drawn at rest.
    expect(drawing.order().slice(10)).toEqual(Array(16).fill('line'));
    expect(drawing.fills()).toEqual([]);
    expect(shown(game)).toEqual(AT_REST);
    expect(game.status.words).toBe('Horn at rest');
  });

  it('raises the whole diagram so the switch ground, 29 px below H in the layout, stands on the canvas', async () => {
    const { game } = await open();
    // The bottom edge is y + 100 = H - DIAGRAM_MARGIN. The layout has it at H + 29, so the diagram
    // must rise by 29 plus the margin.
    expect(game.switchGround.rect()).toEqual({ x: 139 + DX, y: H - DIAGRAM_MARGIN - 100, width: 80, height: 100 });
  });
});

describe('a press of the switch', () => {
  it('logs, closes the switch, energises relay and horn and runs all 16 wires within the same frame', async () => {
    const { game, run } = await open();
    await tapSwitch(game);
    expect(console.log).toHaveBeenCalledWith('Tapped down on the switch!');
    expect(shown(game)).toEqual(SOUNDING);
    expect(run.frame(16).fills()).toHaveLength(hornLayout.wires.reduce((n, w) => n + w.markers, 0));
  });

  // Columns are ms since the press, a word for the title, the expected snapshot and the blasts so
  // far. Each blast is followed by a 1000 ms wait, so the third starts at 2000 and the switch
  // opens at 3000, not at 2999.
  it.each([
    [0, 'sounding', SOUNDING, 1],
    [999, 'sounding', SOUNDING, 1],
    [1000, 'sounding', SOUNDING, 2],
    [2000, 'sounding', SOUNDING, 3],
    [2999, 'sounding', SOUNDING, 3],
    [3000, 'at rest', AT_REST, 3],
    [6000, 'at rest', AT_REST, 3],
  ])('at %i ms it is %s', async (ms, _state, pictures, sounds) => {
    const { game, sound } = await open();
    await tapSwitch(game);
    await vi.advanceTimersByTimeAsync(ms);
    expect(shown(game)).toEqual(pictures);
    expect(sound.plays).toHaveLength(sounds);
  });

  it('starts "itemHorn.wav" at 0, 1 and 2 s, unlocking the audio inside the tap itself', async () => {
    const { game, sound } = await open();
    const t0 = Date.now();
    game.tapDown(SWITCH_CENTRE);
    // Nothing is awaited between the tap and this check, so the unlock has to happen
    // synchronously. The first blast comes later, once the new state has been applied.
    expect(sound.unlocks()).toBe(1);
    expect(sound.plays).toEqual([]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(sound.plays).toEqual([0, 1000, 2000].map((at) => ({ name: 'itemHorn.wav', at: t0 + at })));
  });

  it('ignores taps while it sounds, though each still logs, and takes the next press after the rest', async () => {
    const { game, sound } = await open();
    await tapSwitch(game);
    // The extra taps fall at 500, 1500 and 2500 ms; the 500 ms after the loop reach 3000, the
    // normal end, so no tap prolonged the press.
    for (const ms of [500, 1000, 1000]) {
      await vi.advanceTimersByTimeAsync(ms);
      await tapSwitch(game);
      expect(shown(game)).toEqual(SOUNDING);
    }
    await vi.advanceTimersByTimeAsync(500);
    expect(shown(game)).toEqual(AT_REST);
    expect(sound.plays).toHaveLength(3);
    expect(sound.unlocks()).toBe(1);
    // One press and three ignored taps make four log lines, while only the press unlocked the
    // audio.
    expect(vi.mocked(console.log).mock.calls.filter(([line]) => line === 'Tapped down on the switch!')).toHaveLength(4);

    await tapSwitch(game);
    expect(shown(game)).toEqual(SOUNDING);
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown(game)).toEqual(AT_REST);
    expect(sound.plays).toHaveLength(6);
  });

  it('tells listeners "Horn sounding" at the press and "Horn at rest" three seconds later', async () => {
    const { game } = await open();
    const heard: string[] = [];
    game.subscribe(() => heard.push(game.status.words));
    await tapSwitch(game);
    expect(game.status.words).toBe('Horn sounding');
    await vi.advanceTimersByTimeAsync(3000);
    expect(heard).toEqual(['Horn sounding', 'Horn at rest']);
  });
});

describe('what the switch does not take', () => {
  // The first two points lie 51 px from the switch's centre, one to the right and one upwards.
  it.each([
    ['just right of it', { x: 144 + DX, y: H - 60 - DY }],
    ['just above it', { x: 93 + DX, y: H - 111 - DY }],
    ['on the switch ground', { x: 180 + DX, y: H - 20 - DY }],
    ['on the horn', { x: 200 + DX, y: H - 560 - DY }],
  ])('a tap %s changes nothing', async (_name, point) => {
    const { game, run, sound } = await open();
    // Draws the frame already due, so a frame still waiting at the end could only come from the
    // tap.
    run.frame(16);
    expect(game.tapDown(point)).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(game)).toEqual(AT_REST);
    expect(sound.plays).toEqual([]);
    expect(run.frames.isWaiting).toBe(false);
  });
});

describe('overlapping loads', () => {
  it('shows the horn at rest when its sounding picture arrives only after the press has ended', async () => {
    const { game, images } = await open('hornOn.png', 'HeadRealyOn.png');
    await tapSwitch(game);
    await vi.advanceTimersByTimeAsync(3000);
    // Both pictures belong to a state that has ended. Showing them now would leave the horn
    // sounding on screen while the state is 'rest'.
    images.release('hornOn.png');
    images.release('HeadRealyOn.png');
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(game)).toEqual(AT_REST);
  });
});

describe('the end of the game', () => {
  it('starts no sound and changes no picture after being disposed mid-press', async () => {
    const { game, sound } = await open();
    await tapSwitch(game);
    await vi.advanceTimersByTimeAsync(1500);
    game.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    // The blasts at 0 and 1000 ms came before the disposal at 1500; the one due at 2000 must not.
    // The pictures stay as they were because the release never runs.
    expect(sound.plays).toHaveLength(2);
    expect(shown(game)).toEqual(SOUNDING);
    expect(game.timers.activeCount).toBe(0);
  });

  it('starts no sound when disposed while the closed switch picture is still loading', async () => {
    const { game, images, sound } = await open('switch_close.png');
    game.tapDown(SWITCH_CENTRE);
    // Disposed before the closed switch shows, which is the moment the blasts start from, so not
    // even the first one may play.
    game.dispose();
    images.release('switch_close.png');
    await vi.advanceTimersByTimeAsync(5000);
    expect(sound.plays).toEqual([]);
    expect(running(game)).toEqual([]);
  });

  it('tells no listener anything after the end', async () => {
    const { game } = await open();
    const heard: string[] = [];
    game.subscribe(() => heard.push(game.status.words));
    await tapSwitch(game);
    game.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(heard).toEqual(['Horn sounding']);
  });
});
