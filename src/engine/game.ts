import type { GameCanvas } from './canvas';
import { Component, LAYER_ALL, LAYER_BASE, LAYER_OVERLAY, type GameRoot } from './component';
import { rectContains, rectsTouch, type Point, type Rect, type Size } from './geometry';
import type { ImageLoader } from './images';
import { SpriteComponent } from './sprite';
import { GameTimers } from './timers';

export interface GameServices {
  /**
   * Where pictures come from. The app passes its one loader, so reopening a circuit shows its
   * pictures at once; tests pass fakes.
   */
  readonly images: ImageLoader;
}

/** A tappable sprite and where it lies, for hit-testing and for DOM twins over the canvas. */
export interface TapTarget {
  readonly component: SpriteComponent;
  readonly name: string;
  readonly rect: Rect;
}

/**
 * The root of a component tree: one circuit. Override `onLoad` to add and place the
 * components; it runs once, when a game view first gives the game its size.
 *
 * The game owns its `timers` and ends them on `dispose()`, together with every
 * component's `onRemove`; a disposed game is never updated, drawn or tapped again.
 */
export class Game extends Component implements GameRoot {
  /** Marks the root for `findGame` without an import cycle. */
  readonly isGameRoot = true as const;
  readonly timers = new GameTimers();
  readonly images: ImageLoader;
  private viewport: Size = { width: 0, height: 0 };
  private started = false;
  private disposed = false;
  private redrawWanted = LAYER_ALL;
  /** Regions of the pictures layer to redraw, unless all of it is (`fullBase`). */
  private readonly damaged: Rect[] = [];
  private fullBase = true;
  private wakeListener: (() => void) | null = null;

  constructor(services: GameServices) {
    super();
    this.images = services.images;
  }

  /** The viewport in logical pixels, equal to the game view's size. */
  get size(): Size {
    return this.viewport;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Called when the viewport changes size after load; positions placed at load stay put. */
  onGameResize(_size: Size): void {}

  /**
   * Gives the game its viewport size; the first call runs the game's `onLoad`.
   * The game view calls this; tests call it directly.
   */
  resize(size: Size): void {
    if (this.disposed) return;
    const changed = size.width !== this.viewport.width || size.height !== this.viewport.height;
    this.viewport = size;
    if (!this.started) {
      this.started = true;
      this.mount();
    } else if (changed) {
      this.onGameResize(size);
    }
    this.requestRedraw();
  }

  /** Asks for the next frame to draw the given layers (both unless told). */
  override requestRedraw(layers: number = LAYER_ALL): void {
    if (this.disposed) return;
    if (layers & LAYER_BASE) this.fullBase = true;
    this.redrawWanted |= layers;
    this.wakeListener?.();
  }

  /** Asks for one region of the pictures layer to be redrawn (a sprite that changed). */
  damage(region: Rect): void {
    if (this.disposed) return;
    if (
      !this.fullBase &&
      !this.damaged.some(
        (r) => r.x === region.x && r.y === region.y && r.width === region.width && r.height === region.height,
      )
    ) {
      this.damaged.push(region);
    }
    this.redrawWanted |= LAYER_BASE;
    this.wakeListener?.();
  }

  /** The regions of the pictures layer to redraw, or 'all'; then forgets them. */
  takeDamage(): readonly Rect[] | 'all' {
    const result = this.fullBase ? 'all' : this.damaged.slice();
    this.fullBase = false;
    this.damaged.length = 0;
    return result;
  }

  /** @internal The frame loop's hook: called whenever a redraw is asked for. */
  setWakeListener(listener: (() => void) | null): void {
    this.wakeListener = listener;
  }

  /** The layers (bits of LAYER_BASE, LAYER_OVERLAY) asked to redraw since the last call, then clears them. */
  takeRedrawRequest(): number {
    const wanted = this.redrawWanted;
    this.redrawWanted = 0;
    return wanted;
  }

  /** One frame's update over the loaded tree. Returns the layers that hold something still animating. */
  updateTree(dt: number): number {
    if (this.disposed || !this.started) return 0;
    return updateChildren(this, dt);
  }

  /**
   * Draws the given layers of the loaded tree, each in order of addition (parents before
   * children): every `render` for the pictures, then every `renderOverlay` for the overlay.
   */
  renderTree(canvas: GameCanvas, layers: number = LAYER_ALL, regions?: readonly Rect[]): void {
    if (this.disposed || !this.started) return;
    if (layers & LAYER_BASE) renderChildren(this, canvas, LAYER_BASE, regions);
    if (layers & LAYER_OVERLAY) renderChildren(this, canvas, LAYER_OVERLAY);
  }

  /** The tappable, loaded sprites, topmost first. */
  tapTargets(): TapTarget[] {
    const targets: TapTarget[] = [];
    if (this.disposed || !this.started) return targets;
    collectTargets(this, targets);
    return targets.reverse();
  }

  /** The topmost tappable sprite whose rectangle holds the point, if any. */
  tapTargetAt(point: Point): SpriteComponent | null {
    return this.tapTargets().find((target) => rectContains(target.rect, point))?.component ?? null;
  }

  /** Sends a tap down to the topmost tappable sprite under the point; returns it (or null). */
  tapDown(point: Point): SpriteComponent | null {
    const target = this.tapTargetAt(point);
    target?.onTapDown({ point });
    return target;
  }

  /** Tells a sprite that the tap that went down on it was cancelled. */
  tapCancel(target: SpriteComponent): void {
    if (this.disposed || !target.isLoaded) return;
    target.onTapCancel();
  }

  /** Ends the game: its timers, its components' `onRemove`, and any further frames or taps. */
  dispose(): void {
    if (this.disposed) return;
    this.timers.dispose();
    this.detach();
    this.disposed = true;
    this.wakeListener = null;
  }
}

function updateChildren(node: Component, dt: number): number {
  let animating = 0;
  for (const child of node.children) {
    if (!child.isLoaded) continue;
    child.update(dt);
    animating |= child.animatingLayers();
    if (child.children.length > 0) animating |= updateChildren(child, dt);
  }
  return animating;
}

/** With `regions`, pictures whose bounds touch none of them are left out (they are clipped away anyway). */
function renderChildren(node: Component, canvas: GameCanvas, layer: number, regions?: readonly Rect[]): void {
  for (const child of node.children) {
    if (!child.isLoaded) continue;
    if (layer === LAYER_BASE) {
      const bounds = regions && child.bounds();
      if (!bounds || regions.some((r) => rectsTouch(r, bounds))) child.render(canvas);
    } else {
      child.renderOverlay(canvas);
    }
    if (child.children.length > 0) renderChildren(child, canvas, layer, regions);
  }
}

function collectTargets(node: Component, out: TapTarget[]): void {
  for (const child of node.children) {
    if (!child.isLoaded) continue;
    if (child instanceof SpriteComponent && child.tappable) {
      out.push({ component: child, name: child.name, rect: child.rect() });
    }
    collectTargets(child, out);
  }
}
