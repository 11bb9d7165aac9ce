import { createServer, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig } from 'vite';
import { injectLaunchShell, type EntryStylesheet, type ShellParts } from './launchShellHtml.ts';

type OutputChunk = NonNullable<IndexHtmlTransformContext['chunk']>;
type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

const RENDERER = '/src/app/launchShell.tsx';
/** Class names that CSS modules generate; each must have its rule in the inlined CSS. */
const MODULE_CLASS = /^_[\w-]+_[a-z0-9]{5}_\d+$/;

export interface LaunchShellPluginOptions {
  /**
   * The shell draws body text in Roboto's metric-matched local face, so the page fetches no
   * Roboto before the shell's paint (the entry starts the download then). Each face's first use
   * costs the browser a font lookup; the swap to the webfont comes with the live screen's frame.
   */
  readonly bodyFontAfterPaint?: boolean;
  /**
   * Pictures other than the hero and the manifest wait for the shell's paint (see
   * holdPictures and holdHeadLinks in launchShellHtml.ts).
   */
  readonly holdUntilPainted?: boolean;
}

/**
 * Head links that wait for the shell's paint when `holdUntilPainted` is set. Not the icon: without
 * its link the browser asks for /favicon.ico instead.
 */
const HELD_LINKS = ['manifest'];

/**
 * The built index.html paints the top of the home screen at once: the home screen is rendered
 * with react-dom/server from its own components at build time, with the entry CSS inlined.
 */
export function launchShell({
  bodyFontAfterPaint = false,
  holdUntilPainted = false,
}: LaunchShellPluginOptions = {}): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'ampora-launch-shell',
    apply: 'build',
    // After the service worker plugin, which adds the manifest link.
    enforce: 'post',
    // One stylesheet for the whole app, inlined into the page: the shell paints with no CSS request,
    // and no screen loaded later waits for one.
    config: () => ({ build: { cssCodeSplit: false } }),
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle;
        // The stylesheets the page links that this build made: the app's one stylesheet.
        const linked = [...html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]!);
        const css = linked
          .map((href) => href.slice(config.base.length))
          .filter((file) => bundle?.[file]?.type === 'asset');
        if (!bundle || css.length === 0) throw new Error('launch shell: the page links no built CSS to inline');
        const stylesheets: EntryStylesheet[] = css.map((file) => {
          const asset = bundle[file]!;
          return { href: `${config.base}${file}`, source: String(asset.type === 'asset' ? asset.source : '') };
        });
        const shell = await renderShell(config, { bodyFontAfterPaint });
        const missing = classesOf(shell.markup).filter(
          (name) => MODULE_CLASS.test(name) && !stylesheets.some((s) => s.source.includes(`.${name}`)),
        );
        if (missing.length)
          throw new Error(
            `launch shell: classes ${missing.join(', ')} have no rule in the entry CSS; the shell would differ from the live screen`,
          );
        return injectLaunchShell(html, shell, stylesheets, {
          startupModules: startupChunks(context.chunk!, bundle).map((f) => `${config.base}${f}`),
          holdPictures: holdUntilPainted,
          holdLinks: holdUntilPainted ? HELD_LINKS : [],
        });
      },
    },
  };
}

/**
 * The chunks the entry imports once the shell has painted, with everything they import: fetched
 * side by side when it starts (modulepreload), each evaluated only when the entry asks for it.
 */
function startupChunks(entry: OutputChunk, bundle: OutputBundle): string[] {
  const found = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (found.has(file) || !chunk || chunk.type !== 'chunk') return;
    found.add(file);
    chunk.imports.forEach(visit);
  };
  entry.dynamicImports.forEach(visit);
  for (const file of [entry.fileName, ...entry.imports]) found.delete(file);
  return [...found];
}

function classesOf(markup: string): string[] {
  return [...new Set([...markup.matchAll(/\sclass="([^"]*)"/g)].flatMap((m) => m[1]!.split(/\s+/)))].filter(Boolean);
}

/** Loads the renderer through a short-lived Vite server with the same config, so modules and CSS modules resolve as in the app. */
async function renderShell(config: ResolvedConfig, options: { bodyFontAfterPaint: boolean }): Promise<ShellParts> {
  const server = await createServer({
    configFile: config.configFile,
    mode: config.mode,
    root: config.root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const module = (await server.ssrLoadModule(RENDERER)) as {
      renderLaunchShell: (o: typeof options) => ShellParts;
    };
    return module.renderLaunchShell(options);
  } finally {
    await server.close();
  }
}
