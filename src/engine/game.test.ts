/*
 * Runs small games through the harness with fake images and checks what they draw, which sprite a
 * tap reaches and when frames are asked for. Mounting starts the loads, which finish through
 * promises, so the tests await them before stepping a frame or tapping; a component still loading
 * is skipped by both. The tests of the game share one scene of overlapping pictures, while those
 * of the sprite mostly use a bare game.
 */
import { Component } from './component';
import { Game } from './game';
import { Anchor, SpriteComponent } from './sprite';
import { fakeImageName, fakeImages } from './testing/fakeImages';
import { runGame, settle } from './testing/harness';

class Picture extends SpriteComponent {
  constructor(
    name: string,
    private readonly file: string,
    private readonly place: { x: number; y: number; width: number; height: number },
  ) {
    super({ name });
  }
  override async onLoad() {
    // Awaited first, so a held file keeps the whole component unloaded; the size set below then
    // replaces the one taken from the picture.
    await this.showImage(this.file);
    this.x = this.place.x;
    this.y = this.place.y;
    this.height = this.place.height;
    this.width = this.place.width;
    // With this anchor `y` is the bottom edge: y 60 and height 40 cover 20 to 60.
    this.anchor = Anchor.bottomLeft;
  }
}

/**
 * Records its tap events in order, so a test can check both which sprite was hit and how often.
 */
class Switch extends Picture {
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
 * The switches overlap on purpose: lower covers x 10–50, y 20–60 and upper x 30–70, y 40–80, so
 * they share x 30–50, y 40–60. The two plain pictures fill the whole 100 × 100 square below and
 * above them.
 */
class TwoPictures extends Game {
  readonly back = new Picture('back', 'back.png', { x: 0, y: 100, width: 100, height: 100 });
  readonly lower = new Switch('lower', 'switch.png', { x: 10, y: 60, width: 40, height: 40 });
  readonly upper = new Switch('upper', 'switch.png', { x: 30, y: 80, width: 40, height: 40 });
  readonly cover = new Picture('cover', 'cover.png', { x: 0, y: 100, width: 100, height: 100 });
  override onLoad() {
    // The order of these calls is the drawing order and, reversed, the order in which taps are
    // tried.
    this.add(this.back);
    this.add(this.lower);
    this.add(this.upper);
    this.add(this.cover);
  }
}

describe('a game', () => {
  it('runs its on-load step once, at the first size, and draws the components in order of addition', async () => {
    const images = fakeImages();
    const game = new TwoPictures({ images: images.loader });
    // Spied on before the game runs, because the first resize is what calls `onLoad`.
    const onLoad = vi.spyOn(game, 'onLoad');
    const run = runGame(game, { width: 200, height: 300 });
    // A different width, so this resize counts as a change, yet a started game must not mount
    // again.
    run.loop.resize({ width: 300, height: 300 }, 2);
    await settle();
    expect(onLoad).toHaveBeenCalledTimes(1);
    const drawn = run.frame(16).images();
    expect(drawn.map((d) => fakeImageName(d.image))).toEqual(['back.png', 'switch.png', 'switch.png', 'cover.png']);
    expect(drawn[1]).toMatchObject({ x: 10, y: 20, width: 40, height: 40 });
  });

  it('neither updates nor draws a component before its on-load step has finished', async () => {
    const images = fakeImages();
    // Held before the game starts, since mounting requests the picture at once.
    images.hold('cover.png');
    const game = new TwoPictures({ images: images.loader });
    const update = vi.spyOn(game.cover, 'update');
    const run = runGame(game);
    await settle();
    expect(run.frame(16).images()).toHaveLength(3);
    expect(update).not.toHaveBeenCalled();
    images.release('cover.png');
    await settle();
    expect(run.frame(16).images()).toHaveLength(4);
  });

  it('lets a component find its game through its parents', async () => {
    const game = new TwoPictures({ images: fakeImages().loader });
    const nested = new Component();
    game.back.add(nested);
    // The pictures join the game only in its `onLoad`, so until it runs the parent chain ends at
    // `back`.
    expect(nested.findGame()).toBeNull();
    runGame(game);
    await settle();
    expect(nested.findGame()).toBe(game);
  });

  it('sends a tap to the topmost tappable sprite under it; pictures without taps never block it', async () => {
    const game = new TwoPictures({ images: fakeImages().loader });
    runGame(game);
    await settle();
    expect(game.tapDown({ x: 40, y: 50 })).toBe(game.upper); // both switches hold it, the cover lies over both
    // x 15 lies left of upper's edge at 30, so only lower holds the point.
    expect(game.tapDown({ x: 15, y: 55 })).toBe(game.lower);
    // Only the two untappable pictures lie here, so there is no target.
    expect(game.tapDown({ x: 90, y: 10 })).toBeNull();
    expect(game.upper.taps).toEqual(['down']);
    expect(game.lower.taps).toEqual(['down']);
    expect(game.tapTargets().map((t) => [t.name, t.rect])).toEqual([
      ['upper', { x: 30, y: 40, width: 40, height: 40 }],
      ['lower', { x: 10, y: 20, width: 40, height: 40 }],
    ]);
  });

  it('ends its timers and takes no more taps once disposed', async () => {
    // Installed before the interval is created, so that the clock advanced below is the one it
    // runs on.
    vi.useFakeTimers();
    const game = new TwoPictures({ images: fakeImages().loader });
    runGame(game);
    await settle();
    const tick = vi.fn();
    game.timers.interval(100, tick);
    game.dispose();
    // Long enough for ten ticks of 100 ms, had the interval outlived the game.
    vi.advanceTimersByTime(1000);
    expect(tick).not.toHaveBeenCalled();
    // The same point hits upper while the game is alive; a disposed game lists no targets.
    expect(game.tapDown({ x: 40, y: 50 })).toBeNull();
    vi.useRealTimers();
  });
});

describe('a sprite', () => {
  it('takes the size of its first picture until width or height is set, then keeps it', async () => {
    const game = new Game({ images: fakeImages().loader });
    const sprite = new SpriteComponent();
    game.add(sprite);
    runGame(game);
    await sprite.showImage('a.png');
    expect([sprite.width, sprite.height]).toEqual([64, 32]);
    // Setting the height by hand must outlast the next picture, so it stays 10 rather than going
    // back to 32.
    sprite.height = 10;
    await sprite.showImage('b.png');
    expect([sprite.width, sprite.height]).toEqual([64, 10]);
  });

  it('asks for no frame when it is shown the picture it already shows', async () => {
    const game = new TwoPictures({ images: fakeImages().loader });
    const run = runGame(game, { width: 200, height: 200 });
    await settle();
    // Uses up the redraw requests left from starting and loading, so a waiting frame afterwards
    // can only come from `showImage`.
    run.frame(16);
    expect(run.frames.isWaiting).toBe(false);
    await game.back.showImage('back.png');
    expect(run.frames.isWaiting).toBe(false);
    await game.back.showImage('cover.png');
    expect(run.frames.isWaiting).toBe(true);
  });

  it('shows the latest requested picture even when an earlier load finishes later', async () => {
    const images = fakeImages();
    images.hold('slow.png');
    const game = new Game({ images: images.loader });
    const sprite = new SpriteComponent();
    game.add(sprite);
    runGame(game);
    const first = sprite.showImage('slow.png');
    // Requested while the first load is still held, which makes the first request outdated before
    // it finishes.
    const second = sprite.showImage('fast.png');
    expect(await second).toBe(true);
    images.release('slow.png');
    // The late load resolves to false and leaves the newer picture in place.
    expect(await first).toBe(false);
    expect(sprite.image?.name).toBe('fast.png');
  });

  it('draws nothing for a picture that failed to load, logging it once', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const images = fakeImages();
    images.fail('missing.png');
    const game = new Game({ images: images.loader });
    const a = new SpriteComponent();
    const b = new SpriteComponent();
    game.add(a);
    game.add(b);
    const run = runGame(game);
    // Both sprites share one cached load, so its failure handler, and with it the log call, runs
    // once for the two.
    await Promise.all([a.showImage('missing.png'), b.showImage('missing.png')]);
    await settle();
    expect(run.frame(16).images()).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toContain('missing.png');
  });
});
