import { afterLaunchPaint, HERO_WAIT_MS } from './launchPage';

vi.mock('./afterFirstPaint', () => ({ afterFirstPaint: () => Promise.resolve() }));

function shellWithHero(complete: boolean): { doc: Document; hero: HTMLImageElement } {
  const doc = document.implementation.createHTMLDocument();
  doc.body.innerHTML = '<div data-launch-shell><img fetchpriority="high" alt=""></div>';
  const hero = doc.querySelector('img')!;
  Object.defineProperty(hero, 'complete', { value: complete });
  return { doc, hero };
}

describe('waiting for the launch screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function settles(promise: Promise<void>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    return done;
  }

  it('goes on at once when the hero is already there, or there is none', async () => {
    expect(await settles(afterLaunchPaint(shellWithHero(true).doc))).toBe(true);
    expect(await settles(afterLaunchPaint(document.implementation.createHTMLDocument()))).toBe(true);
  });

  it.each(['load', 'error'])('waits for the hero until its %s event', async (event) => {
    const { doc, hero } = shellWithHero(false);
    const waiting = afterLaunchPaint(doc);
    expect(await settles(waiting)).toBe(false);
    hero.dispatchEvent(new Event(event));
    expect(await settles(waiting)).toBe(true);
  });

  it('does not wait for ever on a stalled hero', async () => {
    const waiting = afterLaunchPaint(shellWithHero(false).doc);
    let done = false;
    void waiting.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(HERO_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
