/**
 * Pictures that are also packaged at the size they are shown, one file per screen density: 1×,
 * the 1.75× of Lighthouse's phone, 2× and the Pixel 7's 2.625×. The packaged PNG (drawn for 3×)
 * stays the `src` and serves anything denser. The copies are palette PNGs: on this flat line art
 * they come out smaller than WebP (lossy WebP at quality 80–88 is 0–50 % larger, lossless more).
 */
export const PICTURE_DENSITIES = [1, 1.75, 2, 2.625] as const;

/** The density the packaged pictures themselves are drawn for. */
export const PACKAGED_DENSITY = 3;

export interface ShownSize {
  readonly width: number;
  readonly height: number;
}

const HERO: ShownSize = { width: 372, height: 220 };
const TILE: ShownSize = { width: 110, height: 100 };

/** Every sized picture by its packaged path, with the CSS size it is shown at. */
export const SIZED_PICTURES: Readonly<Record<string, ShownSize>> = {
  'assets/images/Group8.png': HERO,
  ...Object.fromEntries(
    ['tl1', 'tl2', ...Array.from({ length: 10 }, (_, i) => `lv${i + 1}`)].map((name) => [
      `assets/images/${name}.png`,
      TILE,
    ]),
  ),
};

/** The packaged path of one sized copy: "assets/images/Group8.png", 651 → "assets/images/Group8-651w.png". */
export function sizedPicturePath(path: string, pixelWidth: number): string {
  return path.replace(/\.[^./]+$/, `-${pixelWidth}w.png`);
}

/** Pixel sizes of the copies of a picture shown at `shown`, one per density. */
export function sizedPictureVariants(shown: ShownSize): ShownSize[] {
  return PICTURE_DENSITIES.map((density) => ({
    width: Math.round(shown.width * density),
    height: Math.round(shown.height * density),
  }));
}
