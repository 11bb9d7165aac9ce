import type { Plugin } from 'vite';

/** V8's mark for a script whose functions run as it loads: it compiles them all at once, off the main thread. */
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/**
 * Marks the start-up chunks whose functions the first screen runs nearly all of (react-dom and the
 * app's start), so the browser compiles them while they download instead of one by one, on the main
 * thread, during the first render.
 */
export function compileHints(isEager: (moduleIds: readonly string[], facade: string | null) => boolean): Plugin {
  return {
    name: 'ampora-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After minification, which would drop the comment, and after the build's own additions to the
    // chunks' start: the mark works only as the file's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && isEager(chunk.moduleIds, chunk.facadeModuleId ?? null))
            chunk.code = `${COMPILE_ALL}\n${chunk.code}`;
      },
    },
  };
}

/** react-dom's client and the app's start-up module: what the first render runs. */
export function firstRenderChunk(moduleIds: readonly string[], facade: string | null): boolean {
  return (
    moduleIds.some((id) => /[\\/]react-dom[\\/]cjs[\\/]react-dom-client\./.test(id)) ||
    (facade !== null && /[\\/]src[\\/]app[\\/]startApp\.tsx$/.test(facade))
  );
}
