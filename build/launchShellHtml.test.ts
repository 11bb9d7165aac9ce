import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  allowStyleInCsp,
  EMPTY_PICTURE,
  hoistInlineStyles,
  injectLaunchShell,
  type ShellParts,
} from './launchShellHtml.ts';

const page = (head = '') => `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    ${head}<title>Ampora</title>
    <script type="module" crossorigin src="/app/index-1.js"></script>
    <link rel="stylesheet" crossorigin href="/app/index-1.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

const shell: ShellParts = {
  markup:
    '<link rel="preload" as="image" imageSrcSet="/t.png 1w"/><div class="app" style="--primary:#2196F3" data-launch-shell=""><span class="icon" style="width:20px;height:20px"></span><i style="width:20px;height:20px"></i></div>',
  css: '[data-launch-shell] .percent{visibility:hidden}',
  hero: { href: '/assets/images/Group8.png', srcSet: '/a-372w.png 372w, /a.png 1116w', sizes: '372px' },
};
const sheets = [{ href: '/app/index-1.css', source: 'body{margin:0}' }];

const styleOf = (html: string) => /<style>([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';

describe('the built page with its launch shell', () => {
  const html = injectLaunchShell(page(), shell, sheets);

  it('carries the shell inside #root, without style attributes or stray preloads', () => {
    const root = /<div id="root">([\s\S]*?)<\/div>\s*<\/body>/.exec(html)?.[1] ?? '';
    expect(root).toContain('data-launch-shell');
    expect(root).not.toMatch(/style=|<link/);
  });

  it('inlines the entry stylesheet instead of linking it, with the hoisted styles', () => {
    expect(html).not.toContain('href="/app/index-1.css"');
    const style = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n');
    expect(style).toContain('body{margin:0}');
    expect(style).toContain('[data-launch-shell] .percent{visibility:hidden}');
    expect(style).toMatch(/\.launch-\d\{width:20px;height:20px\}/);
  });

  it("puts the shell's own rules in a style after the whole sheet, each hashed into the policy", () => {
    const built = injectLaunchShell(page(csp("default-src 'self'")), shell, sheets);
    const styles = [...built.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]!);
    expect(styles[0]).toBe('body{margin:0}');
    // The hoisted style attributes come after the whole sheet, which must not override them.
    expect(styles[1]).toMatch(/^\.launch-0\{--primary:#2196F3\}[\s\S]*\[data-launch-shell\] \.percent/);
    for (const style of styles) expect(built).toContain(createHash('sha256').update(style).digest('base64'));
    expect(built).not.toMatch(/\srel="stylesheet"/);
  });

  it('preloads the hero once, early, with the candidates the picture offers', () => {
    const preloads = html.match(/<link rel="preload" as="image"[^>]*>/g) ?? [];
    expect(preloads).toHaveLength(1);
    expect(preloads[0]).toContain('imagesrcset="/a-372w.png 372w, /a.png 1116w"');
    expect(preloads[0]).toContain('imagesizes="372px"');
    expect(preloads[0]).toContain('fetchpriority="high"');
    expect(html.indexOf(preloads[0]!)).toBeLessThan(html.indexOf('<script'));
  });

  it.each([
    ['no empty #root', page().replace('<div id="root"></div>', '<div id="app"></div>')],
    ['no link for the entry stylesheet', page().replace(/\s*<link rel="stylesheet"[^>]*>/, '')],
  ])('stops the build when the page has %s', (_case, source) => {
    expect(() => injectLaunchShell(source, shell, sheets)).toThrow(/launch shell/);
  });
});

describe('what the page fetches before the shell has painted', () => {
  const pictures: ShellParts = {
    ...shell,
    markup:
      '<div data-launch-shell=""><img class="hero" src="/h.png" srcSet="/h-1w.png 1w" sizes="372px" width="372" height="220" fetchPriority="high"/>' +
      '<img class="tile" src="/t.png" srcSet="/t-110w.png 110w, /t.png 330w" sizes="110px" alt="" width="110" height="100"/></div>',
  };
  const head =
    '<link rel="icon" href="/favicon.svg" type="image/svg+xml" /><link rel="manifest" href="/m.webmanifest">';
  const imgs = (html: string) => html.match(/<img\s[^>]*>/g) ?? [];

  it('names the start-up chunks for the entry instead of preloading them with the page', () => {
    const html = injectLaunchShell(page(), shell, sheets, { startupModules: ['/app/a.js', '/app/b.js'] });
    expect(html).not.toContain('modulepreload');
    expect(html).toContain('<meta name="startup-modules" content="/app/a.js /app/b.js">');
  });

  it('holds every picture but the hero, each keeping its box, and the named head links', () => {
    const html = injectLaunchShell(page(head), pictures, sheets, {
      holdPictures: true,
      holdLinks: ['icon', 'manifest'],
    });
    const [hero, tile] = imgs(html);
    expect(hero).toBe(imgs(pictures.markup)[0]);
    expect(tile).toContain(`src="${EMPTY_PICTURE}"`);
    expect(tile).toContain('data-held-src="/t.png"');
    expect(tile).toContain('data-held-srcset="/t-110w.png 110w, /t.png 330w"');
    expect(tile).not.toMatch(/\ssrcset=/i);
    expect(tile).toContain('width="110" height="100"');
    expect(html).not.toMatch(/\srel="(icon|manifest)"/);
    expect(html).toContain('<link data-held-rel="manifest" href="/m.webmanifest">');
  });

  it('holds nothing unless asked, as inside the package', () => {
    const html = injectLaunchShell(page(head), pictures, sheets);
    expect(imgs(html)).toEqual(imgs(pictures.markup));
    expect(html).toContain('<link rel="icon" href="/favicon.svg"');
    expect(html).not.toContain('data-held');
  });
});

describe('moving style attributes into classes', () => {
  it('gives equal declarations one class and keeps existing classes', () => {
    const { markup, css } = hoistInlineStyles(
      '<a class="x" style="width:1px"></a><b style="width:1px" class="y"></b><c style="color:red"/>',
    );
    expect(markup).toBe('<a class="x launch-0"></a><b class="y launch-0"></b><c class="launch-1"/>');
    expect(css).toBe('.launch-0{width:1px}.launch-1{color:red}');
  });

  it('decodes entities the markup escaped', () => {
    expect(hoistInlineStyles('<a style="font-family:&quot;A B&quot;"></a>').css).toBe('.launch-0{font-family:"A B"}');
  });
});

const csp = (policy: string) => `<meta http-equiv="Content-Security-Policy" content="${policy}">`;

describe('a Content-Security-Policy in the page', () => {
  const hash = `'sha256-${createHash('sha256').update('body{}').digest('base64')}'`;

  it.each([
    ["default-src 'self'; style-src 'self'", `default-src 'self'; style-src 'self' ${hash}`],
    ["default-src 'self'", `default-src 'self'; style-src 'self' ${hash}`],
    // A hash would switch 'unsafe-inline' off for every other inline style.
    ["style-src 'self' 'unsafe-inline'", "style-src 'self' 'unsafe-inline'"],
  ])('%s allows the inlined style as %s', (policy, expected) => {
    expect(allowStyleInCsp(csp(policy), 'body{}')).toBe(csp(expected));
  });

  it('uses the hash of exactly the inlined style', () => {
    const html = injectLaunchShell(page(csp("default-src 'self'")), shell, sheets);
    const style = styleOf(html);
    const expected = `'sha256-${createHash('sha256').update(style).digest('base64')}'`;
    expect(html).toContain(expected);
  });
});

describe('the entry reading the built page', () => {
  it('fetches the named chunks once, and gives the held pictures and links back', async () => {
    const { preloadStartupModules, releaseAfterPaint } = await import('../src/app/launchPage.ts');
    const html = injectLaunchShell(
      page('<link rel="icon" href="/favicon.svg" />'),
      {
        ...shell,
        markup:
          '<div data-launch-shell=""><img src="/h.png" fetchPriority="high"/><img src="/t.png" srcSet="/t-1w.png 1w"/><img src="/u.png"/></div>',
      },
      sheets,
      { startupModules: ['/app/a.js', '/app/b.js'], holdPictures: true, holdLinks: ['icon'] },
    );
    const doc = new DOMParser().parseFromString(html, 'text/html');
    preloadStartupModules(doc);
    preloadStartupModules(doc);
    const links = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
    expect(links.map((l) => l.getAttribute('href'))).toEqual(['/app/a.js', '/app/b.js']);
    const sources = () =>
      [...doc.querySelectorAll('img')].map((img) => [img.getAttribute('src'), img.getAttribute('srcset')]);
    expect(sources()).toEqual([
      ['/h.png', null],
      [EMPTY_PICTURE, null],
      [EMPTY_PICTURE, null],
    ]);
    await releaseAfterPaint(doc);
    expect(sources()).toEqual([
      ['/h.png', null],
      ['/t.png', '/t-1w.png 1w'],
      ['/u.png', null],
    ]);
    expect(doc.querySelector('[data-held-src], [data-held-srcset], [data-held-rel]')).toBeNull();
    expect(doc.querySelector('link[rel="icon"]')?.getAttribute('href')).toBe('/favicon.svg');
  });
});
