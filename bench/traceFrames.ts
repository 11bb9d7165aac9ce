/**
 * Per-frame main-thread time from a Chromium performance trace: every top-level task of the
 * page's renderer main thread (script, style, layout, paint and the canvas drawing done there)
 * is charged to the frame interval it starts in; raster on the tile workers is kept apart. Each
 * frame is also read as the page's work alone (`pageMs`), without the browser's upkeep tasks.
 */

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'blink',
  'cc',
];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  /** Thread time: what the thread ran, without the time the machine gave to other processes. */
  tdur?: number;
  args?: { name?: string; data?: { type?: string; url?: string; lineNumber?: number; columnNumber?: number } };
}

/** One top-level task of the page's work in a frame, named for what set it off. */
export interface FrameTask {
  /** `rendering update`, `input <event type>`, `timer`, `callback <script:line:column>`, `gc`, `microtasks`, `other`. */
  kind: string;
  ms: number;
}

export interface FrameCost {
  /** Start of the frame, in ms from the trace's start. */
  at: number;
  /** Every main-thread task from this frame's start to the next one's. */
  mainMs: number;
  /**
   * Of those, the tasks that render or run the page's code: the frame's rendering update (with
   * its animation-frame callbacks), events, timers, script and garbage collection. Left out are
   * the browser's own small tasks (IPC, compositor acknowledgements, resource releases, paint
   * timing, scheduler upkeep): they come at a fixed rate, so the fewer frames a slow compositor
   * draws, the more of them each frame gathers, whatever the page does.
   */
  pageMs: number;
  /**
   * The same tasks' thread time: on a shared, busy machine the thread is often descheduled in
   * the middle of a task, which `mainMs` counts and this leaves out (the throttling is kept).
   */
  mainCpuMs: number;
  rasterMs: number;
  /** Where the main-thread time went, by kind of work (nested inside the tasks). */
  parts: Record<FramePart, number>;
  /** The page-work tasks that make up `pageMs`, in time order. */
  tasks: FrameTask[];
}

/** Kinds of main-thread work a frame's time is broken into, by the trace events that measure them. */
export const FRAME_PARTS = {
  script: ['FunctionCall', 'TimerFire', 'FireAnimationFrame', 'EventDispatch'],
  /** Of the script, the animation-frame callbacks: the engine's update and drawing. */
  animationFrame: ['FireAnimationFrame'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint'],
  commit: ['Commit'],
  /** Of the commit, the main thread waiting for the compositor to take it (its load, not ours). */
  commitWait: ['LayerTreeHost::WaitForCommitCompletion'],
  gc: ['MinorGC', 'MajorGC'],
  /** Style and layout a script asked for before the rendering update (reading a size). */
  forcedLayout: ['Blink.ForcedStyleAndLayout.UpdateTime'],
  /** Canvases handing their frame to the compositor. */
  canvas: ['Canvas2DResourceProvider::ProduceCanvasResource'],
  decode: ['ImageDecodeTask', 'Decode Image', 'ImageFrameGenerator::decode'],
} as const;
export type FramePart = keyof typeof FRAME_PARTS;

export interface TraceFrames {
  frames: FrameCost[];
  /** Animation-frame callbacks fired (the engine's loop runs in them). */
  animationFrames: number;
  /** Milliseconds of each animation-frame callback: the page's own drawing, whatever the frame rate. */
  animationFrameMs: number[];
  /** All main-thread task time in the trace, in ms: with `seconds`, the load per second. */
  mainMs: number;
  paints: number;
  seconds: number;
}

/** A task holding one of these renders a frame or runs the page's code (see `FrameCost.pageMs`). */
const PAGE_WORK = new Set([
  'ProxyMain::BeginMainFrame',
  'FireAnimationFrame',
  'TimerFire',
  'FunctionCall',
  'EventDispatch',
  'RunMicrotasks',
  'EvaluateScript',
  'v8.run',
  'ParseHTML',
  'MinorGC',
  'MajorGC',
]);

/** A rendering update starts with one of these on the main thread (names vary across versions). */
const FRAME_START = ['BeginMainThreadFrame', 'ProxyMain::BeginMainFrame'];

export function framesFromTrace(json: string): TraceFrames {
  const parsed = JSON.parse(json) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const threadNames = new Map<string, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name) threadNames.set(`${e.pid}:${e.tid}`, e.args.name);

  const tasks = events.filter(
    (e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
  );
  // The page's main thread is the renderer main thread that worked the most.
  const busy = new Map<string, number>();
  for (const t of tasks) {
    const key = `${t.pid}:${t.tid}`;
    if (threadNames.get(key) === 'CrRendererMain') busy.set(key, (busy.get(key) ?? 0) + (t.dur ?? 0));
  }
  const main = [...busy].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (!main) throw new Error('trace has no renderer main thread tasks');
  const pid = Number(main.split(':')[0]);
  const on = (e: TraceEvent) => `${e.pid}:${e.tid}` === main;

  const start = Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const end = Math.max(...events.map((e) => e.ts + (e.dur ?? 0)));
  const mainTasks = mergeIntervals(tasks.filter(on).map((t) => [t.ts, t.ts + (t.dur ?? 0)]));
  // Tasks not nested in another (nested ones' thread time is already in their outer task's).
  const outerTasks: TraceEvent[] = [];
  let outerEnd = -Infinity;
  for (const t of tasks.filter(on).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))) {
    if (t.ts < outerEnd) continue;
    outerTasks.push(t);
    outerEnd = t.ts + (t.dur ?? 0);
  }
  // Outer tasks that render or run page code: one pass over the thread's events in time order.
  const pageTasks: [number, number, string][] = [];
  const threadEvents = events.filter((e) => on(e) && e.ph === 'X' && PAGE_WORK.has(e.name)).sort((a, b) => a.ts - b.ts);
  let next = 0;
  for (const t of outerTasks) {
    const to = t.ts + (t.dur ?? 0);
    while (next < threadEvents.length && threadEvents[next]!.ts < t.ts) next++;
    let last = next;
    while (last < threadEvents.length && threadEvents[last]!.ts <= to) last++;
    if (last > next) pageTasks.push([t.ts, to, taskKind(threadEvents.slice(next, last))]);
  }
  const frameStarts = [
    ...new Set(events.filter((e) => on(e) && FRAME_START.includes(e.name)).map((e) => taskStartOf(mainTasks, e.ts))),
  ].sort((a, b) => a - b);
  const raster = events.filter((e) => e.ph === 'X' && e.pid === pid && e.name === 'RasterTask' && !on(e));
  const partEvents = (Object.keys(FRAME_PARTS) as FramePart[]).map(
    (part) =>
      [
        part,
        mergeIntervals(
          events
            .filter((e) => on(e) && e.ph === 'X' && (FRAME_PARTS[part] as readonly string[]).includes(e.name))
            .map((e) => [e.ts, e.ts + (e.dur ?? 0)]),
        ),
      ] as const,
  );

  const frames: FrameCost[] = frameStarts.map((from, i) => {
    const to = frameStarts[i + 1] ?? end;
    const inside = (ts: number) => ts >= from && ts < to;
    const mainUs = mainTasks.filter(([s]) => inside(s)).reduce((sum, [s, e]) => sum + (e - s), 0);
    const ownTasks = pageTasks.filter(([s]) => inside(s));
    const pageUs = ownTasks.reduce((sum, [s, e]) => sum + (e - s), 0);
    const cpuUs = outerTasks.filter((t) => inside(t.ts)).reduce((sum, t) => sum + (t.tdur ?? t.dur ?? 0), 0);
    const rasterUs = raster.filter((r) => inside(r.ts)).reduce((sum, r) => sum + (r.dur ?? 0), 0);
    const parts = Object.fromEntries(
      partEvents.map(([part, list]) => [
        part,
        list.filter(([s]) => inside(s)).reduce((sum, [s, e]) => sum + (e - s), 0) / 1000,
      ]),
    ) as Record<FramePart, number>;
    return {
      at: (from - start) / 1000,
      mainMs: mainUs / 1000,
      pageMs: pageUs / 1000,
      mainCpuMs: cpuUs / 1000,
      rasterMs: rasterUs / 1000,
      parts,
      tasks: ownTasks.map(([s, e, kind]) => ({ kind, ms: (e - s) / 1000 })),
    };
  });
  return {
    frames,
    animationFrames: events.filter((e) => on(e) && e.name === 'FireAnimationFrame').length,
    animationFrameMs: events
      .filter((e) => on(e) && e.ph === 'X' && e.name === 'FireAnimationFrame')
      .map((e) => (e.dur ?? 0) / 1000),
    mainMs: mainTasks.reduce((sum, [s, e]) => sum + (e - s), 0) / 1000,
    paints: events.filter((e) => on(e) && e.name === 'Paint').length,
    seconds: (end - start) / 1e6,
  };
}

/** What set a page-work task off, from the page-work events inside it (in time order). */
function taskKind(inner: readonly TraceEvent[]): string {
  const has = (name: string) => inner.find((e) => e.name === name);
  if (has('ProxyMain::BeginMainFrame')) return 'rendering update';
  const event = has('EventDispatch');
  if (event) {
    const types = new Set(inner.filter((e) => e.name === 'EventDispatch').map((e) => e.args?.data?.type ?? '?'));
    return `input ${[...types].join(' ')}`;
  }
  const call = has('FunctionCall');
  const data = call?.args?.data;
  const where = `${data?.url?.split('/').pop() || 'inline'}:${data?.lineNumber ?? '?'}:${data?.columnNumber ?? '?'}`;
  if (has('TimerFire')) return call ? `timer ${where}` : 'timer';
  if (call) return `callback ${where}`;
  if (inner.every((e) => e.name === 'MinorGC' || e.name === 'MajorGC')) return 'gc';
  if (has('RunMicrotasks')) return 'microtasks';
  return 'other';
}

/** Sorted, non-overlapping [start, end) intervals (nested or overlapping tasks counted once). */
function mergeIntervals(list: [number, number][]): [number, number][] {
  const sorted = [...list].sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [s, e] of sorted) {
    const last = out[out.length - 1];
    if (last && s <= last[1]) last[1] = Math.max(last[1], e);
    else out.push([s, e]);
  }
  return out;
}

/** The start of the task that holds `ts` (the frame's work begins with its task). */
function taskStartOf(tasks: [number, number][], ts: number): number {
  for (const [s, e] of tasks) if (ts >= s && ts <= e) return s;
  return ts;
}
