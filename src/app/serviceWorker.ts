/**
 * Installs the worker that keeps the app for offline use. A new version of it waits until every
 * window of the old one has closed (it takes effect on the next start); a first visit's worker
 * claims the page, so the screens' code it caches serves this visit too.
 */
export function registerServiceWorker(
  container: ServiceWorkerContainer | undefined = navigator.serviceWorker,
  enabled: boolean = __SERVICE_WORKER__,
  base: string = import.meta.env.BASE_URL,
): void {
  if (!enabled || !container) return;
  container.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => {
    // The app works without it; only the offline copy is missing.
    console.warn('The offline copy could not be installed.', error);
  });
}
