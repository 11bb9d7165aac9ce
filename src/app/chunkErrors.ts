import { log } from '../platform/log';

/**
 * Vite reports a screen's files that failed to arrive (offline, or gone after a new version was
 * deployed). The failed import then reaches the screen's error view, which offers a retry and a
 * reload; here it is only written down, so the console says which file it was.
 */
export function watchChunkLoads(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('vite:preloadError', (event) => {
    const payload = (event as Event & { payload?: unknown }).payload;
    log(`A screen's files could not be loaded: ${payload instanceof Error ? payload.message : String(payload)}`);
  });
}
