/*
 * Puts all four circuits through the same check: their switches have twins with the right labels,
 * and pressing the first twin changes both its checked flag and the circuit's words.
 */
import { fakeImages } from '../../engine/testing/fakeImages';
import { runGame, settle } from '../../engine/testing/harness';
import { StaterMoterWiring } from '../batteryIgnition';
import { HeadLightWiring } from '../headLight';
import { hornWiring } from '../horn';
import { SignalWiaring } from '../signalLight';
import { pressSwitch, switchTwins } from './switchTwins';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * Each row holds a name, a factory, the twin labels from left to right, and the words before and
 * after the first switch is pressed. The games come from functions because the table is built
 * before beforeEach installs the fake timers.
 */
const circuits = [
  [
    'battery ignition',
    () => new StaterMoterWiring({ images: fakeImages().loader }),
    ['Ignition switch'],
    'Ignition off',
    'Ignition on',
  ],
  [
    'horn',
    () => new hornWiring({ images: fakeImages().loader, sound: { play: () => {}, unlock: () => {} } }),
    ['Horn switch'],
    'Horn at rest',
    'Horn sounding',
  ],
  [
    'head light',
    () => new HeadLightWiring({ images: fakeImages().loader }),
    ['Low beam switch', 'High beam switch'],
    'Lights off',
    'Low beam',
  ],
  [
    'signal light',
    () => new SignalWiaring({ images: fakeImages().loader }),
    ['Left turn signal switch', 'Right turn signal switch'],
    'Signals off',
    'Left turn signal on',
  ],
] as const;

describe.each(circuits)('switch twins of the %s circuit', (_name, create, labels, before, after) => {
  it('name every switch, press the first like a tap and report the new state in words', async () => {
    const game = create();
    runGame(game, { width: 412, height: 1015 });
    await settle();
    const twins = switchTwins(game);
    // The order counts, as switchTwins sorts by the x of each switch's rectangle.
    expect(twins.map((t) => t.label)).toEqual(labels);
    expect(twins.every((t) => !t.checked)).toBe(true);
    expect(game.status.words).toBe(before);

    pressSwitch(game, twins[0]!);
    await vi.advanceTimersByTimeAsync(0);
    // The twins are fetched again because each is a copy taken at the time of the call; the
    // earlier array still says unchecked.
    expect(switchTwins(game)[0]!.checked).toBe(true);
    expect(game.status.words).toBe(after);
    game.dispose();
  });
});
