import { GameTimers } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('GameTimers', () => {
  it('ticks an interval one period after it starts, never at once, until cancelled', () => {
    const timers = new GameTimers();
    const tick = vi.fn();
    const handle = timers.interval(250, tick);
    expect(tick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(249);
    expect(tick).toHaveBeenCalledTimes(0);
    vi.advanceTimersByTime(751);
    expect(tick).toHaveBeenCalledTimes(4);
    handle.cancel();
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(4);
    expect(handle.isActive).toBe(false);
  });

  it('marks a one-shot timer inactive once it has fired', () => {
    const timers = new GameTimers();
    const handle = timers.timeout(100, () => {});
    expect(handle.isActive).toBe(true);
    vi.advanceTimersByTime(100);
    expect(handle.isActive).toBe(false);
    expect(timers.activeCount).toBe(0);
  });

  it('ends every timer and leaves waits unresolved on dispose', async () => {
    const timers = new GameTimers();
    const tick = vi.fn();
    const after = vi.fn();
    timers.interval(250, tick);
    void timers.wait(250).then(after);
    timers.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(tick).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    expect(timers.activeCount).toBe(0);
    expect(timers.interval(10, tick).isActive).toBe(false);
  });
});
