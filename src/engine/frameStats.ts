/**
 * Counters of the frame loop, for the frame-cost benchmark. Only recorded when the
 * page was opened with `?bench`; then they sit on `window.__amporaFrameStats`.
 */
export interface FrameStats {
  /** Frames that ran update (with or without drawing). */
  frames: number;
  /** Frames that drew. */
  drawn: number;
  /** Milliseconds of update + render of each drawn frame, in order. */
  costs: number[];
  /** The layers each drawn frame redrew (bits: 1 pictures, 2 overlay), parallel to `costs`. */
  layers: number[];
  /** The tappable sprites of the running game, in client (CSS) pixels, topmost first. */
  targets(): { name: string; x: number; y: number; width: number; height: number }[];
  reset(): void;
}

declare global {
  interface Window {
    __amporaFrameStats?: FrameStats;
  }
}

let enabled: boolean | undefined;

/** The page's stats object when the benchmark flag is on, else undefined. */
export function benchFrameStats(): FrameStats | undefined {
  if (enabled === undefined) {
    enabled = typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('bench');
  }
  if (!enabled) return undefined;
  if (!window.__amporaFrameStats) {
    const stats: FrameStats = {
      frames: 0,
      drawn: 0,
      costs: [],
      layers: [],
      targets: () => [],
      reset() {
        stats.frames = 0;
        stats.drawn = 0;
        stats.costs = [];
        stats.layers = [];
      },
    };
    window.__amporaFrameStats = stats;
  }
  return window.__amporaFrameStats;
}
