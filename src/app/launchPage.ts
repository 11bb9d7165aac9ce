import { afterFirstPaint } from './afterFirstPaint';

/** Written by the build into the page (see build/launchShellHtml.ts). */
const STARTUP_MODULES_META = 'startup-modules';
const HELD_SRC = 'data-held-src';
const HELD_SRCSET = 'data-held-srcset';
const HELD_REL = 'data-held-rel';
const SHELL_ATTRIBUTE = 'data-launch-shell';
const SHELL = `[${SHELL_ATTRIBUTE}]`;
const SHELL_HERO = `${SHELL} img[fetchpriority="high"]`;
/** Set on the shell when it may draw the webfonts at once (see src/app/launchShell.tsx). */
export const SHELL_WEBFONTS_ATTRIBUTE = 'data-webfonts';
/** The body webfont, whose Latin faces are fetched once the shell has painted. */
export const BODY_FAMILY = 'Roboto';
/** The local face the shell draws body text in until then (src/ui/fonts.css). */
const BODY_FALLBACK_FAMILY = `${BODY_FAMILY} Fallback`;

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
 * browser sets the faces up in frames of their own rather than in the live screen's first one.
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
  await warmBodyFaces(doc);
  drawWebFontsInShell(doc);
}

/**
 * Lays out, one font size and weight per task, the shell's body text in the webfont, out of
 * sight. The browser sets up each face at each size on its first use (a few ms apiece, more on a
 * busy phone): done all at once, in the shell's swap, that made one long task.
 */
export async function warmBodyFaces(doc: Document = document): Promise<void> {
  const shell = doc.querySelector(SHELL);
  const view = doc.defaultView;
  if (!shell || !view) return;
  // The page's style is brought up to date in a task of its own (the next frame would do it anyway),
  // so the reads below find it current.
  void view.getComputedStyle(shell).fontFamily;
  await nextTask();
  // Only the few elements that draw text are read, not every element of the shell.
  const owners = new Map<Element, string>();
  const walker = doc.createTreeWalker(shell, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    if (node.parentElement)
      owners.set(node.parentElement, `${owners.get(node.parentElement) ?? ''}${node.textContent}`);
  const texts = new Map<string, string>();
  for (const [element, owned] of owners) {
    const text = owned.trim();
    if (!text) continue;
    const style = view.getComputedStyle(element);
    if (style.fontFamily.replace(/["']/g, '').split(',')[0]!.trim() !== BODY_FALLBACK_FAMILY) continue;
    const font = [style.fontStyle, style.fontWeight, style.fontSize].join(' ');
    texts.set(font, `${texts.get(font) ?? ''} ${text}`);
  }
  if (!texts.size) return;
  const probes = doc.createElement('div');
  probes.setAttribute('aria-hidden', 'true');
  // Out of sight and out of the page's flow: laid out, never painted, never moving anything.
  Object.assign(probes.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  doc.body.append(probes);
  for (const [font, text] of texts) {
    await nextTask();
    const probe = doc.createElement('span');
    const [fontStyle, fontWeight, fontSize] = font.split(' ');
    // Out of the shell, the body stack is the webfont's.
    Object.assign(probe.style, { fontStyle, fontWeight, fontSize, fontFamily: 'var(--font-body)' });
    probe.style.whiteSpace = 'nowrap';
    probe.textContent = text;
    probes.append(probe);
    // Laid out now, in this task, not in the next frame's together with the others.
    void probe.offsetWidth;
  }
  await nextTask();
  probes.remove();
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

/** Whether the container holds the launch shell, for the live root to adopt. */
export function holdsLaunchShell(container: ParentNode): boolean {
  return container.querySelector(SHELL) !== null;
}

/** The classes the build gave the shell's elements in place of style attributes (build/launchShellHtml.ts). */
const HOISTED_CLASS = /^\.launch-\d+$/;

/**
 * Makes the launch shell, once the live root has adopted its markup, what the live screen would have
 * drawn itself: it loses the shell's own marks (inert, hidden from assistive tech, the fallback
 * faces, the hidden scores), and the styles the build moved into classes become style attributes
 * again, which the live screen goes on to update.
 */
export function adoptLaunchShell(container: ParentNode): void {
  const shell = container.querySelector(SHELL);
  if (!shell) return;
  // The build writes those classes last, into the page's own style: the linked sheet has none, and
  // reading every rule of it would cost the commit that adopts the shell a few ms.
  const hoisted = new Map<string, CSSStyleDeclaration>();
  for (const element of [...shell.ownerDocument.querySelectorAll('style')].reverse()) {
    for (const rule of element.sheet?.cssRules ?? []) {
      const selector = (rule as Partial<CSSStyleRule>).selectorText;
      if (selector && HOISTED_CLASS.test(selector)) hoisted.set(selector.slice(1), (rule as CSSStyleRule).style);
    }
    if (hoisted.size) break;
  }
  for (const element of [shell, ...shell.querySelectorAll('[class*="launch-"]')]) {
    for (const name of [...element.classList]) {
      const declarations = hoisted.get(name);
      if (!declarations) continue;
      const style = (element as HTMLElement).style;
      for (const property of declarations)
        style.setProperty(
          property,
          declarations.getPropertyValue(property),
          declarations.getPropertyPriority(property),
        );
      element.classList.remove(name);
    }
  }
  for (const attribute of ['inert', 'aria-hidden', SHELL_WEBFONTS_ATTRIBUTE, SHELL_ATTRIBUTE])
    shell.removeAttribute(attribute);
}

/** How many held pictures are given back in one task: each starts a fetch and a relayout. */
const PICTURES_PER_TASK = 4;

/**
 * Gives back what the page holds until the shell has painted: the rel of the manifest link, then
 * the sources of the pictures below the hero, a few per task.
 */
export async function releaseAfterPaint(doc: Document = document): Promise<void> {
  for (const link of doc.head.querySelectorAll<HTMLLinkElement>(`link[${HELD_REL}]`)) {
    link.rel = link.getAttribute(HELD_REL)!;
    link.removeAttribute(HELD_REL);
  }
  const held = [...doc.querySelectorAll<HTMLImageElement>(`${SHELL} img[${HELD_SRC}]`)];
  for (let start = 0; start < held.length; start += PICTURES_PER_TASK) {
    await nextTask();
    for (const img of held.slice(start, start + PICTURES_PER_TASK)) {
      // The live screen may have replaced the shell meanwhile; its own pictures load as usual.
      if (!img.isConnected) continue;
      const srcset = img.getAttribute(HELD_SRCSET);
      // srcset first: set after src, the browser would start fetching the src candidate first.
      if (srcset !== null) img.setAttribute('srcset', srcset);
      img.setAttribute('src', img.getAttribute(HELD_SRC)!);
      img.removeAttribute(HELD_SRC);
      img.removeAttribute(HELD_SRCSET);
    }
  }
}

interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * A fresh task, so the work after it does not lengthen the one before. Where the browser offers
 * `scheduler.yield`, the rest goes ahead of other queued tasks, with no timer clamping.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
