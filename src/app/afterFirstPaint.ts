import { afterNextFrame, FRAME_WAIT_MS } from '../shared/afterNextFrame';

/** Longest wait for a frame: a page opened in the background gets no frames until it is shown. */
export const FIRST_PAINT_WAIT_MS = FRAME_WAIT_MS;

/**
 * Resolves in a task after the next frame has painted (a timeout after its animation callback
 * runs once the paint is done), or after `FIRST_PAINT_WAIT_MS` when no frame comes.
 */
export function afterFirstPaint(
  frame: (callback: () => void) => unknown = (cb) => requestAnimationFrame(cb),
): Promise<void> {
  return new Promise((resolve) => {
    afterNextFrame(resolve, {
      frame: (callback) => {
        frame(callback);
        return () => {};
      },
    });
  });
}
