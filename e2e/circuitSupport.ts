import { expect, type Page } from '@playwright/test';
import { circuits, type CircuitName } from '../src/circuits/circuits';
import { diagramPlacement } from '../src/circuits/layout/placement';
import { openWithStored } from './support';

/** A rectangle of a diagram in layout coordinates: x, and its bottom edge as a distance above H, as the layout gives them. */
export interface Clip {
  x: number;
  fromBottom: number;
  width: number;
  height: number;
}

export const CIRCUIT_TITLES: Record<CircuitName, string> = {
  batteryIgnition: 'Battery Ignition System',
  horn: 'Horn Wiring Animation',
  headLight: 'Head light Animation',
  signalLight: 'Signal light Animation',
};

type Layer = 'pictures' | 'markers';

/** Whether two looks show the same picture: no cell's colour more than a step or two apart. */
export function alike(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => Math.abs(v - (b[i] ?? 0)) < 2);
}

/** Whether every look of one list is alike its counterpart in the other. */
export function allAlike(a: readonly (readonly number[])[], b: readonly (readonly number[])[]): boolean {
  return a.length === b.length && a.every((look, i) => alike(look, b[i] ?? []));
}

/**
 * Two taps as quick as a finger's double tap: 50 ms down, the second 70 ms after the first lift.
 * The four touches go out at once with those times stamped on them, so a busy test runner
 * cannot stretch the pause between the taps past a double tap's (two awaited taps can take
 * 400 ms under load).
 */
export async function quickTaps(page: Page, first: { x: number; y: number }, second: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000 - 0.2;
  const touch = (type: 'touchStart' | 'touchEnd', at: { x: number; y: number } | null, after: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y }] : [],
      timestamp: start + after,
    });
  await Promise.all([
    touch('touchStart', first, 0),
    touch('touchEnd', null, 0.05),
    touch('touchStart', second, 0.12),
    touch('touchEnd', null, 0.17),
  ]);
  await cdp.detach();
}

/**
 * The one driver of a circuit screen in the browser. Every place comes from the circuit's layout
 * (shifted as the game shifts it); waits are on the view's `data-ready`, `data-state` and
 * `data-zoom` and on the canvases' own pixels, never on fixed sleeps.
 */
export function circuitPage(page: Page, circuit: CircuitName) {
  const { layout } = circuits[circuit];
  const { dx, dy } = diagramPlacement(layout);
  const title = CIRCUIT_TITLES[circuit];
  const view = page.getByRole('img', { name: title });

  /** The clip of a picture, by its class name. */
  const part = (name: string, trim: Partial<Clip> = {}): Clip => {
    const row = layout.sprites.find((s) => s.name === name);
    if (!row) throw new Error(`no ${name} in the ${circuit} layout`);
    return { x: row.x, fromBottom: row.fromBottom, width: row.width, height: row.height, ...trim };
  };

  /** The clip of wire n's line (and markers), 3 px either side. */
  const wire = (no: number): Clip => {
    const w = layout.wires[no - 1];
    if (!w) throw new Error(`no wire ${no} in the ${circuit} layout`);
    return w.kind === 'vertical'
      ? { x: w.x - 3, fromBottom: w.fromBottom - w.length - 3, width: 6, height: w.length + 6 }
      : { x: w.x - 3, fromBottom: w.fromBottom - 3, width: w.length + 6, height: 6 };
  };

  /** Maps layout coordinates to page coordinates through the view's current box (zoom and pan included). */
  const toClient = async () => {
    const box = await view.boundingBox();
    if (!box) throw new Error('no game view');
    const logical = await view.evaluate((el: HTMLElement) => ({ width: el.offsetWidth, height: el.offsetHeight }));
    const scale = box.width / logical.width;
    return (x: number, fromBottom: number) => ({
      x: box.x + (x + dx) * scale,
      y: box.y + (logical.height - fromBottom - dy) * scale,
      scale,
    });
  };

  const centreOf = async (target: Clip) =>
    (await toClient())(target.x + target.width / 2, target.fromBottom + target.height / 2);

  /** Puts one in-page reader of a layer's pixels under a clip on the page, for every look below. */
  const withPixels = async () => {
    await page.evaluate(() => {
      const w = window as unknown as { __clipPixels?: unknown };
      if (w.__clipPixels) return;
      w.__clipPixels = (
        el: HTMLElement,
        index: number,
        r: Clip,
        shift: { dx: number; dy: number },
      ): { data: Uint8ClampedArray; width: number; height: number } => {
        const canvas = el.querySelectorAll('canvas')[index];
        const context = canvas?.getContext('2d');
        if (!canvas || !context) throw new Error('no canvas');
        const ratio = canvas.width / canvas.offsetWidth;
        const top = el.offsetHeight - r.fromBottom - r.height - shift.dy;
        const width = Math.max(4, Math.round(r.width * ratio));
        const height = Math.max(4, Math.round(r.height * ratio));
        const data = context.getImageData(
          Math.round((r.x + shift.dx - canvas.offsetLeft) * ratio),
          Math.round((top - canvas.offsetTop) * ratio),
          width,
          height,
        ).data;
        return { data, width, height };
      };
    });
  };
  type ClipPixels = (
    el: HTMLElement,
    index: number,
    r: Clip,
    shift: { dx: number; dy: number },
  ) => { data: Uint8ClampedArray; width: number; height: number };
  const layerIndex = (layer: Layer) => (layer === 'pictures' ? 0 : 1);

  /**
   * What one canvas layer shows under each clip, as the mean colour of each cell of a 4 × 4 grid,
   * read in one go so that every clip comes from the same frame. Redrawing the same pictures may
   * move a channel by one step here and there; compare looks with `alike`.
   */
  const looks = async (layer: Layer, ...clips: Clip[]): Promise<number[][]> => {
    await withPixels();
    return view.evaluate(
      (el: HTMLElement, { rects, index, shift }) => {
        const read = (window as unknown as { __clipPixels: ClipPixels }).__clipPixels;
        return rects.map((r) => {
          const { data, width: w, height: h } = read(el, index, r, shift);
          const sums = new Array<number>(64).fill(0);
          const counts = new Array<number>(16).fill(0);
          for (let y = 0; y < h; y += 1) {
            for (let x = 0; x < w; x += 1) {
              const cell = Math.floor((y * 4) / h) * 4 + Math.floor((x * 4) / w);
              counts[cell] = (counts[cell] ?? 0) + 1;
              for (let k = 0; k < 4; k += 1)
                sums[cell * 4 + k] = (sums[cell * 4 + k] ?? 0) + (data[(y * w + x) * 4 + k] ?? 0);
            }
          }
          return sums.map((sum, i) => sum / (counts[Math.floor(i / 4)] || 1));
        });
      },
      { rects: clips, index: layerIndex(layer), shift: { dx, dy } },
    );
  };

  /** Whether any marker is drawn on wire n (the overlay holds markers alone, transparent elsewhere). */
  const markersOn = async (no: number): Promise<boolean> =>
    ((await looks('markers', wire(no)))[0] ?? []).some((mean, i) => i % 4 === 3 && mean > 0);

  /**
   * Starts watching clips in the page itself, on every animation frame, with the game's state:
   * for what lasts only seconds (a horn press), which a busy test runner could miss between
   * two looks. `stop()` returns what each frame showed.
   */
  const record = async (probes: { layer: Layer; clip: Clip }[]) => {
    await withPixels();
    await view.evaluate(
      (el: HTMLElement, { probes: list, shift }) => {
        const read = (window as unknown as { __clipPixels: ClipPixels }).__clipPixels;
        const frames: { state: string; shown: { any: boolean; hash: number }[] }[] = [];
        const recorder = { frames, running: true };
        (window as unknown as { __circuitRecorder: typeof recorder }).__circuitRecorder = recorder;
        const sample = () => {
          if (!recorder.running) return;
          frames.push({
            state: el.dataset.state ?? '',
            shown: list.map(({ index, r }) => {
              const { data } = read(el, index, r, shift);
              let hash = 0;
              let any = false;
              for (let i = 0; i < data.length; i += 1) {
                hash = (hash * 31 + (data[i] ?? 0)) | 0;
                if (i % 4 === 3 && (data[i] ?? 0) > 0) any = true;
              }
              return { any, hash };
            }),
          });
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      },
      { probes: probes.map((p) => ({ index: layerIndex(p.layer), r: p.clip })), shift: { dx, dy } },
    );
    const read = (stop: boolean) =>
      page.evaluate((end) => {
        const recorder = (
          window as unknown as {
            __circuitRecorder: {
              running: boolean;
              frames: { state: string; shown: { any: boolean; hash: number }[] }[];
            };
          }
        ).__circuitRecorder;
        if (end) recorder.running = false;
        return recorder.frames;
      }, stop);
    return {
      /** The frames so far; the watch goes on. */
      frames: () => read(false),
      /** Ends the watch; the frames it saw. */
      stop: () => read(true),
    };
  };

  return {
    title,
    view,
    part,
    wire,
    toClient,
    centreOf,
    looks,
    /** What the canvas layer shows under one clip. */
    look: async (layer: Layer, clip: Clip) => (await looks(layer, clip))[0]!,
    /** Opens the circuit from the gallery on show, once it has loaded and the zoom view has fitted it. */
    async open() {
      await page.getByRole('button', { name: title }).click();
      await expect(view).toHaveAttribute('data-ready', 'true');
      await expect(view).toHaveAttribute('data-zoom', /\d/);
    },
    /** A fresh start without ads, then the gallery, then the circuit. */
    async openFromHome() {
      await openWithStored(page, {}, '?ads=none');
      await page.getByRole('button', { name: /Animation Gallery/ }).click();
      await this.open();
    },
    async tap(target: Clip) {
      const at = await centreOf(target);
      await page.touchscreen.tap(at.x, at.y);
    },
    /** A quick double tap at one point (`quickTaps`). Resolves once the page has seen the double click that ends it. */
    async doubleTap(at: { x: number; y: number }) {
      type Waiting = { __doubleClick?: Promise<void> };
      await page.evaluate(() => {
        (window as unknown as Waiting).__doubleClick = new Promise<void>((resolve) =>
          window.addEventListener('dblclick', () => resolve(), { once: true, capture: true }),
        );
      });
      await quickTaps(page, at, at);
      await page.evaluate(() => (window as unknown as Waiting).__doubleClick);
    },
    /** Resolves after the page has drawn this many more frames: for what starts on the next frame (a zoom's first step). */
    async frames(count: number) {
      await page.evaluate(
        (n) =>
          new Promise<void>((resolve) => {
            const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
            next(n);
          }),
        count,
      );
    },
    /** Waits until the game is in the state (its `data-state`). */
    async expectState(state: string) {
      await expect(view).toHaveAttribute('data-state', state);
    },
    markersOn,
    record,
    /** Waits until markers run on wire n: drawn, and moving from frame to frame (sampled often: a horn press lasts three seconds). */
    async expectMarkersRunning(no: number) {
      await expect.poll(() => markersOn(no), { intervals: [20] }).toBe(true);
      const [first] = await looks('markers', wire(no));
      await expect
        .poll(async () => !alike((await looks('markers', wire(no)))[0]!, first!), { intervals: [20] })
        .toBe(true);
    },
    /** Waits until wire n is bare. */
    async expectBare(no: number) {
      await expect.poll(() => markersOn(no)).toBe(false);
    },
  };
}
