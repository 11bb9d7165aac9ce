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
  private readonly beats = new Set<Beat>();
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
    const timer = new LiveTimer(ms, tick, () => this.live.delete(timer));
    if (this.disposed) {
      timer.cancel();
      return timer;
    }
    this.live.add(timer);
    if (repeat) this.beatFor(ms).join(timer);
    else timer.begin();
    return timer;
  }

  /**
   * The beat an interval of `ms` keeps: one already ticking in step with it, else a new one.
   * Parts stepped together (a rotor and its plugs) then wake the page once per step, not once each.
   */
  private beatFor(ms: number): Beat {
    const due = Date.now() + ms;
    for (const beat of this.beats) if (beat.ms === ms && Math.abs(beat.next - due) <= IN_STEP_MS) return beat;
    const beat = new Beat(ms, due, () => this.beats.delete(beat));
    this.beats.add(beat);
    return beat;
  }
}

/**
 * Intervals whose ticks fall this close together share one tick: well under a frame, so the
 * pictures they change are drawn in the same frame as before.
 */
const IN_STEP_MS = 8;

/** One native interval ticking every member, in the order they joined. */
class Beat {
  private readonly members: LiveTimer[] = [];
  private readonly id: ReturnType<typeof setInterval>;

  constructor(
    readonly ms: number,
    /** When the next tick is due, on `Date.now()`'s clock. */
    public next: number,
    private readonly onEnd: () => void,
  ) {
    this.id = globalThis.setInterval(() => {
      // From when it ran, as the browser times the next run of an interval.
      this.next = Date.now() + this.ms;
      // Members that join or leave during a tick wait for the next one.
      for (const member of [...this.members]) if (member.isActive) member.fire();
    }, ms);
  }

  join(timer: LiveTimer): void {
    this.members.push(timer);
    timer.onCancel = () => this.leave(timer);
  }

  private leave(timer: LiveTimer): void {
    const at = this.members.indexOf(timer);
    if (at >= 0) this.members.splice(at, 1);
    if (this.members.length > 0) return;
    globalThis.clearInterval(this.id);
    this.onEnd();
  }
}

class LiveTimer implements TimerHandle {
  private id: ReturnType<typeof setTimeout> | undefined;
  private active = true;
  /** Set by the beat a repeating timer ticks with. */
  onCancel: (() => void) | undefined;

  constructor(
    private readonly ms: number,
    private readonly tick: () => void,
    private readonly onEnd: () => void,
  ) {}

  get isActive(): boolean {
    return this.active;
  }

  /** Starts a one-shot timer; a repeating one is ticked by its beat. */
  begin(): void {
    this.id = globalThis.setTimeout(() => {
      this.end();
      this.tick();
    }, this.ms);
  }

  /** One tick of a repeating timer. */
  fire(): void {
    this.tick();
  }

  cancel(): void {
    if (!this.active) return;
    if (this.id !== undefined) globalThis.clearTimeout(this.id);
    this.end();
    this.onCancel?.();
  }

  private end(): void {
    this.active = false;
    this.id = undefined;
    this.onEnd();
  }
}
