/**
 * Remembers where the scrolled elements inside a page stand, as they scroll, so the offsets can
 * be put back when the page returns from `display: none` (which drops them) or is rebuilt after
 * its tree was dropped. Elements are known by their place under the page's root, which a page
 * rebuilt from the same state gives them again.
 */
export class ScrollMemory {
  constructor(
    private readonly root: Element,
    private readonly positions: Map<string, readonly [number, number]> = new Map(),
  ) {
    root.addEventListener('scroll', this.onScroll, { capture: true, passive: true });
  }

  dispose(): void {
    this.root.removeEventListener('scroll', this.onScroll, { capture: true });
  }

  restore(): void {
    for (const [path, [top, left]] of this.positions) {
      const element = this.find(path);
      if (!element) {
        this.positions.delete(path);
        continue;
      }
      element.scrollTop = top;
      element.scrollLeft = left;
    }
  }

  private readonly onScroll = (event: Event): void => {
    const element = event.target;
    if (!(element instanceof Element) || !this.root.contains(element)) return;
    this.positions.set(this.pathOf(element), [element.scrollTop, element.scrollLeft]);
  };

  /** The child indexes from the root down to `element`, as "0/2/1". */
  private pathOf(element: Element): string {
    const steps: number[] = [];
    for (let node = element; node !== this.root && node.parentElement; node = node.parentElement) {
      steps.push(Array.prototype.indexOf.call(node.parentElement.children, node) as number);
    }
    return steps.reverse().join('/');
  }

  private find(path: string): Element | undefined {
    let node: Element | undefined = this.root;
    for (const step of path === '' ? [] : path.split('/')) node = node?.children[Number(step)];
    return node;
  }
}
