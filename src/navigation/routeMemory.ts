import type { KeptFocus } from './focusMemory';

/**
 * What one route keeps for as long as it is on the stack, whether or not its page is drawn: the
 * screen's model, its scroll offsets, and what must end when the route leaves the stack.
 */
export class RouteMemory {
  private readonly values = new Map<string, unknown>();
  private readonly releases: (() => void)[] = [];
  private released = false;
  /**
   * Set by a screen whose whole state lives here (its model and scroll offsets): its tree may then be
   * dropped while the route is covered, and rebuilt from this memory when it comes back up.
   */
  rebuildable = false;
  /** Scroll offsets of the page's scrolled elements, by their place in the page. */
  readonly scrolls = new Map<string, readonly [number, number]>();
  /** Where focus was in the page, by the control's place among its controls. */
  readonly focus: KeptFocus = {};

  /** The value under `key`, made by `create` on first use; `release` runs when the route leaves the stack. */
  keep<T>(key: string, create: () => T, release?: (value: T) => void): T {
    if (this.values.has(key)) return this.values.get(key) as T;
    const value = create();
    this.values.set(key, value);
    if (release) this.releases.push(() => release(value));
    return value;
  }

  /** The route has left the stack: everything it kept ends, newest first. Runs once. */
  release(): void {
    if (this.released) return;
    this.released = true;
    for (const release of this.releases.reverse()) release();
    this.releases.length = 0;
  }
}
