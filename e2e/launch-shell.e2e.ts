import { expect, test, type Page } from '@playwright/test';

interface Piece {
  tag: string;
  text: string;
  box: { x: number; y: number; width: number; height: number };
}

interface Probe {
  pieces: (scope: Element) => Piece[];
  shellSeen: boolean;
  liveFirstFrame?: Piece[];
  shifts: { value: number; at: number; moved: string[] }[];
  emptyRootSeen: boolean;
  replacedAt?: number;
  shellHeading?: Element | null;
}

declare global {
  interface Window {
    __launch: Probe;
  }
}

/**
 * Watches the page from its first byte: the pieces of the launch shell, the pieces of the live
 * home screen in the frame it first commits (read before that frame paints), every layout shift,
 * and whether #root was ever left empty between the two.
 */
async function watchLaunch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const pieces = (scope: Element): Piece[] =>
      [...scope.querySelectorAll('h1, p, img, button, [role=progressbar], [role=list]')].map((element) => {
        const r = element.getBoundingClientRect();
        return {
          tag: element.tagName.toLowerCase(),
          text: (element.textContent ?? '').replace(/\s+/g, ' ').trim(),
          box: { x: r.x, y: r.y, width: r.width, height: r.height },
        };
      });
    const probe: Probe = { pieces, shellSeen: false, shifts: [], emptyRootSeen: false };
    window.__launch = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
        probe.shifts.push({
          value: entry.value,
          at: entry.startTime,
          // Which elements moved, for the failure message.
          moved: (
            (
              entry as unknown as {
                sources?: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
              }
            ).sources ?? []
          ).map(
            (s) =>
              `${(s.node as Element | undefined)?.outerHTML?.slice(0, 80) ?? '?'} ${JSON.stringify(s.previousRect)} → ${JSON.stringify(s.currentRect)}`,
          ),
        });
    }).observe({ type: 'layout-shift', buffered: true });
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root) return;
      if (root.childElementCount === 0) probe.emptyRootSeen = true;
      const shell = root.querySelector('[data-launch-shell]');
      if (shell && !probe.shellSeen) probe.shellHeading = shell.querySelector('h1');
      if (shell) probe.shellSeen = true;
      if (!shell && probe.shellSeen && !probe.liveFirstFrame && root.querySelector('h1')) {
        probe.liveFirstFrame = pieces(root);
        probe.replacedAt = performance.now();
      }
      // The live root may adopt the shell's own elements, dropping only the shell's marks.
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-launch-shell'] });
  });
}

test.describe('launch screen', () => {
  test('is the live home screen first frame, replaced in place with no shift', async ({ page }) => {
    await watchLaunch(page);
    const heroRequests: string[] = [];
    const fetched: string[] = [];
    page.on('request', (request) => {
      // The service worker's precache fetches every picture for later; only the page's own fetches count.
      if (request.serviceWorker()) return;
      const path = new URL(request.url()).pathname;
      fetched.push(path);
      if (/\/Group8[^/]*\.png$/.test(path)) heroRequests.push(request.url());
    });
    // Hold the entry script so the shell is what the page shows until it is let go.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/app\/index-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
    await page.goto('/?ads=none', { waitUntil: 'commit' });

    const shell = page.locator('[data-launch-shell]');
    await expect(shell.locator('h1')).toHaveText('AMPORA');
    await expect(shell.locator('h1')).toBeVisible();
    await expect(shell.getByRole('heading', { name: 'AMPORA' })).toHaveCount(0); // inert and hidden from assistive tech
    expect(await shell.getAttribute('inert')).not.toBeNull();
    // Both are compared with their webfonts in place; the fallback faces keep the swap itself still.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const shellPieces = await page.evaluate(() =>
      window.__launch.pieces(document.querySelector('[data-launch-shell]')!),
    );

    // Until the entry runs, the shell has fetched the page, the hero and the title face alone (and
    // the icon, which the browser asks for at the load event): the tile pictures, Roboto and the
    // manifest would share the hero's bandwidth.
    const beforeEntry = fetched.filter((path) => !/^\/(app\/index-[^/]+\.js|favicon\.svg)$/.test(path)).sort();
    expect(beforeEntry).toHaveLength(3);
    expect(beforeEntry).toEqual([
      '/',
      expect.stringMatching(/^\/app\/bebas-neue-latin-400-normal-[^/]+\.woff2$/),
      '/assets/images/Group8-977w.png',
    ]);
    release();
    await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
    await expect(shell).toHaveCount(0);
    // The live root adopts the shell's elements rather than drawing its own: their markup is the same.
    expect(await page.evaluate(() => window.__launch.shellHeading === document.querySelector('#root h1'))).toBe(true);
    const probe = await page.evaluate(() => ({ ...window.__launch, pieces: undefined, shellHeading: undefined }));
    const live = probe.liveFirstFrame!;

    expect(shellPieces.length).toBeGreaterThan(20);
    expect(live.map((p) => [p.tag, p.text])).toEqual(shellPieces.map((p) => [p.tag, p.text]));
    live.forEach((piece, i) => {
      const before = shellPieces[i]!.box;
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(Math.abs(piece.box[side] - before[side]), `${piece.tag} "${piece.text}" ${side}`).toBeLessThanOrEqual(1);
    });

    // The pictures the shell held are the live screen's, at the same candidates.
    await expect
      .poll(() => fetched.filter((path) => /\/assets\/images\/(tl|lv)\d+/.test(path)).length)
      .toBeGreaterThanOrEqual(12);
    expect(probe.emptyRootSeen).toBe(false);
    expect(probe.shifts.filter((s) => s.at >= probe.replacedAt! - 50)).toEqual([]);
    // The hero is fetched once, at the copy that fills its box on this screen (372 px at 2.625×).
    expect(heroRequests.map((url) => new URL(url).pathname)).toEqual(['/assets/images/Group8-977w.png']);
    expect(errors).toEqual([]);
  });

  test('keeps the whole start free of layout shifts with the fonts arriving late', async ({ page }) => {
    await watchLaunch(page);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\.woff2$/, async (route) => {
      await held;
      await route.continue();
    });
    // The held fonts would hold the load event too.
    await page.goto('/?ads=none', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { name: 'AMPORA' })).toBeVisible();
    release();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px Roboto'))).toBe(true);
    // Let the swap's frame be laid out and reported.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const total = await page.evaluate(() => window.__launch.shifts.reduce((sum, s) => sum + s.value, 0));
    expect(total).toBeLessThanOrEqual(0.02);
  });
});
