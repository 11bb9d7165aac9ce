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

  const face = (family: string, unicodeRange: string, status = 'unloaded', fails = false) => ({
    family,
    unicodeRange,
    status,
    load: vi.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve())),
  });
  type Face = ReturnType<typeof face>;
  function pageWith(faces: Face[]): Document {
    const doc = document.implementation.createHTMLDocument();
    doc.body.innerHTML = '<div data-launch-shell></div>';
    Object.defineProperty(doc, 'fonts', { value: { forEach: (visit: (f: Face) => void) => faces.forEach(visit) } });
    return doc;
  }
  const drawsWebFonts = (doc: Document) => doc.querySelector('[data-launch-shell]')!.hasAttribute('data-webfonts');

  it('fetches the Latin faces of the body family that have not loaded, then lets the shell draw them', async () => {
    const faces = [
      face('Roboto', 'U+0-FF'),
      face('"Roboto"', 'U+0-FF, U+2000-206F'),
      face('Roboto', 'U+370-3FF'),
      face('Roboto', 'U+0-FF', 'loaded'),
      face('Bebas Neue', 'U+0-FF'),
    ];
    const doc = pageWith(faces);
    const loading = loadBodyFonts(doc);
    expect(faces.map((f) => f.load.mock.calls.length)).toEqual([1, 1, 0, 0, 0]);
    expect(drawsWebFonts(doc)).toBe(false);
    await loading;
    expect(drawsWebFonts(doc)).toBe(true);
  });

  it('keeps the fallback in the shell when a face fails, without surfacing the failure', async () => {
    const doc = pageWith([face('Roboto', 'U+0-FF'), face('Roboto', 'U+0-FF', 'unloaded', true)]);
    await expect(loadBodyFonts(doc)).resolves.toBeUndefined();
    expect(drawsWebFonts(doc)).toBe(false);
  });
});
