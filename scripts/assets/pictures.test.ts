/*
 * Compares the output paths planned by assetJobs with the pictures that the quiz, guide, circuits
 * and home screen data name. It draws nothing: a picture counts as packaged when its SVG source
 * yields a job. Most checks collect the offending paths and expect an empty list, so a failure
 * names them.
 */
import { relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { batteryIgnitionLayout } from '../../src/circuits/layout/batteryIgnition';
import { headLightLayout } from '../../src/circuits/layout/headLight';
import { hornLayout } from '../../src/circuits/layout/horn';
import { signalLightLayout } from '../../src/circuits/layout/signalLight';
import { guideEntries } from '../../src/guide/toolData';
import { SIZED_PICTURES, sizedPicturePath, sizedPictureVariants } from '../../src/platform/sizedPictures';
import { picturePath, QUIZ_CATALOGUE } from '../../src/quiz/catalogue';
import { assetJobs } from './jobs';

const root = resolve(__dirname, '../..');
/**
 * Paths are taken relative to public/ so that they start with assets/ or icons/, the form the
 * app's data uses.
 */
const packaged = new Set(assetJobs(root).map((job) => relative(resolve(root, 'public'), job.target)));
/**
 * Matches both picture folders and any .jpg directly in assets/. A file such as
 * assets/images/background.jpg does not match, so the unused check skips it.
 */
const isContentPicture = (path: string) => /^assets\/(ItemsImages\/|ToolsImages\/|[^/]+\.jpg$)/.test(path);

/**
 * Definitions of another kind add an empty list, which flatMap drops.
 */
const stripPictures = Object.values(QUIZ_CATALOGUE).flatMap((definition) =>
  definition.kind === 'picture' ? definition.strip.map((name) => picturePath(definition.pictureFolder, name)) : [],
);
const guidePictures = guideEntries().map((entry) => entry.imagePath);

describe('packaged pictures', () => {
  it('every strip name and every guide entry has a picture at its exact path', () => {
    const missing = [...stripPictures, ...guidePictures].filter((path) => !packaged.has(path));
    expect(missing).toEqual([]);
  });

  it('no tool or part picture is packaged that nothing shows', () => {
    const referenced = new Set([...stripPictures, ...guidePictures]);
    const unused = [...packaged].filter((path) => isContentPicture(path) && !referenced.has(path));
    expect(unused).toEqual([]);
  });

  it('every picture a circuit can show is drawn', () => {
    // Layouts are listed by hand, so a new circuit is checked only once it is added here.
    const images = [batteryIgnitionLayout, hornLayout, headLightLayout, signalLightLayout].flatMap((layout) => [
      layout.background,
      ...layout.images,
    ]);
    expect(images.filter((name) => !packaged.has(`assets/images/${name}`))).toEqual([]);
  });

  it.each(['icons/spark-plug.png', 'icons/car.png'])('gallery picture %s is drawn', (path) => {
    expect(packaged.has(`assets/${path}`)).toBe(true);
  });

  // The generated names run from lv1.png to lv10.png.
  it.each(['Group8.png', 'tl1.png', 'tl2.png', ...Array.from({ length: 10 }, (_, i) => `lv${i + 1}.png`)])(
    'home picture %s is drawn',
    (name) => {
      expect(packaged.has(`assets/images/${name}`)).toBe(true);
    },
  );

  // Sized copies are planned only alongside an SVG in art/images/, so an entry whose source is
  // gone fails here too.
  it.each(Object.entries(SIZED_PICTURES))('%s is also drawn at its shown size for every density', (path, shown) => {
    const copies = sizedPictureVariants(shown).map((copy) => sizedPicturePath(path, copy.width));
    expect(copies.filter((copy) => !packaged.has(copy))).toEqual([]);
  });
});
