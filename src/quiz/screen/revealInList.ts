import { revealOffset } from './revealOffset';
import { prefersReducedMotion } from './scrollToEnd';

/**
 * Scrolls `list` as little as needed to show all of `part` (or, when it is taller than the list,
 * its bottom): a glide, or a jump under reduced motion.
 */
export function revealInList(list: HTMLElement, part: HTMLElement): void {
  const view = list.getBoundingClientRect();
  const box = part.getBoundingClientRect();
  const top = box.top - view.top + list.scrollTop;
  const next = revealOffset({
    scrollTop: list.scrollTop,
    viewHeight: list.clientHeight,
    top,
    bottom: top + box.height,
    maxScroll: list.scrollHeight - list.clientHeight,
  });
  if (next === list.scrollTop) return;
  list.scrollTo({ top: next, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
}
