import { rectInflate, type Rect, type Size } from './geometry';

/** No canvas backing store is made longer than this on a side: well inside every phone GPU's texture limit. */
export const MAX_BACKING_SIDE = 4096;
/** …nor bigger than this many pixels (24 MB at 4 bytes each), so two stacked canvases stay modest on a phone. */
export const MAX_BACKING_PIXELS = 6_000_000;
/** Around what is on screen, this share of its size is drawn too on each side, so a short pan shows no edge. */
const VISIBLE_MARGIN = 0.15;

export interface Backing {
  /** Backing pixels per logical pixel. */
  readonly ratio: number;
  /** The part of the game held, in logical pixels, on whole pixels. */
  readonly region: Rect;
}

/**
 * The backing store for a game of `size` shown `zoom` times enlarged on a screen of
 * `devicePixelRatio`: one backing pixel per device pixel, over what is `visible` (and a margin),
 * unless that exceeds the caps, when the resolution gives way.
 *
 * @example
 * backingFor({ width: 412, height: 1015 }, 2.625, 2.5, { x: 100, y: 400, width: 165, height: 366 });
 * // ratio 6.5625 over about 231 × 512 logical pixels around the visible part
 */
export function backingFor(size: Size, devicePixelRatio: number, zoom = 1, visible?: Rect): Backing {
  const whole = { x: 0, y: 0, width: size.width, height: size.height };
  const wanted = visible ? rectInflate(visible, VISIBLE_MARGIN * Math.max(visible.width, visible.height)) : whole;
  const x0 = Math.max(0, Math.floor(wanted.x));
  const y0 = Math.max(0, Math.floor(wanted.y));
  const x1 = Math.min(size.width, Math.ceil(wanted.x + wanted.width));
  const y1 = Math.min(size.height, Math.ceil(wanted.y + wanted.height));
  const region = x1 > x0 && y1 > y0 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : whole;
  const ratio = Math.min(
    devicePixelRatio * zoom,
    MAX_BACKING_SIDE / region.width,
    MAX_BACKING_SIDE / region.height,
    Math.sqrt(MAX_BACKING_PIXELS / (region.width * region.height)),
  );
  return { ratio, region };
}
