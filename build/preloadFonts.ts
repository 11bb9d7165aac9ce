import type { Plugin } from 'vite';

/** The typefaces the first screen draws: fetched with the HTML instead of after the script has run. */
export const FIRST_SCREEN_FONTS = [
  /bebas-neue-latin-400-normal-.*\.woff2$/,
  /roboto-latin-400-normal-.*\.woff2$/,
  /roboto-latin-700-normal-.*\.woff2$/,
];

export function preloadFonts(only: readonly RegExp[] = FIRST_SCREEN_FONTS): Plugin {
  return {
    name: 'ampora-preload-fonts',
    apply: 'build',
    transformIndexHtml(_html, context) {
      const files = Object.keys(context.bundle ?? {});
      return files
        .filter((file) => FIRST_SCREEN_FONTS.some((pattern) => pattern.test(file)) && only.some((p) => p.test(file)))
        .map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
    },
  };
}
