/*
 * Runs the head light circuit in a test harness with fake images and checks what it shows after
 * taps at canvas points. The usual path is open, then tap, then a comparison of shown with one of
 * three expected looks: off, low beam or high beam. Image loads can be held back and released
 * later, which lets the last tests make pictures arrive out of order. Since a change of state
 * waits for the switch's picture, the helpers settle pending work before anything is compared.
 */
import { fakeImages } from '../../engine/testing/fakeImages';
import { runGame, settle } from '../../engine/testing/harness';
import { headLightLayout } from '../layout/headLight';
import { diagramPlacement } from '../layout/placement';
import { HeadLightWiring } from './HeadLightWiring';

/**
 * The canvas height. Layout rows measure from the bottom while canvas y grows downwards, so
 * heights are subtracted from it: a point 80 above the bottom is at 1015 − 80 = 935, less DY.
 */
const H = 1015;
const { dx: DX, dy: DY } = diagramPlacement(headLightLayout);
const TAP = { left: { x: 60 + DX, y: H - 80 - DY }, right: { x: 150 + DX, y: H - 80 - DY } };
type Side = keyof typeof TAP;

/** Wires marked L or L+R: they run on low beam. */
const LOW_BEAM_WIRES = [
  1, 2, 4, 6, 11, 12, 13, 14, 18, 19, 20, 21, 22, 24, 25, 26, 29, 30, 31, 35, 36, 37, 38, 40, 42, 43,
];
/** Wires marked R or L+R: they run on high beam. */
const HIGH_BEAM_WIRES = [
  1, 3, 4, 5, 7, 8, 9, 10, 11, 12, 15, 16, 17, 19, 20, 21, 23, 24, 27, 28, 29, 31, 32, 33, 34, 37, 38, 39, 40, 41, 42,
  43,
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

async function open(...held: string[]) {
  const images = fakeImages();
  // Held from the start: the game asks for every picture when it opens.
  images.hold(...held);
  const game = new HeadLightWiring({ images: images.loader });
  const run = runGame(game, { width: 412, height: H });
  // Lets the loads that are not held finish, so a test starts with the pictures in place.
  await settle();
  return { game, run, images };
}

/**
 * Settles after every tap, so each change is complete before the next. Tests of overlapping taps
 * call tapDown directly for the first one.
 */
async function tap(game: HeadLightWiring, ...sides: Side[]) {
  for (const side of sides) {
    game.tapDown(TAP[side]);
    await settle();
  }
}

/**
 * A wire's animation flag is true while it is idle, so the wires with false are the running ones.
 * Adding 1 turns the index into the layout number: index 0 is wire 1.
 */
const running = (game: HeadLightWiring) => game.wires.flatMap((w, i) => (w.animation ? [] : [i + 1]));

/**
 * Collects everything a state determines into one object, so a single comparison also catches a
 * part left over from an earlier state.
 */
const shown = (game: HeadLightWiring) => ({
  switches: [game.leftSwitch, game.rightSwitch].map((s) => s.image?.name),
  lever: game.lever.image?.name,
  lamps: [game.bulbOne, game.bulbTwo, game.bulbThree, game.bulbFour].map((b) => b.image?.name),
  relays: [game.leftRelay, game.rightRelay].map((r) => r.image?.name),
  running: running(game),
  words: game.status.words,
});

const OFF = {
  switches: ['switch.png', 'switch.png'],
  lever: 'switchOffSignal.png',
  lamps: ['OffLightLow.png', 'OffLightHigh.png', 'OffLightHigh.png', 'OffLightLow.png'],
  relays: ['HeadRealyOff.png', 'HeadRealyOff.png'],
  running: [],
  words: 'Lights off',
};
/**
 * Only the outer lamps, one and four, are lit on low beam, and the left relay is the one that is
 * on.
 */
const LOW = {
  switches: ['switch_close.png', 'switch.png'],
  lever: 'lowBeemOn.png',
  lamps: ['dimlight.png', 'OffLightHigh.png', 'OffLightHigh.png', 'dimlight.png'],
  relays: ['HeadRealyOn.png', 'HeadRealyOff.png'],
  running: LOW_BEAM_WIRES,
  words: 'Low beam',
};
const HIGH = {
  switches: ['switch.png', 'switch_close.png'],
  lever: 'highBeemOn.png',
  lamps: ['FullLight.png', 'FullLight.png', 'FullLight.png', 'FullLight.png'],
  relays: ['HeadRealyOff.png', 'HeadRealyOn.png'],
  running: HIGH_BEAM_WIRES,
  words: 'High beam',
};

describe('when the screen opens', () => {
  it('shows the seventeen pictures in their order and place, with 43 bare wires over them', async () => {
    const { run } = await open();
    const drawing = run.frame(16);
    const pictures = drawing.images();
    // The background plus sixteen layout rows; the background comes first, which is why row i is
    // compared with picture i + 1.
    expect(pictures).toHaveLength(17);
    expect(pictures[0]).toMatchObject({ x: 0, y: 0, width: 412, height: H });
    headLightLayout.sprites.forEach((row, i) => {
      expect(pictures[i + 1]).toMatchObject({
        x: row.x + DX,
        y: H - row.fromBottom - DY - row.height,
        width: row.width,
        height: row.height,
      });
    });
    // After the 17 pictures nothing but 43 lines may follow, and no fills means no markers: all
    // wires are idle.
    expect(drawing.order().slice(17)).toEqual(Array(43).fill('line'));
    expect(drawing.fills()).toEqual([]);
  });

  it('is off, both switches open', async () => {
    const { game } = await open();
    expect(shown(game)).toEqual(OFF);
    expect([game.switchLeftIsOpen, game.switchRightIsOpen]).toEqual([true, true]);
  });
});

describe('taps on the switches', () => {
  // One switch is ignored while the other is closed. In left, right, left the circuit goes to low
  // beam, stays there, and the third tap opens the left switch again, ending off.
  it.each([
    ['left', ['left'], LOW],
    ['right', ['right'], HIGH],
    ['left, left', ['left', 'left'], OFF],
    ['right, right', ['right', 'right'], OFF],
    ['left, right (ignored)', ['left', 'right'], LOW],
    ['right, left (ignored)', ['right', 'left'], HIGH],
    ['left, left, right: low, off, high', ['left', 'left', 'right'], HIGH],
    ['right, right, left: high, off, low', ['right', 'right', 'left'], LOW],
    ['left, right, left: the ignored tap does not count', ['left', 'right', 'left'], OFF],
  ] as const)('%s', async (_name, sides, expected) => {
    const { game } = await open();
    await tap(game, ...sides);
    expect(shown(game)).toEqual(expected);
  });

  it('logs every tap, the ignored ones too', async () => {
    const { game } = await open();
    await tap(game, 'left', 'right', 'right');
    // The log comes before the model decides whether the tap has an effect, so three taps give
    // three entries although both right taps are ignored.
    expect(vi.mocked(console.log).mock.calls).toEqual(Array(3).fill(['Tapped down on the switch!']));
    expect([game.switchLeftIsOpen, game.switchRightIsOpen]).toEqual([false, true]);
  });

  it('draws the markers of the running wires from the next frame', async () => {
    const { game, run } = await open();
    run.frame(16);
    await tap(game, 'right');
    // Adds up the markers of the high beam wires from the layout, taking number no at index no −
    // 1; each marker is expected as one fill.
    const markers = HIGH_BEAM_WIRES.reduce((n, no) => n + (headLightLayout.wires[no - 1]?.markers ?? 0), 0);
    expect(run.frame(16).fills()).toHaveLength(markers);
  });

  it('tells listeners each beam it changes to, and nothing for an ignored tap', async () => {
    const { game } = await open();
    const heard: string[] = [];
    game.subscribe(() => heard.push(game.status.words));
    await tap(game, 'left', 'right', 'left', 'right', 'right');
    // Five taps give four notices: left turns on low beam, right is ignored, left turns it off,
    // right turns on high beam and right turns it off.
    expect(heard).toEqual(['Low beam', 'Lights off', 'High beam', 'Lights off']);
  });

  it.each([
    ['just right of the left switch', { x: 91 + DX, y: H - 80 - DY }],
    ['between the switches, on the lever', { x: 105 + DX, y: H - 80 - DY }],
    ['on a lamp', { x: 40 + DX, y: H - 640 - DY }],
  ])('a tap %s changes nothing', async (_name, point) => {
    const { game } = await open();
    // Null shows that no component took the tap. The x of 91 lies 31 to the right of the point
    // used to tap the left switch.
    expect(game.tapDown(point)).toBeNull();
    await settle();
    expect(shown(game)).toEqual(OFF);
  });
});

describe('overlapping loads', () => {
  it('ends in the state of the last tap when the first tap’s switch picture arrives last', async () => {
    const { game, images } = await open('switch_close.png');
    // Not settled on purpose: the second tap must come while the first still waits for its switch
    // picture. Once released, the first change resumes and applies the state that holds by then,
    // which is off.
    game.tapDown(TAP.left);
    await tap(game, 'left');
    images.release('switch_close.png');
    await settle();
    expect(shown(game)).toEqual(OFF);
  });

  it('keeps lamp one off when its dim picture arrives after the beam was switched off', async () => {
    const { game, images } = await open('dimlight.png');
    // Only the lamps' picture is held, so both changes run through; the late dim picture must then
    // not replace the dark one requested after it.
    await tap(game, 'left', 'left');
    images.release('dimlight.png');
    await settle();
    expect(shown(game)).toEqual(OFF);
  });
});
