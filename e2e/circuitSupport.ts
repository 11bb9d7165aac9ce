import { expect, type Page } from '@playwright/test';
import { openWithStored } from './support';

/** A rectangle of a diagram in game coordinates, hanging from the bottom edge H like the diagram itself. */
export interface Clip {
  x: number;
  fromBottom: number;
  width: number;
  height: number;
}

/** A stretch of wire right of the fuse, clear of every picture: it carries current in the horn, head light and signal light circuits. */
export const WIRE_STRIP: Clip = { x: 384, fromBottom: 200, width: 8, height: 100 };

/** Browser helpers for one circuit screen, found by the title its game view carries. */
export function circuitPage(page: Page, title: string) {
  /** Maps game coordinates to page coordinates through the canvas's current box (zoom and pan included). */
  const toClient = async () => {
    const box = await page.getByRole('img', { name: title }).boundingBox();
    if (!box) throw new Error('no canvas');
    const logical = await page.evaluate(() => ({ width: screen.width, height: screen.height + 100 }));
    const scale = box.width / logical.width;
    return (x: number, fromBottom: number) => ({
      x: box.x + x * scale,
      y: box.y + (logical.height - fromBottom) * scale,
      scale,
    });
  };

  const centreOf = async (target: Clip) =>
    (await toClient())(target.x + target.width / 2, target.fromBottom + target.height / 2);

  const shot = async (clip: Clip): Promise<Buffer> => {
    const topLeft = (await toClient())(clip.x, clip.fromBottom + clip.height);
    return page.screenshot({
      clip: { x: topLeft.x, y: topLeft.y, width: clip.width * topLeft.scale, height: clip.height * topLeft.scale },
    });
  };

  return {
    toClient,
    centreOf,
    shot,
    /** Opens the circuit from the gallery on show. */
    async open() {
      await page.getByRole('button', { name: title }).click();
      await expect(page.getByRole('img', { name: title })).toBeVisible();
      // Let pictures load and the zoom view settle on its first fit.
      await page.waitForTimeout(800);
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
    /** Whether the pixels under the clip change over a quarter of a second. */
    async markersMove(clip: Clip = WIRE_STRIP): Promise<boolean> {
      const before = await shot(clip);
      await page.waitForTimeout(250);
      return !before.equals(await shot(clip));
    },
  };
}
