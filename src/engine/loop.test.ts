import { Component, LAYER_BASE, LAYER_OVERLAY } from './component';
import { Game } from './game';
import { runGame, settle } from './testing/harness';
import { fakeImages } from './testing/fakeImages';
import { SpriteComponent } from './sprite';
import { ManualFrames } from './frameClock';
import { GameLoop } from './loop';
import { RecordingContext } from './testing/recordingContext';

/** Moves 1 px per 10 ms of frame time while running. */
class Mover extends Component {
  running = false;
  travelled = 0;
  override update(dt: number) {
    if (this.running) this.travelled += dt * 100;
  }
  layer = LAYER_BASE;
  override animatingLayers() {
    return this.running ? this.layer : 0;
  }
  set(running: boolean) {
    this.running = running;
    this.requestRedraw(this.layer);
  }
}

async function start() {
  const game = new Game({ images: fakeImages().loader });
  const mover = new Mover();
  const picture = new SpriteComponent();
  game.add(mover);
  game.add(picture);
  const run = runGame(game);
  await settle();
  run.frame(16); // the first frame after load draws once
  return { game, mover, picture, run };
}

describe('the frame loop', () => {
  it('asks for no frames while nothing changes', async () => {
    const { run } = await start();
    expect(run.frames.isWaiting).toBe(false);
    expect(run.frame(16).calls).toEqual([]);
  });

  it('runs frames while something animates, then draws one last frame and sleeps', async () => {
    const { mover, run } = await start();
    mover.set(true);
    expect(run.frames.isWaiting).toBe(true);
    run.frame(0);
    run.frame(20);
    run.frame(20);
    expect(mover.travelled).toBeCloseTo(4);
    mover.set(false);
    expect(run.frame(20).calls.length).toBeGreaterThan(0);
    expect(run.frames.isWaiting).toBe(false);
  });

  it('draws once after a picture is swapped', async () => {
    const { picture, run } = await start();
    await picture.showImage('lamp.png');
    expect(run.frames.isWaiting).toBe(true);
    expect(run.frame(16).images()).toHaveLength(1);
    expect(run.frames.isWaiting).toBe(false);
  });

  it('pauses on stop and resumes where it stood, without replaying the pause', async () => {
    const { mover, run } = await start();
    mover.set(true);
    run.frame(0);
    run.frame(50);
    run.loop.stop();
    run.frame(60_000);
    expect(mover.travelled).toBeCloseTo(5);
    run.loop.start();
    run.frame(10);
    run.frame(50);
    expect(mover.travelled).toBeCloseTo(10);
  });

  it('clamps a long frame to a tenth of a second', async () => {
    const { mover, run } = await start();
    mover.set(true);
    run.frame(0);
    run.frame(5000);
    expect(mover.travelled).toBeCloseTo(10);
  });

  it('scales the backing store by the pixel ratio and draws in logical pixels', async () => {
    const { run } = await start();
    run.loop.resize({ width: 400, height: 800 }, 2.5);
    const calls = run.frame(16).calls;
    expect(calls[0]).toEqual({ op: 'setTransform', args: [2.5, 0, 0, 2.5, 0, 0] });
    expect(calls[1]).toEqual({ op: 'clearRect', args: [0, 0, 400, 800] });
  });

  it('holds only a region when told, at its resolution, drawing the game shifted to its corner', async () => {
    const { run } = await start();
    const surface = run.loop as unknown as { surface: { width: number; height: number } };
    run.loop.resize({ width: 400, height: 800 }, 5, { x: 100, y: 300, width: 160, height: 320 });
    expect([surface.surface.width, surface.surface.height]).toEqual([800, 1600]);
    const calls = run.frame(16).calls;
    expect(calls[0]).toEqual({ op: 'setTransform', args: [5, 0, 0, 5, -500, -1500] });
    expect(calls[1]).toEqual({ op: 'clearRect', args: [100, 300, 160, 320] });
  });
});

describe('with an overlay surface', () => {
  it('redraws the pictures only when one changes, and the overlay alone while it animates', async () => {
    const game = new Game({ images: fakeImages().loader });
    const picture = new SpriteComponent();
    const mover = new Mover();
    mover.layer = LAYER_OVERLAY;
    game.add(picture);
    game.add(mover);
    const base = new RecordingContext();
    const overlay = new RecordingContext();
    const frames = new ManualFrames();
    const loop = new GameLoop({
      game,
      surface: { width: 0, height: 0, context: base },
      overlaySurface: { width: 0, height: 0, context: overlay },
      frames,
    });
    loop.resize({ width: 100, height: 100 }, 1);
    loop.start();
    await picture.showImage('lamp.png');
    frames.advance(16);
    expect(base.images()).toHaveLength(1);
    base.clear();
    overlay.clear();

    mover.set(true);
    for (let i = 0; i < 5; i += 1) frames.advance(16);
    expect(base.calls).toEqual([]);
    expect(overlay.calls.filter((c) => c.op === 'clearRect')).toHaveLength(5);

    await picture.showImage('lamp-on.png');
    frames.advance(16);
    expect(base.images()).toHaveLength(1);
  });
});

describe('redrawing changed regions of the pictures', () => {
  async function twoPictures() {
    const game = new Game({ images: fakeImages().loader });
    const near = new SpriteComponent({ name: 'near' });
    const far = new SpriteComponent({ name: 'far' });
    game.add(near);
    game.add(far);
    const base = new RecordingContext();
    const overlay = new RecordingContext();
    const frames = new ManualFrames();
    const loop = new GameLoop({
      game,
      surface: { width: 0, height: 0, context: base },
      overlaySurface: { width: 0, height: 0, context: overlay },
      frames,
    });
    loop.resize({ width: 400, height: 800 }, 2);
    loop.start();
    await settle();
    await near.showImage('a.png');
    await far.showImage('a.png');
    near.x = 10.3;
    near.y = 20;
    far.x = 300;
    far.y = 700;
    frames.advance(16);
    base.clear();
    return { near, far, base, frames };
  }

  it('clears and redraws only the region of a swapped picture, whole device pixels wide, leaving far pictures out', async () => {
    const { near, base, frames } = await twoPictures();
    await near.showImage('b.png');
    frames.advance(16);
    // In backing pixels (ratio 2): the picture grown by a pixel, out to whole pixels.
    expect(base.calls.filter((c) => c.op === 'rect')).toEqual([{ op: 'rect', args: [18, 38, 133, 68] }]);
    expect(base.calls.filter((c) => c.op === 'clearRect')).toEqual([{ op: 'clearRect', args: [18, 38, 133, 68] }]);
    expect(base.images()).toEqual([expect.objectContaining({ x: 10.3, y: 20, width: 64, height: 32 })]);
  });

  it('redraws everything when the changed regions cover most of the view', async () => {
    const { near, base, frames } = await twoPictures();
    near.width = 400;
    near.height = 700;
    frames.advance(16);
    expect(base.calls.some((c) => c.op === 'clip')).toBe(false);
    expect(base.images()).toHaveLength(2);
  });
});
