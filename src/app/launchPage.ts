import { afterFirstPaint } from './afterFirstPaint';

/** Written by the build into the page (see build/launchShellHtml.ts). */
const STARTUP_MODULES_META = 'startup-modules';
const HELD_SRC = 'data-held-src';
const HELD_SRCSET = 'data-held-srcset';
const HELD_REL = 'data-held-rel';
const SHELL = '[data-launch-shell]';
const SHELL_HERO = `${SHELL} img[fetchpriority="high"]`;
/** Set on the shell when it may draw the webfonts at once (see src/app/launchShell.tsx). */
export const SHELL_WEBFONTS_ATTRIBUTE = 'data-webfonts';
/** The body webfont, whose Latin faces are fetched once the shell has painted. */
export const BODY_FAMILY = 'Roboto';

/** Longest wait for the shell's hero before the code is fetched anyway (a stalled picture). */
export const HERO_WAIT_MS = 1000;

/**
 * Resolves once the launch shell's hero picture is on screen (or failed, or `HERO_WAIT_MS`
 * passed): on a slow link the code's download would only slow the hero's, and the whole start
 * waits for both either way. Where the browser reports the largest paint, that report is the
 * signal, since a frame's callbacks run before it reaches the screen.
 */
export async function afterLaunchPaint(doc: Document = document, wait = HERO_WAIT_MS): Promise<void> {
  const hero = doc.querySelector<HTMLImageElement>(SHELL_HERO);
  if (!hero) return afterFirstPaint();
  const painted = heroPaintReport(hero);
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, wait);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    if (painted) void painted.promise.then(done);
    else if (hero.complete) void afterFirstPaint().then(done);
    else {
      const loaded = () => void afterFirstPaint().then(done);
      hero.addEventListener('load', loaded, { once: true });
      hero.addEventListener('error', loaded, { once: true });
    }
  });
  painted?.stop();
}

/** The browser's report that the hero was painted as the page's largest element, where it reports that. */
function heroPaintReport(hero: HTMLImageElement): { promise: Promise<void>; stop: () => void } | undefined {
  if (typeof PerformanceObserver === 'undefined') return undefined;
  if (!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) return undefined;
  let observer: PerformanceObserver | undefined;
  const promise = new Promise<void>((resolve) => {
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => (entry as PerformanceEntry & { element?: Element }).element === hero))
        resolve();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
  return { promise, stop: () => observer?.disconnect() };
}

/** Fetches the start-up chunks side by side without evaluating them; each import evaluates its own. */
export function preloadStartupModules(doc: Document = document): void {
  const list = doc.querySelector(`meta[name="${STARTUP_MODULES_META}"]`)?.getAttribute('content') ?? '';
  for (const href of list.split(/\s+/).filter(Boolean)) {
    if (doc.head.querySelector(`link[rel="modulepreload"][href="${CSS.escape(href)}"]`)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    doc.head.append(link);
  }
}

/**
 * Starts the body faces' downloads, which the shell does not start itself: it draws their local
 * fallback. Once they are in, the shell draws them too (metric-matched: nothing moves), so the
 * browser sets the faces up in a frame of its own rather than in the live screen's first one.
 */
export async function loadBodyFonts(doc: Document = document): Promise<void> {
  const loads: Promise<unknown>[] = [];
  // Each face on its own: asking the set for a font would match it against the page's faces at once.
  doc.fonts?.forEach((face) => {
    if (
      face.family.replace(/["']/g, '') === BODY_FAMILY &&
      face.status === 'unloaded' &&
      coversLatin(face.unicodeRange)
    )
      loads.push(face.load());
  });
  if (!loads.length) return;
  try {
    await Promise.all(loads);
  } catch {
    // A face that failed is the browser's to retry where its text is drawn; the fallback stays.
    return;
  }
  drawWebFontsInShell(doc);
}

/** Whether a unicode-range (as the browser gives it, `U+0-FF, U+131, …`) takes in the Latin letters. */
export function coversLatin(range: string): boolean {
  return range.split(',').some((part) => {
    const match = /U\+([0-9a-f?]+)(?:-([0-9a-f]+))?/i.exec(part.trim());
    if (!match) return false;
    const low = parseInt(match[1]!.replace(/\?/g, '0'), 16);
    const high = parseInt(match[2] ?? match[1]!.replace(/\?/g, 'f'), 16);
    return low <= 0x41 && 0x7a <= high;
  });
}

/** A start with the fonts at hand (served from the worker's cache): the shell draws them at once. */
export function drawWebFontsInShell(doc: Document = document): void {
  doc.querySelector(SHELL)?.setAttribute(SHELL_WEBFONTS_ATTRIBUTE, '');
}

/**
 * Gives back what the page holds until the shell has painted: the sources of the pictures below
 * the hero and the rel of the manifest link.
 */
export function releaseAfterPaint(doc: Document = document): void {
  for (const link of doc.head.querySelectorAll<HTMLLinkElement>(`link[${HELD_REL}]`)) {
    link.rel = link.getAttribute(HELD_REL)!;
    link.removeAttribute(HELD_REL);
  }
  for (const img of doc.querySelectorAll<HTMLImageElement>(`${SHELL} img[${HELD_SRC}]`)) {
    const srcset = img.getAttribute(HELD_SRCSET);
    // srcset first: set after src, the browser would start fetching the src candidate first.
    if (srcset !== null) img.setAttribute('srcset', srcset);
    img.setAttribute('src', img.getAttribute(HELD_SRC)!);
    img.removeAttribute(HELD_SRC);
    img.removeAttribute(HELD_SRCSET);
  }
}

/** A fresh task, so the work after it does not lengthen the one before. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
