/**
 * A finger that moved further than this between down and lift is left to the browser's own tap
 * detection (the `click`), which also knows a scroll or a slide from a tap.
 */
export const LIFT_SLOP_PX = 10;

export interface PointerInfo {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly x: number;
  readonly y: number;
}

/**
 * Answers a touch on its lift instead of on the `click` the browser derives from it later (after
 * its compatibility mouse events), so the mark can be drawn in the very next frame. Only a clear
 * tap is taken early: one finger, down and up on the same control, not cancelled (a scroll
 * cancels the pointer), no long press, hardly moved. Everything else — mouse, pen, keyboard,
 * screen reader, a doubtful touch — still goes through `click`, and the one `click` a taken touch
 * may still produce is dropped, so a tap never counts twice.
 */
export class LiftTap {
  private down: PointerInfo | undefined;
  /** A touch was taken on its lift; its own click, should one come, is not a second tap. */
  private taken = false;

  constructor(private readonly activate: () => void) {}

  pointerDown(pointer: PointerInfo): void {
    this.taken = false;
    this.down = pointer.pointerType === 'touch' ? pointer : undefined;
  }

  pointerMove(pointer: PointerInfo): void {
    if (this.down && pointer.pointerId === this.down.pointerId && this.moved(pointer)) this.down = undefined;
  }

  /** A scroll took the pointer over, or a long press opened the context menu: no tap. */
  cancel(): void {
    this.down = undefined;
  }

  /** True when the lift was taken as a tap (the caller then stops the browser's own click of it). */
  pointerUp(pointer: PointerInfo): boolean {
    const down = this.down;
    this.down = undefined;
    if (!down || pointer.pointerId !== down.pointerId || this.moved(pointer)) return false;
    this.taken = true;
    this.activate();
    return true;
  }

  /** Whether the browser's click of a touch taken on its lift should be stopped. */
  get tookLift(): boolean {
    return this.taken;
  }

  /** `detail` is the click count: 0 for a keyboard or screen-reader activation, which always counts. */
  click(detail: number): void {
    if (this.taken && detail !== 0) {
      this.taken = false;
      return;
    }
    this.taken = false;
    this.activate();
  }

  private moved(pointer: PointerInfo): boolean {
    const down = this.down;
    return !!down && Math.hypot(pointer.x - down.x, pointer.y - down.y) > LIFT_SLOP_PX;
  }
}
