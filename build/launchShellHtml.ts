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
/** The style element holding the webfonts' faces while they wait for the shell's paint. */
export const WEBFONTS_STYLE_ID = 'webfonts';

export interface LaunchShellOptions {
  /** The chunks the entry starts with, fetched side by side once the shell has painted. */
  readonly startupModules?: readonly string[];
  /**
   * Families whose webfonts are fetched only once the shell has painted (their fallback faces lay
   * text out alike): over a network they would hold the first paint and share the hero's bandwidth.
   */
  readonly fontsAfterPaint?: readonly string[];
}

/**
 * Splits the downloaded faces (`url(…)` sources) of the given families off a built stylesheet; the
 * local fallback faces stay, so the first paint already has the webfonts' metrics.
 */
export function splitFontFaces(css: string, families: readonly string[]): { rest: string; fontFaces: string } {
  const faces: string[] = [];
  const rest = css.replace(/@font-face\s*\{[^}]*\}/g, (rule) => {
    const family = /font-family:\s*(["']?)([^;"'}]+)\1/.exec(rule)?.[2]?.trim();
    if (!family || !families.includes(family) || !/url\(/.test(rule)) return rule;
    faces.push(rule);
    return '';
  });
  return { rest, fontFaces: faces.join('') };
}

/**
 * Puts the launch shell into the built page: the markup inside #root, the entry's stylesheets
 * inlined (so the first paint needs no second request), the hero preloaded at high priority with
 * the same candidates the <img> offers, the start-up chunks named for the entry, and the inline
 * styles' hashes added to a CSP that limits styles. Nothing but the page and the hero is fetched
 * before the shell's first paint: whatever else came first would hold it.
 */
export function injectLaunchShell(
  html: string,
  shell: ShellParts,
  stylesheets: readonly EntryStylesheet[],
  { startupModules = [], fontsAfterPaint = [] }: LaunchShellOptions = {},
): string {
  // react-dom/server adds preloads for every <img srcset>; the page head preloads the hero alone.
  const hoisted = hoistInlineStyles(shell.markup.replace(/<link\s[^>]*>/g, ''));
  let page = html;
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
  let style = [...inlined, hoisted.css, shell.css].filter(Boolean).join('\n');
  let fontFaces = '';
  if (fontsAfterPaint.length) ({ rest: style, fontFaces } = splitFontFaces(style, fontsAfterPaint));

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
  // A print-only sheet registers no faces; the entry switches it on once the shell has painted.
  const fonts = fontFaces ? `<style id="${WEBFONTS_STYLE_ID}" media="print">${fontFaces}</style>\n    ` : '';
  page = page.replace('</head>', () => `  ${modules}${fonts}<style>${style}</style>\n  </head>`);
  page = allowStyleInCsp(page, style);
  return fontFaces ? allowStyleInCsp(page, fontFaces) : page;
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
