import { ImageLoader, type FetchedImage } from '../images';

/** The stand-in picture source of a fake load: tests read which file a sprite shows from it. */
export interface FakeSource {
  readonly fakeImage: string;
}

export interface FakeImages {
  readonly loader: ImageLoader;
  /** Names fetched so far, in order (each once: the loader caches). */
  readonly fetched: string[];
  /** Holds back the named files until `release(name)`; others load at once. */
  hold(...names: string[]): void;
  release(name: string): void;
  /** Makes the named files fail to load. */
  fail(...names: string[]): void;
}

/** An image loader for tests: every file loads (as a 64 × 32 picture) on the next microtask unless held. */
export function fakeImages(): FakeImages {
  const held = new Set<string>();
  const failing = new Set<string>();
  const waiting = new Map<string, () => void>();
  const fetched: string[] = [];
  const loader = new ImageLoader((name) => {
    fetched.push(name);
    if (failing.has(name)) return Promise.reject(new Error('not found'));
    const image: FetchedImage = { source: { fakeImage: name } as unknown as CanvasImageSource, width: 64, height: 32 };
    if (!held.has(name)) return Promise.resolve(image);
    return new Promise((resolve) => waiting.set(name, () => resolve(image)));
  });
  return {
    loader,
    fetched,
    hold: (...names) => names.forEach((n) => held.add(n)),
    release(name) {
      held.delete(name);
      waiting.get(name)?.();
      waiting.delete(name);
    },
    fail: (...names) => names.forEach((n) => failing.add(n)),
  };
}

/** The file a sprite's picture came from, for fake loads. */
export function fakeImageName(source: CanvasImageSource | null | undefined): string | undefined {
  return (source as unknown as FakeSource | null | undefined)?.fakeImage;
}
