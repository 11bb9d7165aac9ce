/**
 * Remembers where the scrolled elements inside a page stand, as they scroll, so the offsets can
 * be put back when the page returns from `display: none` (which drops them).
 */
export class ScrollMemory {
  private readonly positions = new Map<Element, readonly [number, number]>();

  constructor(private readonly root: Element) {
    root.addEventListener('scroll', this.onScroll, { capture: true, passive: true });
  }

  dispose(): void {
    this.root.removeEventListener('scroll', this.onScroll, { capture: true });
  }

  restore(): void {
    for (const [element, [top, left]] of this.positions) {
      if (!element.isConnected) {
        this.positions.delete(element);
        continue;
      }
      element.scrollTop = top;
      element.scrollLeft = left;
    }
  }

  private readonly onScroll = (event: Event): void => {
    const element = event.target;
    if (element instanceof Element) this.positions.set(element, [element.scrollTop, element.scrollLeft]);
  };
}
