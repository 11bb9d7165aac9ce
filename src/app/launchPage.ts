import { afterFirstPaint } from './afterFirstPaint';

/** Written by the build into the page (see build/launchShellHtml.ts). */
const STARTUP_MODULES_META = 'startup-modules';
const WEBFONTS_STYLE_ID = 'webfonts';
const SHELL_HERO = '[data-launch-shell] img[fetchpriority="high"]';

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

/** Lets the webfonts the page holds back load (their faces sit in a print-only sheet until then). */
export function showWebFonts(doc: Document = document): void {
  const faces = doc.getElementById(WEBFONTS_STYLE_ID);
  if (faces instanceof HTMLStyleElement) faces.media = 'all';
}

/** A fresh task, so the work after it does not lengthen the one before. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
