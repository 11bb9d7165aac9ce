/** Longest wait for a frame: a hidden page draws none, and what waits for it must still run. */
export const PAINT_WAIT_MS = 100;

/**
 * Resolves in a task after the next frame, so work started by a tap (a storage write) runs once
 * the tap's answer is on screen rather than before it; after `PAINT_WAIT_MS` when no frame comes.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, PAINT_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}
