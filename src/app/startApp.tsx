import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Preferences } from '../platform/preferences/types';
import { createWebPreferences } from '../platform/preferences/web';
import { webCloud } from '../platform/cloud/web';
import type { CloudService } from '../platform/cloud/types';
import { watchChunkLoads } from './chunkErrors';
import { createServices } from './createServices';
import { DefaultFirebaseOptions } from './firebaseOptions';
import { MyApp } from './MyApp';
import { registerPlatformServices } from './registerPlatform';
import { applyDocumentTheme } from './theme';

/**
 * Start-up in its fixed order: platform services, then the cloud service (awaited), then the root.
 * When the cloud fails to start no screen is shown; the error goes to the console.
 */
export async function startApp(container: HTMLElement, cloud: CloudService = webCloud): Promise<boolean> {
  let preferences: Preferences | undefined;
  registerPlatformServices([
    // The web has no file-system path service; fonts and sounds are served from the package.
    { name: 'PathProvider', register: () => {} },
    { name: 'SharedPreferences', register: () => (preferences = createWebPreferences()) },
  ]);
  try {
    await cloud.initialize(DefaultFirebaseOptions.currentPlatform);
  } catch (error) {
    console.error('Cloud initialisation failed; the app cannot start.', error);
    return false;
  }
  applyDocumentTheme();
  watchChunkLoads();
  const services = createServices({ preferences, search: window.location.search });
  createRoot(container).render(
    <StrictMode>
      <MyApp services={services} />
    </StrictMode>,
  );
  keepStoredScores();
  return true;
}

/** Asks the browser not to evict the best scores; a refusal changes nothing for the user. */
function keepStoredScores(): void {
  try {
    void navigator.storage?.persist?.().catch(() => {});
  } catch {
    // Storage persistence is a nicety; browsers without it keep working.
  }
}
