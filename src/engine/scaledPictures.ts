import type { GameImage } from './images';

/** Makes a copy of a picture at exactly `width` × `height` pixels (the browser: `createImageBitmap`). */
export type PictureScaler = (source: CanvasImageSource, width: number, height: number) => Promise<ScaledPicture>;

export interface ScaledPicture {
  readonly source: CanvasImageSource;
  /** Frees the copy's pixels. */
  close(): void;
}

/** A copy bigger than this (4 MB) is not kept: a full-screen background would double its memory for little. */
export const MAX_SCALED_PIXELS = 1_000_000;
/** …and all copies together stay under this (16 MB), however far the view is zoomed in. */
export const MAX_SCALED_TOTAL_PIXELS = 4_000_000;

export const browserScaler: PictureScaler | undefined =
  typeof createImageBitmap === 'function'
    ? async (source, width, height) => {
        const bitmap = await createImageBitmap(source as ImageBitmapSource, {
          resizeWidth: width,
          resizeHeight: height,
          // The quality the canvas itself scales with, so a copy looks as the picture did.
          resizeQuality: 'low',
        });
        return { source: bitmap, close: () => bitmap.close() };
      }
    : undefined;

interface Entry {
  picture: ScaledPicture | null;
  /** Set once the copy is released or failed: a late copy is closed at once. */
  dropped: boolean;
}

/**
 * Pictures already scaled to the backing pixels they are drawn at, so redrawing a swapped
 * picture is a plain copy of pixels rather than a resampling of the whole source. Made on first
 * use, in the background (the first draws scale as before); `onReady` is told when copies have
 * come, so the owner can redraw everything once from the copies and every later partial redraw
 * matches what is around it. One set per drawing resolution: `release()` frees them all.
 */
export class ScaledPictures {
  private entries = new Map<string, Entry>();
  private readonly ids = new WeakMap<GameImage, number>();
  private nextId = 0;
  /** Copies being made; when the last of a batch comes, the owner is told once. */
  private making = 0;
  private madeAny = false;
  /** Pixels of the copies kept or being made. */
  private total = 0;

  constructor(
    private readonly scale: PictureScaler,
    private readonly onReady: () => void,
  ) {}

  /** The copy of `image` at `width` × `height` if made; otherwise starts making it and returns null. */
  get(image: GameImage, width: number, height: number): CanvasImageSource | null {
    if (!image.source || width < 1 || height < 1 || width * height > MAX_SCALED_PIXELS) return null;
    let id = this.ids.get(image);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(image, id);
    }
    const key = `${id}:${width}x${height}`;
    const entry = this.entries.get(key);
    if (entry) return entry.picture?.source ?? null;
    if (this.total + width * height > MAX_SCALED_TOTAL_PIXELS) return null;
    this.total += width * height;
    const fresh: Entry = { picture: null, dropped: false };
    this.entries.set(key, fresh);
    this.making += 1;
    this.scale(image.source, width, height).then(
      (picture) => {
        if (fresh.dropped) picture.close();
        else fresh.picture = picture;
        this.settled(!fresh.dropped);
      },
      () => {
        // A copy that cannot be made is never asked for again: the picture keeps being scaled.
        fresh.dropped = true;
        this.settled(false);
      },
    );
    return null;
  }

  /** Frees every copy (a new resolution, a hidden view); copies still being made are freed when they come. */
  release(): void {
    for (const entry of this.entries.values()) {
      entry.dropped = true;
      entry.picture?.close();
      entry.picture = null;
    }
    this.entries = new Map();
    this.total = 0;
  }

  private settled(made: boolean): void {
    this.making -= 1;
    this.madeAny ||= made;
    if (this.making > 0 || !this.madeAny) return;
    this.madeAny = false;
    this.onReady();
  }
}
