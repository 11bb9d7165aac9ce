import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Game } from '../../src/engine';
import { fakeImageName, fakeImages } from '../../src/engine/testing/fakeImages';
import { runGame, settle } from '../../src/engine/testing/harness';
import { StaterMoterWiring } from '../../src/circuits/batteryIgnition';
import type { CircuitGame } from '../../src/circuits/circuitGame';
import { HeadLightWiring } from '../../src/circuits/headLight';
import { hornWiring } from '../../src/circuits/horn';
import { diagramBox } from '../../src/circuits/layout/placement';
import { switchesOf, type CircuitModel } from '../../src/circuits/model/types';
import { SignalWiaring } from '../../src/circuits/signalLight';
import { sceneDrawing } from './drawing';
import { circuitNames, circuits, type CircuitName } from './layouts';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

const games: Record<CircuitName, (images: ReturnType<typeof fakeImages>) => CircuitGame> = {
  batteryIgnition: (i) => new StaterMoterWiring({ images: i.loader }),
  horn: (i) => new hornWiring({ images: i.loader, sound: { play: () => {}, unlock: () => {} } }),
  headLight: (i) => new HeadLightWiring({ images: i.loader }),
  signalLight: (i) => new SignalWiaring({ images: i.loader }),
};

/** The shortest run of switch taps from the initial state to `target`. */
function tapsTo(model: CircuitModel, target: string): string[] {
  const paths = new Map<string, string[]>([[model.initial, []]]);
  const queue = [model.initial];
  while (queue.length > 0) {
    const state = queue.shift()!;
    for (const which of switchesOf(model)) {
      const next = model.tap(state, which);
      if (paths.has(next)) continue;
      paths.set(next, [...paths.get(state)!, which]);
      queue.push(next);
    }
  }
  const path = paths.get(target);
  if (!path) throw new Error(`${target} cannot be reached`);
  return path;
}

const cases = circuitNames.flatMap((name) => circuits[name].model.states.map((state) => [name, state] as const));

describe('the render script and the running game draw from one table', () => {
  it.each(cases)('%s in the state %s', async (name, state) => {
    const data = circuits[name];
    const size = diagramBox({ width: 360, height: 740 }, circuitPlacement(name));
    const game = games[name](fakeImages());
    const run = runGame(game as Game, size);
    await settle();
    for (const which of tapsTo(data.model, state)) {
      game.tapSwitch(which);
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(game.state).toBe(state);
    game.requestRedraw();
    const drawn = run.frame(16);

    const expected = sceneDrawing(data, data.model.scenes[state]!, size);
    const timed = new Set(Object.keys(data.model.moments).flatMap((m) => Object.keys(data.model.moments[m]!.pictures)));
    const pictures = drawn.images().map((p, i) => ({
      file: fakeImageName(p.image),
      rect: [p.x, p.y, p.width, p.height],
      timed: timed.has(expected.pictures[i]?.name ?? ''),
    }));
    expect(pictures.map((p) => p.rect)).toEqual(expected.pictures.map((p) => [p.x, p.y, p.width, p.height]));
    // Pictures the timers drive may have moved on since the tap; every other one is the table's.
    pictures.forEach((p, i) => {
      if (!p.timed || !(expected.pictures[i]!.name in data.model.scenes[state]!.pictures))
        expect.soft(p.file, expected.pictures[i]!.name).toBe(expected.pictures[i]!.file);
    });
    expect(drawn.lines().map((l) => [l.from, l.to])).toEqual(expected.wires.map((w) => [w.from, w.to]));
    expect(game.wires.map((w) => !w.animation)).toEqual(expected.wires.map((w) => w.markers.length > 0));
    expect(drawn.fills()).toHaveLength(expected.wires.reduce((n, w) => n + w.markers.length, 0));
    game.dispose();
  });
});

function circuitPlacement(name: CircuitName) {
  return games[name](fakeImages()).placement;
}
