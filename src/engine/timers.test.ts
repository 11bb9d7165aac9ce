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

  it('ticks intervals that fall in step from one timer, in the order they started, and others from their own', () => {
    const timers = new GameTimers();
    const ticks: string[] = [];
    const a = timers.interval(250, () => ticks.push('a'));
    const b = timers.interval(250, () => ticks.push('b'));
    vi.advanceTimersByTime(100);
    const c = timers.interval(250, () => ticks.push('c'));
    expect(vi.getTimerCount()).toBe(2);
    vi.advanceTimersByTime(150);
    expect(ticks).toEqual(['a', 'b']);
    // Started on a tick of the first two, it falls in step with them.
    const d = timers.interval(250, () => ticks.push('d'));
    expect(vi.getTimerCount()).toBe(2);
    a.cancel();
    vi.advanceTimersByTime(250);
    expect(ticks).toEqual(['a', 'b', 'c', 'b', 'd']);
    for (const handle of [b, c, d]) handle.cancel();
    expect(vi.getTimerCount()).toBe(0);
    expect(timers.activeCount).toBe(0);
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
