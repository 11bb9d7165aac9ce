import type { ScreenTimers } from './screenTimers';

/** Ease in and out, like the platform's default scroll curve. */
export function ease(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Moves `list` to its largest scroll offset over `durationMs`. The end is measured on every frame,
 * since pictures of the newest card may still be arriving; a touch or wheel stops the scroll.
 * With reduced motion it jumps.
 */
export function scrollToEnd(list: HTMLElement, timers: ScreenTimers, durationMs: number): void {
  const end = () => Math.max(0, list.scrollHeight - list.clientHeight);
  if (prefersReducedMotion()) {
    list.scrollTop = end();
    return;
  }
  const from = list.scrollTop;
  let startedAt: number | undefined;
  let stopped = false;
  const stop = () => {
    stopped = true;
    list.removeEventListener('pointerdown', stop);
    list.removeEventListener('wheel', stop);
  };
  list.addEventListener('pointerdown', stop, { passive: true });
  list.addEventListener('wheel', stop, { passive: true });

  const step = (now: number) => {
    if (stopped) return;
    startedAt ??= now;
    const t = Math.min(1, (now - startedAt) / durationMs);
    list.scrollTop = from + (end() - from) * ease(t);
    if (t < 1) timers.frame(step);
    else stop();
  };
  timers.frame(step);
}
