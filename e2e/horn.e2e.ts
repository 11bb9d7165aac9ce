import { expect, test, type Page } from '@playwright/test';
import { alike, circuitPage } from './circuitSupport';
import { back, consoleLines } from './support';

/** The battery's feed up to the horn fuse: it runs while the horn sounds. */
const FEED_WIRE = 2;

const circuit = (page: Page) => circuitPage(page, 'horn');

/** Counts the horn sounds that actually start, whatever the audio output does with them. */
async function countSounds(page: Page) {
  await page.addInitScript(() => {
    const started = { count: 0 };
    (window as unknown as { hornStarts: typeof started }).hornStarts = started;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      started.count += 1;
      return start.apply(this, args);
    };
  });
}

const soundsStarted = (page: Page) =>
  page.evaluate(() => (window as unknown as { hornStarts: { count: number } }).hornStarts.count);

test.describe('horn circuit', () => {
  test('a press sounds the horn three times, runs the markers, and everything rests again after three seconds', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    const soundRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/itemHorn.wav')) soundRequests.push(request.url());
    });
    await countSounds(page);
    const c = circuit(page);
    await c.openFromHome();
    const resting = await c.look('pictures', c.part('HornComponent'));
    await c.expectBare(FEED_WIRE);
    // The sound is fetched when the circuit opens, before any press.
    await expect.poll(() => soundRequests.length).toBe(1);

    const recording = await c.record([
      { layer: 'markers', clip: c.wire(FEED_WIRE) },
      { layer: 'pictures', clip: c.part('HornComponent') },
    ]);
    await c.tap(c.part('SwitchComponent'));
    await c.expectState('sounding');
    expect(lines).toContain('Tapped down on the switch!');
    await expect.poll(() => soundsStarted(page), { timeout: 4000 }).toBe(3);

    // The switch springs open three seconds after the press.
    await c.expectState('rest');
    const frames = await recording.stop();
    const sounding = frames.filter((f) => f.state === 'sounding');
    // While it sounded, markers ran on the feed (drawn, and moving from frame to frame) and the horn picture changed.
    expect(sounding.filter((f) => f.shown[0]!.any).length).toBeGreaterThan(1);
    expect(new Set(sounding.map((f) => f.shown[0]!.hash)).size).toBeGreaterThan(1);
    expect(new Set(frames.map((f) => f.shown[1]!.hash)).size).toBeGreaterThan(1);
    await expect.poll(async () => alike(await c.look('pictures', c.part('HornComponent')), resting)).toBe(true);
    await c.expectBare(FEED_WIRE);
    expect(await soundsStarted(page)).toBe(3);
    expect(soundRequests).toHaveLength(1);
  });

  test('reopening the circuit mid-press starts at rest, and the closed screen sounds no more', async ({ page }) => {
    await countSounds(page);
    const c = circuit(page);
    await c.openFromHome();
    const resting = await c.look('pictures', c.part('HornComponent'));
    const recording = await c.record([{ layer: 'markers', clip: c.wire(FEED_WIRE) }]);
    await c.tap(c.part('SwitchComponent'));
    await c.expectState('sounding');
    await expect.poll(async () => (await recording.frames()).some((f) => f.shown[0]!.any)).toBe(true);
    await recording.stop();
    await back(page);
    await expect(page.getByRole('button', { name: c.title })).toBeVisible();
    const soundsAtClose = await soundsStarted(page);
    await c.open();
    await c.expectState('rest');
    await c.expectBare(FEED_WIRE);
    expect(alike(await c.look('pictures', c.part('HornComponent')), resting)).toBe(true);
    // A new press ends three seconds after it starts, later than the closed press would have
    // sounded its last: by then only the new press's three blasts may have been added.
    await c.tap(c.part('SwitchComponent'));
    await c.expectState('sounding');
    await c.expectState('rest');
    expect(await soundsStarted(page)).toBe(soundsAtClose + 3);
  });
});
