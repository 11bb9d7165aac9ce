import { createHash } from 'node:crypto';

/** What the build renders of the home screen for the launch shell (see src/app/launchShell.tsx). */
export interface ShellParts {
  readonly markup: string;
  readonly css: string;
  readonly hero: { readonly href: string; readonly srcSet?: string; readonly sizes?: string };
}

/** A stylesheet the entry links, with its built text. */
export interface EntryStylesheet {
  readonly href: string;
  readonly source: string;
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Moves the markup's `style` attributes into classes, so the shell needs no inline style
 * attributes (which a Content-Security-Policy without 'unsafe-inline' would drop).
 */
export function hoistInlineStyles(markup: string): { markup: string; css: string } {
  const classes = new Map<string, string>();
  const out = markup.replace(/<([a-zA-Z][\w-]*)(\s[^>]*?)?(\/?)>/g, (tag, name: string, attrs = '', close: string) => {
    const style = /\sstyle="([^"]*)"/.exec(attrs);
    if (!style) return tag;
    const declarations = style[1]!
      .replace(/&quot;/g, '"')
      .replace(/&#x27;/g, "'")
      .replace(/&amp;/g, '&');
    let className = classes.get(declarations);
    if (!className) {
      className = `launch-${classes.size}`;
      classes.set(declarations, className);
    }
    let rest = attrs.replace(style[0], '');
    if (/\sclass="/.test(rest))
      rest = rest.replace(/\sclass="([^"]*)"/, (_m: string, list: string) => ` class="${list} ${className}"`);
    else rest = ` class="${className}"${rest}`;
    return `<${name}${rest}${close}>`;
  });
  const css = [...classes].map(([declarations, name]) => `.${name}{${declarations}}`).join('');
  return { markup: out, css };
}

/** Names the start-up chunks for the entry, which fetches them once the shell has painted. */
export const STARTUP_MODULES_META = 'startup-modules';
/** Where a picture below the hero keeps its sources until the hero has painted. */
export const HELD_SRC = 'data-held-src';
export const HELD_SRCSET = 'data-held-srcset';
/** Where a held <link> keeps its rel, so the browser fetches nothing for it until the entry restores it. */
export const HELD_REL = 'data-held-rel';
/**
 * What a held picture shows meanwhile: one transparent pixel, so the <img> keeps its box. Browsers
 * leave such a low-content image out of the largest-paint candidates.
 */
export const EMPTY_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

export interface LaunchShellOptions {
  /** The chunks the entry starts with, fetched side by side once the shell has painted. */
  readonly startupModules?: readonly string[];
  /**
   * Whether the pictures other than the hero wait for the hero's paint (the entry lets them
   * load): over a network they would share its bandwidth.
   */
  readonly holdPictures?: boolean;
  /**
   * The rel values of head links that wait for the shell's paint, such as the manifest (with its
   * icons): the browser fetches it once the page has loaded, which can be
   * before the shell has painted.
   */
  readonly holdLinks?: readonly string[];
}

/**
 * Moves the sources of every <img> but the hero (the one at high fetch priority) into data
 * attributes, leaving a transparent pixel in its box; the entry puts them back once the hero is on
 * screen (src/app/launchPage.ts).
 */
export function holdPictures(markup: string): string {
  return markup.replace(/<img\s[^>]*>/gi, (tag) => {
    if (/\sfetchpriority="high"/i.test(tag)) return tag;
    return tag
      .replace(/\ssrcset="([^"]*)"/i, (_m, value: string) => ` ${HELD_SRCSET}="${value}"`)
      .replace(/\ssrc="([^"]*)"/i, (_m, value: string) => ` src="${EMPTY_PICTURE}" ${HELD_SRC}="${value}"`);
  });
}

/** Renames the rel of the head links with one of the given rels, so they wait for the entry. */
export function holdHeadLinks(html: string, rels: readonly string[]): string {
  return html.replace(/<link\s[^>]*>/gi, (tag) =>
    tag.replace(/\srel="([^"]*)"/i, (attribute, rel: string) =>
      rels.includes(rel) ? ` ${HELD_REL}="${rel}"` : attribute,
    ),
  );
}

/**
 * Puts the launch shell into the built page: the markup inside #root, the entry's stylesheets
 * inlined (so the first paint needs no second request), the hero preloaded at high priority with
 * the same candidates the <img> offers, the start-up chunks named for the entry, and the inline
 * style's hash added to a CSP that limits styles. Nothing but the page, the hero and the faces the
 * shell draws is fetched before the shell's first paint: whatever else came first would hold it.
 */
export function injectLaunchShell(
  html: string,
  shell: ShellParts,
  stylesheets: readonly EntryStylesheet[],
  { startupModules = [], holdPictures: hold = false, holdLinks = [] }: LaunchShellOptions = {},
): string {
  // react-dom/server adds preloads for every <img srcset>; the page head preloads the hero alone.
  const markup = shell.markup.replace(/<link\s[^>]*>/g, '');
  const hoisted = hoistInlineStyles(hold ? holdPictures(markup) : markup);
  let page = holdLinks.length ? holdHeadLinks(html, holdLinks) : html;
  if (!/<div id="root"><\/div>/.test(page))
    throw new Error('launch shell: index.html has no empty <div id="root"></div>');
  page = page.replace('<div id="root"></div>', () => `<div id="root">${hoisted.markup}</div>`);

  const inlined: string[] = [];
  for (const sheet of stylesheets) {
    const link = new RegExp(
      `\\s*<link rel="stylesheet"[^>]*href="${sheet.href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>`,
    );
    if (!link.test(page)) throw new Error(`launch shell: no <link> for ${sheet.href} in index.html`);
    page = page.replace(link, '');
    inlined.push(sheet.source.trim());
  }
  const shellOnly = [hoisted.css, shell.css].filter(Boolean).join('\n');
  // The shell's own rules stand in for style attributes and so come last; in a style of their own,
  // the live root finds them without reading the whole sheet.
  const styles = [inlined.filter(Boolean).join('\n'), shellOnly];

  const { href, srcSet, sizes } = shell.hero;
  const candidates = srcSet
    ? ` imagesrcset="${escapeAttribute(srcSet)}" imagesizes="${escapeAttribute(sizes ?? '100vw')}"`
    : '';
  const preload = `<link rel="preload" as="image" href="${escapeAttribute(href)}"${candidates} fetchpriority="high">`;
  page = page.replace(/<meta charset="[^"]*"\s*\/?>/i, (charset) => `${charset}\n    ${preload}`);
  if (!page.includes(preload)) throw new Error('launch shell: index.html has no <meta charset>');
  const modules = startupModules.length
    ? `<meta name="${STARTUP_MODULES_META}" content="${escapeAttribute(startupModules.join(' '))}">\n    `
    : '';
  const [first, last] = styles.map((style) => (style ? `<style>${style}</style>` : ''));
  page = page.replace('</head>', () => `  ${modules}${first}${last ?? ''}\n  </head>`);
  return styles.reduce((html, style) => (style ? allowStyleInCsp(html, style) : html), page);
}

/** Adds the inline style's hash to a CSP meta whose style-src (or default-src) would block it. */
export function allowStyleInCsp(html: string, style: string): string {
  const hash = `'sha256-${createHash('sha256').update(style).digest('base64')}'`;
  return html.replace(
    /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i,
    (_m, start: string, policy: string, end: string) => {
      const directives = policy
        .split(';')
        .map((d) => d.trim())
        .filter(Boolean);
      const find = (name: string) => directives.findIndex((d) => d.split(/\s+/)[0] === name);
      const styleIndex = find('style-src');
      if (styleIndex >= 0) {
        // With 'unsafe-inline' every inline style is allowed already; a hash would switch that off.
        if (!directives[styleIndex]!.includes("'unsafe-inline'")) directives[styleIndex] += ` ${hash}`;
      } else {
        const fallback = directives[find('default-src')];
        if (fallback) directives.push(`style-src ${fallback.split(/\s+/).slice(1).join(' ')} ${hash}`);
      }
      return `${start}${directives.join('; ')}${end}`;
    },
  );
}
