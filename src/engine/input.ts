import type { Game } from './game';
import type { Point } from './geometry';
import type { SpriteComponent } from './sprite';

/**
 * How far (in CSS pixels on screen) a pointer may move before its tap becomes a pan.
 * Screen pixels, not game pixels, because the pan is decided by the finger on the glass.
 */
export const TAP_SLOP = 10;

/** Maps a pointer's client position to game coordinates (through the zoom-pan transform). */
export type ClientToGame = (clientX: number, clientY: number) => Point;

interface OpenTap {
  readonly pointerId: number;
  readonly target: SpriteComponent;
  readonly startX: number;
  readonly startY: number;
}

/**
 * Turns pointer events into tap down and tap cancel on a game's sprites: tap down on
 * pointer down (on the topmost tappable sprite under it); tap cancel if that pointer is
 * cancelled, moves further than the slop (it became a pan) or a second finger comes
 * down (a pinch).
 */
export class TapTracker {
  private open: OpenTap | null = null;
  private readonly down = new Set<number>();

  constructor(
    private readonly game: Game,
    private readonly toGame: ClientToGame,
  ) {}

  pointerDown(pointerId: number, clientX: number, clientY: number): void {
    this.down.add(pointerId);
    // A second finger starts a pinch: no new tap, and the first one is cancelled.
    if (this.down.size > 1) {
      this.cancel();
      return;
    }
    const target = this.game.tapDown(this.toGame(clientX, clientY));
    if (target) this.open = { pointerId, target, startX: clientX, startY: clientY };
  }

  pointerMove(pointerId: number, clientX: number, clientY: number): void {
    const open = this.open;
    if (!open || open.pointerId !== pointerId) return;
    if (Math.hypot(clientX - open.startX, clientY - open.startY) > TAP_SLOP) this.cancel();
  }

  pointerUp(pointerId: number): void {
    this.down.delete(pointerId);
    if (this.open?.pointerId === pointerId) this.open = null;
  }

  pointerCancel(pointerId: number): void {
    this.down.delete(pointerId);
    if (this.open?.pointerId === pointerId) this.cancel();
  }

  private cancel(): void {
    const open = this.open;
    this.open = null;
    if (open) this.game.tapCancel(open.target);
  }
}

/**
 * Client position → game position for a canvas of the given logical size. The bounding
 * rectangle already includes every CSS transform above the canvas (zoom and pan), so
 * this holds at any zoom.
 */
export function clientToGameThrough(
  element: { getBoundingClientRect(): DOMRect },
  logicalSize: () => { width: number; height: number },
): ClientToGame {
  return (clientX, clientY) => {
    const box = element.getBoundingClientRect();
    const size = logicalSize();
    if (box.width === 0 || box.height === 0) return { x: -1, y: -1 };
    return {
      x: ((clientX - box.left) * size.width) / box.width,
      y: ((clientY - box.top) * size.height) / box.height,
    };
  };
}
