/** A running one-shot or repeating timer of a game. */
export interface TimerHandle {
  /** Stops the timer; a cancelled or finished timer stays inactive. */
  cancel(): void;
  /** True until a one-shot timer has fired or any timer is cancelled (or its game disposed). */
  readonly isActive: boolean;
}

/**
 * The timers of one game. Every timer and wait goes through here so that `dispose()`
 * ends them all: a closed circuit never ticks, and a tap sequence waiting on
 * `wait()` simply never resumes.
 *
 * Built on the global `setTimeout`/`setInterval` looked up at call time, so Vitest's
 * fake timers drive it.
 *
 * @example
 * const blink = game.timers.interval(250, () => lamp.toggle());
 * await game.timers.wait(250);
 * blink.cancel();
 */
export class GameTimers {
  private readonly live = new Set<LiveTimer>();
  private disposed = false;

  /** Calls `tick` once, `ms` milliseconds from now. */
  timeout(ms: number, tick: () => void): TimerHandle {
    return this.start(ms, tick, false);
  }

  /** Calls `tick` every `ms` milliseconds; the first tick comes one period from now, never at once. */
  interval(ms: number, tick: () => void): TimerHandle {
    return this.start(ms, tick, true);
  }

  /** Resolves `ms` milliseconds from now; never resolves if the game is disposed first. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.timeout(ms, resolve);
    });
  }

  /** How many timers are still active (for tests and diagnostics). */
  get activeCount(): number {
    return this.live.size;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of [...this.live]) timer.cancel();
  }

  private start(ms: number, tick: () => void, repeat: boolean): TimerHandle {
    const timer = new LiveTimer(ms, tick, repeat, () => this.live.delete(timer));
    if (this.disposed) {
      timer.cancel();
      return timer;
    }
    this.live.add(timer);
    timer.begin();
    return timer;
  }
}

class LiveTimer implements TimerHandle {
  private id: ReturnType<typeof setTimeout> | undefined;
  private active = true;

  constructor(
    private readonly ms: number,
    private readonly tick: () => void,
    private readonly repeat: boolean,
    private readonly onEnd: () => void,
  ) {}

  get isActive(): boolean {
    return this.active;
  }

  begin(): void {
    if (this.repeat) {
      this.id = globalThis.setInterval(() => this.tick(), this.ms);
    } else {
      this.id = globalThis.setTimeout(() => {
        this.end();
        this.tick();
      }, this.ms);
    }
  }

  cancel(): void {
    if (!this.active) return;
    if (this.id !== undefined) {
      if (this.repeat) globalThis.clearInterval(this.id);
      else globalThis.clearTimeout(this.id);
    }
    this.end();
  }

  private end(): void {
    this.active = false;
    this.id = undefined;
    this.onEnd();
  }
}
