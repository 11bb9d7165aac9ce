import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** Pictures are drawn for a 200-high slot on a 3x screen. */
export const PICTURE_HEIGHT = 600;

/**
 * Renders one SVG file to the raster format its target name asks for (.png or .jpg).
 * The SVG's own width/height decide the pixel size, unless `height` is given.
 */
export async function rasterise(source: string, target: string, height?: number): Promise<void> {
  await rasteriseSvg(readFileSync(source, 'utf8'), target, height);
}

/** As `rasterise`, for SVG text composed by a script. */
export async function rasteriseSvg(svg: string, target: string, height?: number): Promise<void> {
  const resvg = new Resvg(svg, {
    fitTo: height ? { mode: 'height', value: height } : { mode: 'original' },
    font: { loadSystemFonts: false },
    background: target.endsWith('.jpg') ? '#ffffff' : undefined,
  });
  const png = resvg.render().asPng();
  if (target.endsWith('.jpg')) {
    await sharp(png).flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true }).toFile(target);
  } else {
    await sharp(png).png({ compressionLevel: 9, palette: true, quality: 90 }).toFile(target);
  }
}
