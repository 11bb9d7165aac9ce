import type { GameCanvas } from './canvas';
import type { Game } from './game';
import { log } from '../platform/log';

/** Layers as bits, so a frame can ask for either or both. */
export const LAYER_BASE = 1;
export const LAYER_OVERLAY = 2;
export const LAYER_ALL = LAYER_BASE | LAYER_OVERLAY;

/**
 * A node of a game's component tree. Subclasses override the hooks they need:
 * `onLoad` (once, after being added to a running game; may be async), `update(dt)`,
 * `render(canvas)` and `onRemove`. A component is neither updated nor drawn before its
 * `onLoad` has finished. Children are drawn after their parent, in the order they were added.
 */
export class Component {
  /**
   * Drawn on the overlay layer, above every picture of the base layer, so frames that only
   * move overlay components (flowing wires) leave the pictures as they are. Set it before
   * the component is added.
   */
  overlay = false;
  private parentNode: Component | null = null;
  private readonly childList: Component[] = [];
  private mounted = false;
  private loaded = false;
  private removed = false;
  private cachedGame: Game | null = null;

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
  findGame(): Game | null {
    if (this.cachedGame) return this.cachedGame;
    let root: Component | null = this.parentNode;
    if (!root) return isGame(this) ? this : null;
    while (root.parentNode) root = root.parentNode;
    if (!isGame(root)) return null;
    this.cachedGame = root;
    return root;
  }

  /** Asks the frame loop to draw the next frame (after a picture swap, a move…). */
  requestRedraw(): void {
    this.findGame()?.requestRedraw(this.overlay ? LAYER_OVERLAY : LAYER_BASE);
  }

  /**
   * True while the component changes from frame to frame on its own (a flowing wire):
   * the loop keeps running only while something animates or a redraw was asked for.
   */
  isAnimating(): boolean {
    return false;
  }

  onLoad(): void | Promise<void> {}

  /** @param _dt seconds since the last frame. */
  update(_dt: number): void {}

  render(_canvas: GameCanvas): void {}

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
  }
}

function isGame(node: Component): node is Game {
  return (node as Partial<Game>).isGameRoot === true;
}

function reportLoadFailure(error: unknown): void {
  log(`A component failed to load: ${error instanceof Error ? error.message : String(error)}`);
}
