/** Where frames come from: requestAnimationFrame in the app, a hand-stepped clock in tests. */
export interface FrameScheduler {
  request(callback: (timeMs: number) => void): number;
  cancel(id: number): void;
}

export const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * A frame source stepped by hand, by exact milliseconds.
 *
 * @example
 * const frames = new ManualFrames();
 * const loop = new GameLoop({ game, surface, frames });
 * loop.start();
 * frames.advance(16); // one frame, 16 ms after the last
 */
export class ManualFrames implements FrameScheduler {
  private now = 0;
  private nextId = 1;
  private readonly pending = new Map<number, (timeMs: number) => void>();

  request(callback: (timeMs: number) => void): number {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return id;
  }

  cancel(id: number): void {
    this.pending.delete(id);
  }

  /** True while a frame has been asked for. */
  get isWaiting(): boolean {
    return this.pending.size > 0;
  }

  /** Moves the clock on and runs the frame that was asked for, if any. */
  advance(ms: number): void {
    this.now += ms;
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const callback of callbacks) callback(this.now);
  }
}
