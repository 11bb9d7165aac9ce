import {
  adoptLaunchShell,
  afterLaunchPaint,
  coversLatin,
  HERO_WAIT_MS,
  loadBodyFonts,
  releaseAfterPaint,
  warmBodyFaces,
} from './launchPage';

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

describe('giving back what the page held until the shell painted', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function heldPage(pictures: number): Document {
    const doc = document.implementation.createHTMLDocument();
    doc.head.innerHTML = '<link data-held-rel="manifest" href="/manifest.webmanifest">';
    const held = Array.from(
      { length: pictures },
      (_, i) => `<img src="data:," data-held-src="/p${i}.png" data-held-srcset="/p${i}-1x.png 1x">`,
    );
    doc.body.innerHTML = `<div data-launch-shell><img fetchpriority="high" src="/hero.png">${held.join('')}</div>`;
    return doc;
  }
  const released = (doc: Document) =>
    [...doc.querySelectorAll('img:not([fetchpriority])')].filter((img) => !img.hasAttribute('data-held-src'));

  it('restores the manifest at once and every picture, srcset and src, a few per task', async () => {
    const doc = heldPage(10);
    const done = releaseAfterPaint(doc);
    expect(doc.head.querySelector('link')!.getAttribute('rel')).toBe('manifest');
    const perTask: number[] = [];
    for (let before = 0; released(doc).length < 10 && perTask.length < 20;) {
      await vi.advanceTimersToNextTimerAsync();
      perTask.push(released(doc).length - before);
      before = released(doc).length;
    }
    await done;
    expect(Math.max(...perTask)).toBeLessThan(10);
    expect(perTask.reduce((a, b) => a + b, 0)).toBe(10);
    const img = doc.querySelectorAll('img')[3]!;
    expect([img.getAttribute('src'), img.getAttribute('srcset'), img.getAttributeNames().join()]).toEqual([
      '/p2.png',
      '/p2-1x.png 1x',
      'src,srcset',
    ]);
  });

  it('leaves pictures alone once the live screen has replaced the shell', async () => {
    const doc = heldPage(6);
    const pictures = [...doc.querySelectorAll('img:not([fetchpriority])')];
    const done = releaseAfterPaint(doc);
    doc.querySelector('[data-launch-shell]')!.remove();
    await vi.runAllTimersAsync();
    await done;
    expect(pictures.every((img) => img.getAttribute('src') === 'data:,')).toBe(true);
  });
});

describe('setting up the body faces before the shell draws them', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  afterEach(() => document.body.replaceChildren());

  it('lays out each size and weight of body text out of sight, one per task, and leaves nothing behind', async () => {
    // The page's own document: the styles are computed in a window.
    const doc = document;
    const body = (font: string) => `style="font: ${font} 'Roboto Fallback', sans-serif"`;
    doc.body.innerHTML = `<div data-launch-shell>
      <h1 style="font: 32px 'Bebas Neue', sans-serif">AMPORA</h1>
      <p ${body('16px')}>Unleash</p><p ${body('14px')}>Play</p>
      <span ${body('18px')}>Guess</span><span ${body('bold 18px')}>Level 1</span><span ${body('bold 18px')}>Level 2</span>
      <span ${body('18px')}></span></div>`;
    const before = doc.body.innerHTML;
    const appended: string[] = [];
    const watcher = new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes]))
        if (node instanceof HTMLSpanElement) appended.push(`${node.style.fontSize} ${node.textContent!.trim()}`);
    });
    watcher.observe(doc.body, { childList: true, subtree: true });
    const warming = warmBodyFaces(doc);
    const probed: string[][] = [];
    for (let i = 0; i < 10; i++) {
      await vi.advanceTimersToNextTimerAsync();
      const spans = [...doc.body.querySelectorAll(':scope > [aria-hidden] > span')];
      probed.push(spans.map((s) => (s as HTMLElement).style.fontSize + ' ' + s.textContent!.trim()));
    }
    await warming;
    watcher.disconnect();
    // Spread over tasks; the title face is not the body's, and empty elements draw nothing.
    expect(probed[0]!.length).toBeLessThan(4);
    expect(appended).toEqual(['16px Unleash', '14px Play', '18px Guess', '18px Level 1 Level 2']);
    expect(doc.body.innerHTML).toBe(before);
  });
});

describe('the live root adopting the launch shell', () => {
  it("drops the shell's marks and turns the classes that stood in for style attributes back into them", () => {
    // The page's own document: its style sheets are parsed.
    const doc = document;
    const style = doc.head.appendChild(doc.createElement('style'));
    style.textContent = '.launch-0{width:20px;height:20px}.launch-1{width:0%}.tile{color:red}';
    onTestFinished(() => {
      style.remove();
      doc.body.replaceChildren();
    });
    doc.body.innerHTML =
      '<div id="root"><div class="app" data-launch-shell data-webfonts inert aria-hidden="true">' +
      '<span class="icon launch-0"></span><i class="launch-1 tile"></i><b class="launch-0"></b></div></div>';
    adoptLaunchShell(doc.getElementById('root')!);
    expect(doc.getElementById('root')!.innerHTML).toBe(
      '<div class="app"><span class="icon" style="width: 20px; height: 20px;"></span>' +
        '<i class="tile" style="width: 0%;"></i><b class="" style="width: 20px; height: 20px;"></b></div>',
    );
  });
});
