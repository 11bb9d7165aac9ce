/*
 * Tests the delivery that gathers notifications and passes them on after a frame, with a timer as
 * the fallback when no frame comes. Frames are run by hand and timers by the fake clock, so each
 * test decides which of the two happens first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame, STATUS_FRAME_WAIT_MS, type StatusScheduler } from './useCircuitStatus';

function manualFrames() {
  const callbacks = new Map<number, () => void>();
  let next = 1;
  const scheduler: StatusScheduler = {
    frame: (callback) => {
      callbacks.set(next, callback);
      return next++;
    },
    cancelFrame: (handle) => void callbacks.delete(handle),
  };
  // The due callbacks are copied and cleared before they run, so a frame requested by one of them
  // waits for the next call, as in a browser.
  const runFrame = () => {
    const due = [...callbacks.values()];
    callbacks.clear();
    for (const callback of due) callback();
  };
  return { scheduler, runFrame, pending: () => callbacks.size };
}

describe('afterNextFrame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('passes a burst of changes on once, in a task after the next frame', () => {
    const onChange = vi.fn();
    const frames = manualFrames();
    const delivery = afterNextFrame(onChange, frames.scheduler);
    delivery.notify();
    delivery.notify();
    vi.advanceTimersByTime(0);
    expect(onChange).not.toHaveBeenCalled();
    frames.runFrame();
    // The frame only queues the delivery; the listener runs in a later task, so it cannot hold up
    // the paint.
    expect(onChange).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(onChange).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(STATUS_FRAME_WAIT_MS);
    // The fallback wait has now passed as well and must not deliver the same burst a second time.
    expect(onChange).toHaveBeenCalledTimes(1);
    delivery.notify();
    frames.runFrame();
    vi.advanceTimersByTime(0);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('still passes a change on when no frame comes (a hidden page)', () => {
    const onChange = vi.fn();
    const frames = manualFrames();
    afterNextFrame(onChange, frames.scheduler).notify();
    vi.advanceTimersByTime(STATUS_FRAME_WAIT_MS);
    expect(onChange).toHaveBeenCalledTimes(1);
    // Delivering through the timer also withdraws the frame request, so a late frame finds nothing
    // to run.
    expect(frames.pending()).toBe(0);
  });

  it('passes nothing on once cancelled', () => {
    const onChange = vi.fn();
    const frames = manualFrames();
    const delivery = afterNextFrame(onChange, frames.scheduler);
    delivery.notify();
    delivery.cancel();
    // Both routes are tried after the cancel, the frame here and the fallback timer next.
    frames.runFrame();
    vi.advanceTimersByTime(STATUS_FRAME_WAIT_MS);
    expect(onChange).not.toHaveBeenCalled();
  });
});
