/**
 * The timers and frame loops of one screen. `stop` ends every pending one and refuses new ones
 * until `start`, so a popped screen can no longer close a question or scroll.
 */
export class ScreenTimers {
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly frames = new Set<number>();
  private running = true;

  start(): void {
    this.running = true;
  }

  stop(): void {
    this.running = false;
    for (const id of this.timeouts) clearTimeout(id);
    for (const id of this.frames) cancelAnimationFrame(id);
    this.timeouts.clear();
    this.frames.clear();
  }

  /** Calls `callback` once after `ms`, unless the screen stops first. */
  after(ms: number, callback: () => void): void {
    if (!this.running) return;
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      if (this.running) callback();
    }, ms);
    this.timeouts.add(id);
  }

  /** Calls `callback` on the next animation frame, unless the screen stops first. */
  frame(callback: (now: number) => void): void {
    if (!this.running) return;
    const id = requestAnimationFrame((now) => {
      this.frames.delete(id);
      if (this.running) callback(now);
    });
    this.frames.add(id);
  }
}
