import { afterLaunchPaint, coversLatin, HERO_WAIT_MS, loadBodyFonts } from './launchPage';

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

describe('the body faces after the shell has painted', () => {
  it.each([
    ['U+0-FF, U+131, U+152-153', true],
    ['U+0-10FFFF', true],
    ['U+00??', true],
    ['U+370-377, U+37A-37F, U+3A3-3FF', false],
    ['U+41', false],
  ])('%s takes in the Latin letters: %s', (range, expected) => {
    expect(coversLatin(range)).toBe(expected);
  });

  it('fetches the Latin faces of the body family that have not loaded, and nothing else', () => {
    const face = (family: string, unicodeRange: string, status = 'unloaded') => ({
      family,
      unicodeRange,
      status,
      load: vi.fn(() => Promise.reject(new Error('offline'))),
    });
    const faces = [
      face('Roboto', 'U+0-FF'),
      face('"Roboto"', 'U+0-FF, U+2000-206F'),
      face('Roboto', 'U+370-3FF'),
      face('Roboto', 'U+0-FF', 'loaded'),
      face('Bebas Neue', 'U+0-FF'),
    ];
    const doc = { fonts: { forEach: (visit: (f: (typeof faces)[number]) => void) => faces.forEach(visit) } };
    // A failed load is the browser's to retry when the text is drawn; it must not surface here.
    expect(() => loadBodyFonts(doc as unknown as Document)).not.toThrow();
    expect(faces.map((f) => f.load.mock.calls.length)).toEqual([1, 1, 0, 0, 0]);
  });
});
