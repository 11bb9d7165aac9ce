import { PACKAGED_DENSITY, SIZED_PICTURES, sizedPicturePath, sizedPictureVariants } from './sizedPictures';

/**
 * URL of a packaged file such as "assets/ItemsImages/Mass Air Flow Sensor (MAF).jpg".
 * Names keep their blanks and brackets on disk; only the URL is encoded.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * `srcSet` and `sizes` for a picture packaged at its shown size (see sizedPictures), or nothing
 * for any other picture. The browser picks the copy that fills the box at the screen's density.
 */
export function sizedPictureAttributes(path: string): { srcSet: string; sizes: string } | undefined {
  const shown = SIZED_PICTURES[path];
  if (!shown) return undefined;
  const copies = sizedPictureVariants(shown).map(({ width }) => `${assetUrl(sizedPicturePath(path, width))} ${width}w`);
  // The packaged picture itself, drawn for 3×, serves denser screens.
  const srcSet = [...copies, `${assetUrl(path)} ${shown.width * PACKAGED_DENSITY}w`].join(', ');
  return { srcSet, sizes: `${shown.width}px` };
}
