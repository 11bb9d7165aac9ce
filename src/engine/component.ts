import type { GameCanvas } from './canvas';
import type { Rect, Size } from './geometry';
import type { ImageLoader } from './images';
import { log } from '../platform/log';

/** Layers as bits, so a frame can ask for either or both: the pictures, and the overlay above them all. */
export const LAYER_BASE = 1;
export const LAYER_OVERLAY = 2;
export const LAYER_ALL = LAYER_BASE | LAYER_OVERLAY;

/**
 * What a component sees of the game at the root of its tree (the `Game` class is one), named
 * here so that components need not import the game.
 */
export interface GameRoot extends Component {
  readonly isGameRoot: true;
  readonly size: Size;
  readonly images: ImageLoader;
  /** Asks for one region of the pictures layer to be redrawn. */
  damage(region: Rect): void;
}

/**
 * A node of a game's component tree. Subclasses override the hooks they need:
 * `onLoad` (once, after being added to a running game; may be async), `update(dt)`,
 * `render(canvas)`, `renderOverlay(canvas)` and `onRemove`. A component is neither updated
 * nor drawn before its `onLoad` has finished. Children are drawn after their parent, in the
 * order they were added; everything's `renderOverlay` comes after everything's `render`.
 */
export class Component {
  private parentNode: Component | null = null;
  private readonly childList: Component[] = [];
  private mounted = false;
  private loaded = false;
  private removed = false;
  private cachedGame: GameRoot | null = null;
  private loadWaiters: (() => void)[] | null = null;

  get parent(): Component | null {
    return this.parentNode;
  }

  get children(): readonly Component[] {
    return this.childList;
  }

  /** True once `onLoad` has finished: from then on the component is updated and drawn. */
  get isLoaded(): boolean {
    return this.loaded && !this.removed;
  }

  /** Adds a child on top of the earlier ones; its `onLoad` starts at once if this tree is running. */
  add(child: Component): void {
    if (child.parentNode) throw new Error('A component has one parent');
    child.parentNode = this;
    this.childList.push(child);
    if (this.mounted) child.mount();
  }

  /**
   * The game this component belongs to, found through its parents and kept once found.
   * Null while the component is not in a game's tree.
   */
  findGame(): GameRoot | null {
    if (this.cachedGame) return this.cachedGame;
    let root: Component | null = this.parentNode;
    if (!root) return isGame(this) ? this : null;
    while (root.parentNode) root = root.parentNode;
    if (!isGame(root)) return null;
    this.cachedGame = root;
    return root;
  }

  /**
   * Asks the frame loop to draw the next frame (after a picture swap, a move…): the given
   * layers, both unless told (`LAYER_BASE` for what `render` draws, `LAYER_OVERLAY` for
   * what `renderOverlay` draws).
   */
  requestRedraw(layers: number = LAYER_ALL): void {
    this.findGame()?.requestRedraw(layers);
  }

  /**
   * Where `render` draws, in game coordinates, or null if unknown. A component with bounds
   * is skipped when a frame redraws only regions of the pictures that it does not touch;
   * one without is always drawn.
   */
  bounds(): Rect | null {
    return null;
  }

  /**
   * The layers that change from frame to frame on their own (a flowing wire's markers:
   * `LAYER_OVERLAY`); 0 when still. The loop runs only while something animates or a redraw
   * was asked for, and then redraws only those layers.
   */
  animatingLayers(): number {
    return 0;
  }

  /** Resolves once `onLoad` has finished (at once if it has); never, if it failed or the component was removed first. */
  whenLoaded(): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    return new Promise((resolve) => (this.loadWaiters ??= []).push(resolve));
  }

  onLoad(): void | Promise<void> {}

  /** @param _dt seconds since the last frame. */
  update(_dt: number): void {}

  /** Draws on the pictures layer. */
  render(_canvas: GameCanvas): void {}

  /**
   * Draws on the overlay, above every component's `render`: for what moves every frame
   * (markers), so such frames leave the pictures alone.
   */
  renderOverlay(_canvas: GameCanvas): void {}

  onRemove(): void {}

  /** @internal Runs `onLoad`, then loads the children added before it. */
  mount(): void {
    if (this.mounted || this.removed) return;
    this.mounted = true;
    let result: void | Promise<void>;
    try {
      result = this.onLoad();
    } catch (error) {
      reportLoadFailure(error);
      return;
    }
    if (result instanceof Promise) {
      result.then(
        () => this.finishLoad(),
        (error: unknown) => reportLoadFailure(error),
      );
    } else {
      this.finishLoad();
    }
  }

  /** @internal Calls `onRemove` on the whole subtree; nothing of it is updated or drawn again. */
  detach(): void {
    if (this.removed) return;
    this.removed = true;
    for (const child of this.childList) child.detach();
    this.onRemove();
  }

  private finishLoad(): void {
    if (this.removed) return;
    this.loaded = true;
    for (const child of this.childList) child.mount();
    this.requestRedraw();
    const waiters = this.loadWaiters;
    this.loadWaiters = null;
    for (const resolve of waiters ?? []) resolve();
  }
}

function isGame(node: Component): node is GameRoot {
  return (node as Partial<GameRoot>).isGameRoot === true;
}

function reportLoadFailure(error: unknown): void {
  log(`A component failed to load: ${error instanceof Error ? error.message : String(error)}`);
}
