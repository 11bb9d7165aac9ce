import { afterFirstPaint, FIRST_PAINT_WAIT_MS } from './afterFirstPaint';

describe('waiting for the first paint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('resolves in the task after the frame, not inside it', async () => {
    let runFrame: (() => void) | undefined;
    let resolved = false;
    void afterFirstPaint((cb) => (runFrame = cb)).then(() => (resolved = true));
    runFrame!();
    await Promise.resolve();
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(true);
  });

  it('does not wait for ever when no frame comes (a page opened in the background)', async () => {
    let resolved = false;
    void afterFirstPaint(() => {}).then(() => (resolved = true));
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_WAIT_MS - 1);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
  });
});
