import { focusables } from '../shared/focusables';

/** Where focus is kept for a route: the control's place among its page's controls, so a rebuilt page finds it too. */
export interface KeptFocus {
  focusIndex?: number;
}

/**
 * Follows which control of a layer has focus while it is on top, and puts focus back there when
 * the layer is on top again and focus has nowhere to be (the page or dialog above it went with the
 * control that had it). The control itself is held only while its tree is drawn.
 */
export class FocusMemory {
  private last: HTMLElement | undefined;
  private readonly onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    this.last = target;
    const index = focusables(this.layer).indexOf(target);
    if (index >= 0) this.kept.focusIndex = index;
  };

  constructor(
    private readonly layer: HTMLElement,
    private readonly kept: KeptFocus,
  ) {
    layer.addEventListener('focusin', this.onFocusIn);
  }

  /** Back on top: focus returns to the control that had it, unless focus already rests on something. */
  restore(): void {
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const target =
      this.last?.isConnected && this.layer.contains(this.last)
        ? this.last
        : this.kept.focusIndex !== undefined
          ? focusables(this.layer)[this.kept.focusIndex]
          : undefined;
    target?.focus({ preventScroll: true });
  }

  dispose(): void {
    this.layer.removeEventListener('focusin', this.onFocusIn);
  }
}
