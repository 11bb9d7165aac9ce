export interface RevealInput {
  /** The list's scroll offset now. */
  scrollTop: number;
  /** The height of the list's visible area. */
  viewHeight: number;
  /** The part to show, in the list's content coordinates. */
  top: number;
  bottom: number;
  /** The list's largest scroll offset. */
  maxScroll: number;
}

/**
 * The scroll offset that brings `top … bottom` into the list's visible area, moving as little as
 * it can. When the part is taller than the view its bottom wins: that is where a marked question
 * shows its correction line.
 */
export function revealOffset({ scrollTop, viewHeight, top, bottom, maxScroll }: RevealInput): number {
  let next = scrollTop;
  if (bottom - top > viewHeight || bottom > scrollTop + viewHeight) next = bottom - viewHeight;
  else if (top < scrollTop) next = top;
  return Math.min(Math.max(0, maxScroll), Math.max(0, next));
}
