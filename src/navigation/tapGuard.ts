/** Android's double-tap timeout: a second tap this soon after the first belongs to it. */
export const DOUBLE_TAP_MS = 300;
/** Android's double-tap slop (100 dp): how far from the first tap the second may land. */
export const DOUBLE_TAP_SLOP_PX = 100;

export interface TapPoint {
  /** Event time, on the clock of `performance.now()`. */
  readonly time: number;
  readonly x: number;
  readonly y: number;
  /** A finger or a pen; a mouse's double click carries its own click count instead. */
  readonly touch: boolean;
}

function isSecondTapOf(first: TapPoint | undefined, down: TapPoint): boolean {
  if (!first || !first.touch || !down.touch) return false;
  const gap = down.time - first.time;
  return gap >= 0 && gap <= DOUBLE_TAP_MS && Math.hypot(down.x - first.x, down.y - first.y) <= DOUBLE_TAP_SLOP_PX;
}

/**
 * Keeps a route that was just pushed from taking the rest of the gesture that pushed it: a tap
 * that began before the route appeared, or the second tap of a double tap whose first tap opened it.
 */
export class RouteTapFilter {
  private ignoring = false;
  private sawDown = false;
  private tookClick = false;

  constructor(
    private readonly appearedAt: number,
    private opener: TapPoint | undefined,
  ) {}

  /** A pointer went down on the route; true when the tap it starts is to be ignored. */
  down(point: TapPoint): boolean {
    this.sawDown = true;
    this.ignoring = point.time < this.appearedAt || isSecondTapOf(this.opener, point);
    // Only the tap right after the opening one can belong to it.
    this.opener = undefined;
    return this.ignoring;
  }

  /**
   * A click reached the route, with its click count (0 from the keyboard, which always passes);
   * true when it is to be ignored. A mouse's second click is ignored unless the route took the first.
   */
  click(clickCount: number): boolean {
    if (clickCount === 0) return false;
    const ignore = !this.sawDown || this.ignoring || (clickCount >= 2 && !this.tookClick);
    this.ignoring = false;
    if (!ignore) this.tookClick = true;
    return ignore;
  }
}

/** Follows the last tap that ended anywhere in the app, so a route it opens knows its opener. */
export class TapGuard {
  private lastUp: TapPoint | undefined;

  noteUp(point: TapPoint): void {
    this.lastUp = point;
  }

  /** The filter of a route that appears at `appearedAt`. */
  filterFor(appearedAt: number): RouteTapFilter {
    return new RouteTapFilter(appearedAt, this.lastUp);
  }
}
