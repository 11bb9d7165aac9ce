import { assetUrl } from '../platform/assets';
import { log } from '../platform/log';

/**
 * A loaded picture. A picture that failed to load has no `source` and a size of 0 × 0:
 * sprites showing it draw nothing, and the frame loop goes on.
 */
export interface GameImage {
  readonly name: string;
  readonly source: CanvasImageSource | null;
  readonly width: number;
  readonly height: number;
}

export interface FetchedImage {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/** Fetches and decodes one picture by its file name under assets/images/. */
export type ImageFetcher = (name: string) => Promise<FetchedImage>;

export const IMAGE_FOLDER = 'assets/images/';

/**
 * The browser's way: an `<img>` decoded, then kept as an ImageBitmap where there is one. A
 * bitmap stays decoded, so drawing it never stalls a frame on decoding (an `<img>` can be
 * decoded again on a later draw).
 */
export const fetchBrowserImage: ImageFetcher = async (name) => {
  const image = new Image();
  image.src = assetUrl(IMAGE_FOLDER + name);
  await image.decode();
  const size = { width: image.naturalWidth, height: image.naturalHeight };
  if (typeof createImageBitmap !== 'function') return { source: image, ...size };
  return { source: await createImageBitmap(image), ...size };
};

/**
 * Loads pictures by file name, once each: a second load of a name is served from the cache
 * (the same promise, so loads in flight are shared too).
 *
 * @example
 * const battery = await images.load('battery.png');
 */
export class ImageLoader {
  private readonly cache = new Map<string, Promise<GameImage>>();
  private readonly ready = new Map<string, GameImage>();

  constructor(private readonly fetch: ImageFetcher = fetchBrowserImage) {}

  load(name: string): Promise<GameImage> {
    let pending = this.cache.get(name);
    if (!pending) {
      pending = this.fetch(name).then(
        (fetched): GameImage => ({ name, ...fetched }),
        (error: unknown): GameImage => {
          // Logged once: the failed result stays cached like a good one.
          log(`Failed to load the image ${name}: ${error instanceof Error ? error.message : String(error)}`);
          return { name, source: null, width: 0, height: 0 };
        },
      );
      pending.then((image) => this.ready.set(name, image));
      this.cache.set(name, pending);
    }
    return pending;
  }

  /** The picture if it has already loaded (or failed), without waiting. */
  peek(name: string): GameImage | undefined {
    return this.ready.get(name);
  }
}
