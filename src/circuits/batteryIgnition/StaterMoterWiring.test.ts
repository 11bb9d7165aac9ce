import { fakeImages } from '../../engine/testing/fakeImages';
import { runGame, settle } from '../../engine/testing/harness';
import { batteryIgnitionLayout } from '../layout/batteryIgnition';
import { DIAGRAM_MARGIN, diagramPlacement } from '../layout/placement';
import { StaterMoterWiring } from './StaterMoterWiring';

const H = 1015;
const { dx: DX, dy: DY } = diagramPlacement(batteryIgnitionLayout);
const SWITCH_CENTRE = { x: 335 + DX, y: H - 295 - DY };
const TOTAL_MARKERS = batteryIgnitionLayout.wires.reduce((n, w) => n + w.markers, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

async function open(...held: string[]) {
  const images = fakeImages();
  // Held from the start: the game asks for every picture when it opens.
  images.hold(...held);
  const game = new StaterMoterWiring({ images: images.loader });
  const run = runGame(game, { width: 412, height: H });
  await settle();
  return { game, run, images };
}

/** Taps the switch and lets its picture load: time 0 of the sequence. */
async function tapSwitch(game: StaterMoterWiring) {
  game.tapDown(SWITCH_CENTRE);
  await vi.advanceTimersByTimeAsync(0);
}

const shown = (game: StaterMoterWiring) => ({
  rotor: game.distributor.image?.name,
  plugs: [game.sparkPlug1, game.sparkPlug2, game.sparkPlug3, game.sparkPlug4]
    .map((p) => (p.image?.name === 'spark_on.png' ? 'spark' : '-'))
    .join(' '),
});

const AT_REST = { rotor: 'distributor_up.png', plugs: '- - - -' };

describe('when the screen opens', () => {
  it('shows the sixteen pictures in their order and place, every wire bare, the ignition off', async () => {
    const { game, run } = await open();
    const drawing = run.frame(16);
    const pictures = drawing.images();
    expect(pictures).toHaveLength(16);
    expect(pictures[0]).toMatchObject({ x: 0, y: 0, width: 412, height: H });
    batteryIgnitionLayout.sprites.forEach((row, i) => {
      expect(pictures[i + 1]).toMatchObject({
        x: row.x + DX,
        y: H - row.fromBottom - DY - row.height,
        width: row.width,
        height: row.height,
      });
    });
    expect(drawing.order().slice(16)).toEqual(Array(31).fill('line'));
    expect(drawing.fills()).toEqual([]);
    expect(game.motorSwitch.image?.name).toBe('ignitionSeitchOff.png');
    expect(shown(game)).toEqual(AT_REST);
  });

  it('runs no timer until the first tap', async () => {
    const { game } = await open();
    await vi.advanceTimersByTimeAsync(5000);
    expect(game.timers.activeCount).toBe(0);
    expect(game.distributorTimer).toBeNull();
  });

  it('raises the whole diagram so the contact breaker ground, 10 px below H in the layout, stands on the canvas', async () => {
    const { game } = await open();
    expect(game.contactBreakerGround.rect()).toEqual({
      x: DIAGRAM_MARGIN,
      y: H - DIAGRAM_MARGIN - 100,
      width: 80,
      height: 100,
    });
  });
});

describe('a tap on the switch', () => {
  it('logs, shows the switch on and sets all 31 wires flowing within the same frame', async () => {
    const { game, run } = await open();
    await tapSwitch(game);
    expect(console.log).toHaveBeenCalledWith('Tapped down on the switch!');
    expect(game.state).toBe('on');
    expect(game.motorSwitch.image?.name).toBe('ignitionSeitchOn.png');
    expect(game.wires.every((w) => !w.animation)).toBe(true);
    expect(run.frame(16).fills()).toHaveLength(TOTAL_MARKERS);
  });

  it.each([
    [0, 'distributor_up.png', '- - - -'],
    [250, 'distributor_right.png', 'spark - - -'],
    [500, 'distributor_down.png', '- spark - -'],
    [750, 'distributor_left.png', 'spark - spark -'],
    [1000, 'distributor_up.png', '- spark - spark'],
    [1250, 'distributor_right.png', 'spark - spark -'],
    [1500, 'distributor_down.png', '- spark - spark'],
  ])('at %i ms shows the rotor %s and the plugs %s', async (ms, rotor, plugs) => {
    const { game } = await open();
    await tapSwitch(game);
    await vi.advanceTimersByTimeAsync(ms);
    expect(shown(game)).toEqual({ rotor, plugs });
  });

  it('sets the state of every wire by every tap: on, off, on', async () => {
    const { game, run } = await open();
    for (const expectedIdle of [false, true, false]) {
      await tapSwitch(game);
      expect(game.wires.map((w) => w.animation)).toEqual(Array(31).fill(expectedIdle));
      expect(run.frame(16).fills()).toHaveLength(expectedIdle ? 0 : TOTAL_MARKERS);
      await vi.advanceTimersByTimeAsync(2000);
    }
  });
});

describe('turning the ignition off', () => {
  it('100 ms after on leaves every part at rest within 1000 ms, and nothing flashes afterwards', async () => {
    const { game, run } = await open();
    await tapSwitch(game);
    await vi.advanceTimersByTimeAsync(100);
    await tapSwitch(game);
    expect(game.wires.every((w) => w.animation)).toBe(true);
    expect(run.frame(16).fills()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(game)).toEqual(AT_REST);
    expect(game.motorSwitch.image?.name).toBe('ignitionSeitchOff.png');
    for (let step = 0; step < 12; step += 1) {
      await vi.advanceTimersByTimeAsync(250);
      expect(shown(game)).toEqual(AT_REST);
    }
    // Each part keeps only its rest timer.
    expect(game.timers.activeCount).toBe(5);
  });

  it('draws nothing once every part is at rest, though the rest timers keep ticking', async () => {
    const { game, run } = await open();
    await tapSwitch(game);
    await vi.advanceTimersByTimeAsync(1000);
    await tapSwitch(game);
    await vi.advanceTimersByTimeAsync(1000);
    for (let frame = 0; frame < 10 && run.frames.isWaiting; frame += 1) run.frame(16);
    expect(run.frames.isWaiting).toBe(false);
    for (let step = 0; step < 20; step += 1) {
      await vi.advanceTimersByTimeAsync(250);
      expect(run.frames.isWaiting).toBe(false);
    }
    expect(game.timers.activeCount).toBe(5);
  });

  it('snaps the rotor to up at its next tick and lets the later plugs go dark in turn', async () => {
    const { game } = await open();
    await tapSwitch(game);
    await vi.advanceTimersByTimeAsync(1000); // plugs 2 and 4 lit, rotor up
    await vi.advanceTimersByTimeAsync(250); // plugs 1 and 3 lit, rotor right
    await tapSwitch(game);
    await vi.advanceTimersByTimeAsync(250);
    expect(shown(game)).toEqual({ rotor: 'distributor_up.png', plugs: '- spark - spark' });
    await vi.advanceTimersByTimeAsync(750);
    expect(shown(game)).toEqual(AT_REST);
  });
});

describe('what the switch does not take', () => {
  it.each([
    ['just left of it', { x: 284.5 + DX, y: H - 295 - DY }],
    ['just below it', { x: 335 + DX, y: H - 244.5 - DY }],
    ['on a spark plug', { x: 300 + DX, y: H - 400 - DY }],
    ['on the battery', { x: 350 + DX, y: H - 60 - DY }],
  ])('a tap %s changes nothing', async (_name, point) => {
    const { game, run } = await open();
    run.frame(16);
    expect(game.tapDown(point)).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(game.state).toBe('off');
    expect(game.timers.activeCount).toBe(0);
    expect(run.frames.isWaiting).toBe(false);
  });
});

describe('overlapping taps and loads', () => {
  it('shows the picture of the last tap when an earlier, slower load finishes later', async () => {
    const { game, images } = await open('ignitionSeitchOn.png');
    game.tapDown(SWITCH_CENTRE); // on: its picture is still loading
    await tapSwitch(game); // off: cached, shown at once
    images.release('ignitionSeitchOn.png');
    await vi.advanceTimersByTimeAsync(1500);
    expect(game.state).toBe('off');
    expect(game.motorSwitch.image?.name).toBe('ignitionSeitchOff.png');
    expect(game.wires.every((w) => w.animation)).toBe(true);
    expect(shown(game)).toEqual(AT_REST);
  });
});

describe('the end of the game', () => {
  it('stops its sequence and timers when disposed mid-way', async () => {
    const { game } = await open();
    await tapSwitch(game);
    await vi.advanceTimersByTimeAsync(300);
    const before = shown(game);
    game.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown(game)).toEqual(before);
    expect(game.timers.activeCount).toBe(0);
    expect(game.sparkPlug3Timer).toBeNull();
  });

  it('keeps every position after a rotation of the device', async () => {
    const { game, run } = await open();
    const before = game.motorSwitch.rect();
    run.loop.resize({ width: 915, height: 412 }, 1);
    expect(game.motorSwitch.rect()).toEqual(before);
    expect(game.wires[0]?.start).toEqual({ x: 276 + DX, y: H - 144 - DY });
  });
});

describe('its state in words', () => {
  it('tells subscribers "Ignition on" and "Ignition off" as the switch is tapped', async () => {
    const { game } = await open();
    const heard: string[] = [];
    game.subscribe(() => heard.push(game.status.words));
    await tapSwitch(game);
    await tapSwitch(game);
    expect(heard).toEqual(['Ignition on', 'Ignition off']);
  });
});
