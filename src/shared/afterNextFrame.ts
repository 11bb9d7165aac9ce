/** Longest wait for a frame: a hidden or background page gets none until it is shown. */
export const FRAME_WAIT_MS = 100;

export interface FrameScheduler {
  /** Runs `callback` at the next frame; the returned function cancels it. */
  frame(callback: () => void): () => void;
}

export const browserFrames: FrameScheduler = {
  frame: (callback) => {
    const handle = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(handle);
  },
};

/**
 * Runs `callback` once, in a task after the next frame (a timeout from that frame's animation
 * callback, so the frame has painted), or after `FRAME_WAIT_MS` when no frame comes. Returns a
 * function that cancels it.
 */
export function afterNextFrame(callback: () => void, scheduler: FrameScheduler = browserFrames): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    done = true;
    cancelFrame();
    clearTimeout(fallback);
    clearTimeout(task);
  };
  const run = () => {
    if (done) return;
    cancel();
    callback();
  };
  const fallback = setTimeout(run, FRAME_WAIT_MS);
  const cancelFrame = scheduler.frame(() => {
    if (!done) task = setTimeout(run, 0);
  });
  return cancel;
}

/**
 * Passes a burst of notices on as one call of `onChange`, in a task after the next frame (see
 * `afterNextFrame`); `cancel` drops a call still waiting.
 */
export function coalescedAfterNextFrame(
  onChange: () => void,
  scheduler: FrameScheduler = browserFrames,
): { notify: () => void; cancel: () => void } {
  let pending: (() => void) | undefined;
  const deliver = () => {
    pending = undefined;
    onChange();
  };
  return {
    notify: () => {
      pending ??= afterNextFrame(deliver, scheduler);
    },
    cancel: () => {
      pending?.();
      pending = undefined;
    },
  };
}
