/**
 * Ampora's canvas sprite engine: a small component tree drawn by a frame loop.
 *
 * **Game** (`Game`): the root of one circuit. Subclass it, create components in the
 * constructor, and `add` them in `onLoad` (runs once, when the game view first gives the
 * game its viewport; `this.size.height` is H). Components are drawn in order of addition,
 * later ones on top. The game owns `timers` (`timeout`, `interval`, `wait`; handles with
 * `cancel()` and `isActive`) and is given its `images` loader by the caller (`new Game({ images })`:
 * the app passes its one loader); `dispose()` ends its timers, its components and its frames —
 * a tap sequence waiting on `timers.wait(ms)` never resumes after that.
 *
 * **Components** (`Component`): override `onLoad` (may be async; the component is neither
 * updated nor drawn before it finishes), `update(dt)` (seconds), `render(canvas)`,
 * `renderOverlay(canvas)`, `onRemove`. `findGame()` finds the owning game through the
 * parents. Two layers: everything's `render` (pictures, wire lines) is drawn first, then
 * everything's `renderOverlay` (markers) above it, each on its own canvas, so a frame in
 * which only markers move redraws the overlay alone. A component that changes every frame
 * returns the layers it changes from `animatingLayers()` (`LAYER_OVERLAY` for flowing
 * markers); anything else that changes what is on screen calls `requestRedraw(layers?)` —
 * the loop draws nothing, and asks for no frames, while nothing changes. A sprite that
 * changes asks only for its own region of the pictures layer; components that draw there
 * give `bounds()` so such a redraw can leave them out (without bounds they are always drawn).
 *
 * **Sprites** (`SpriteComponent`): `name`, `x`, `y`, `width`, `height`, `anchor`
 * (`Anchor.bottomLeft` in the circuits) and `image`. `await showImage(name)` loads
 * "assets/images/<name>" through the cache and shows it; the newest request wins if loads
 * overlap (an older load finishing later is dropped). The first image sizes the sprite
 * unless `width`/`height` were set. A failed picture draws nothing (logged once).
 * Tappable sprites set `tappable = true` and override `onTapDown(event)` / `onTapCancel()`;
 * taps go to the topmost tappable sprite under the pointer, others never block.
 * `game.tapTargets()` lists the tappable sprites with names and rectangles (for DOM twins);
 * `game.tapDown(point)` / `game.tapCancel(sprite)` drive taps in tests.
 *
 * **Canvas** (`GameCanvas`): `drawLine(from, to, { color, strokeWidth })`,
 * `fillPath(path, color)` with a reusable `GamePath` (`moveTo`, `lineTo`; filling closes it),
 * `drawImage(image, rect)`. Colours are 32-bit ARGB numbers. In the app the canvases gather
 * lines and fills into one path per style (see `GameCanvasOptions.batched`).
 *
 * **View** (`engine/GameView`, the only React file, so it is not exported here):
 * `<GameView game={game} active={useRouteActive()} label="…" />` sizes two stacked canvases
 * to its box (device pixel ratio for crisp lines), runs the loop (update, then render; dt
 * clamped to 0.1 s) while `active`, and turns pointer events into taps through the box's
 * client rectangle, so taps land right at any zoom (cancel on pointercancel, a move past
 * `TAP_SLOP`, or a second finger). Given the settled `zoom` and `visible` part of a zoom view
 * around it, it redraws the canvases at that resolution over that part (`backingFor`: at most
 * `MAX_BACKING_SIDE` a side and `MAX_BACKING_PIXELS`). It shows `data-state` (the `state` prop, or
 * written from a `stateFeed` as it changes, without a render), and `data-ready` /
 * `data-zoom` once a frame with them is drawn; while a pointer is down on a tappable sprite the
 * view has the class `ON_TAP_TARGET_CLASS` (for excluding double-tap zoom there). Circuits are
 * hosted by `circuits/host/CircuitScreen`, given a game factory in `circuits/host/circuitGames.ts`.
 *
 * **Sound**: `platform/sound` (`sound.play('itemHorn.wav')`, `sound.unlock()` inside a tap).
 *
 * **Tests**: `engine/testing` has `runGame` (recording canvas + `ManualFrames` clock),
 * `settle()` for pending loads, `fakeImages()` (hold, release and fail loads) and
 * `RecordingContext`. Use Vitest fake timers for the game's timers.
 *
 * **Benchmark**: `npx tsx bench/frame-cost.ts --circuit <name> [--gpu swiftshader|off] [--floor]`
 * reads frame costs from performance traces; the page flag `?bench` gives `window.__amporaFrameStats`.
 *
 * @example
 * class Blinker extends Game {
 *   readonly lamp = new Lamp({ name: 'lamp' });
 *   override onLoad() {
 *     this.add(this.lamp);
 *     this.timers.interval(1000, () => this.lamp.toggle());
 *   }
 * }
 */
export { Component, LAYER_BASE, LAYER_OVERLAY, LAYER_ALL, type GameRoot } from './component';
export { Game, type GameServices, type TapTarget } from './game';
export { SpriteComponent, Anchor, type SpriteOptions, type TapDownEvent } from './sprite';
export { GameCanvas, GamePath, type CanvasLike, type LinePaint, type GameCanvasOptions } from './canvas';
export {
  ImageLoader,
  fetchBrowserImage,
  IMAGE_FOLDER,
  type GameImage,
  type ImageFetcher,
  type FetchedImage,
} from './images';
export { GameTimers, type TimerHandle } from './timers';
export { backingFor, MAX_BACKING_SIDE, MAX_BACKING_PIXELS, type Backing } from './backing';
export { GameLoop, MAX_FRAME_SECONDS, type DrawingSurface, type GameLoopOptions } from './loop';
export { ManualFrames, animationFrames, type FrameScheduler } from './frameClock';
export { TapTracker, TAP_SLOP, clientToGameThrough, type ClientToGame } from './input';
export { benchFrameStats, type FrameStats } from './frameStats';
export { colorToCss, COLOR_WHITE } from './color';
export { pointFrom, rectContains, rectsTouch, rectInflate, type Point, type Rect, type Size } from './geometry';
