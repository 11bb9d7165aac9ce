import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame, coalescedAfterNextFrame, FRAME_WAIT_MS, type FrameScheduler } from './afterNextFrame';

function manualFrames() {
  const callbacks = new Set<() => void>();
  const scheduler: FrameScheduler = {
    frame: (callback) => {
      const entry = () => callback();
      callbacks.add(entry);
      return () => void callbacks.delete(entry);
    },
  };
  const runFrame = () => {
    const due = [...callbacks];
    callbacks.clear();
    for (const callback of due) callback();
  };
  return { scheduler, runFrame, pending: () => callbacks.size };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('afterNextFrame', () => {
  it('runs once, in the task after the frame and not inside it', () => {
    const callback = vi.fn();
    const frames = manualFrames();
    afterNextFrame(callback, frames.scheduler);
    vi.advanceTimersByTime(0);
    frames.runFrame();
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(FRAME_WAIT_MS);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs once when no frame comes (a hidden page), and a late frame adds nothing', () => {
    const callback = vi.fn();
    const frames = manualFrames();
    afterNextFrame(callback, frames.scheduler);
    vi.advanceTimersByTime(FRAME_WAIT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(frames.pending()).toBe(0);
    frames.runFrame();
    vi.advanceTimersByTime(FRAME_WAIT_MS);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('runs nothing once cancelled %s', (_when, frameFirst) => {
    const callback = vi.fn();
    const frames = manualFrames();
    const cancel = afterNextFrame(callback, frames.scheduler);
    if (frameFirst) frames.runFrame();
    cancel();
    frames.runFrame();
    vi.advanceTimersByTime(FRAME_WAIT_MS);
    expect(callback).not.toHaveBeenCalled();
    expect(frames.pending()).toBe(0);
  });
});

describe('coalescedAfterNextFrame', () => {
  it('passes a burst of notices on once, then waits for a frame again', () => {
    const onChange = vi.fn();
    const frames = manualFrames();
    const delivery = coalescedAfterNextFrame(onChange, frames.scheduler);
    delivery.notify();
    delivery.notify();
    expect(frames.pending()).toBe(1);
    frames.runFrame();
    delivery.notify();
    vi.advanceTimersByTime(0);
    expect(onChange).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(FRAME_WAIT_MS);
    expect(onChange).toHaveBeenCalledTimes(1);
    delivery.notify();
    frames.runFrame();
    vi.advanceTimersByTime(0);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('passes nothing on once cancelled, and notices after a cancel still arrive', () => {
    const onChange = vi.fn();
    const frames = manualFrames();
    const delivery = coalescedAfterNextFrame(onChange, frames.scheduler);
    delivery.notify();
    delivery.cancel();
    frames.runFrame();
    vi.advanceTimersByTime(FRAME_WAIT_MS);
    expect(onChange).not.toHaveBeenCalled();
    delivery.notify();
    vi.advanceTimersByTime(FRAME_WAIT_MS);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
