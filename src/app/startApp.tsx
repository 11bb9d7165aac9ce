import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerPreferences } from '../platform/preferences';
import { createWebPreferences } from '../platform/preferences/web';
import { webCloud } from '../platform/cloud/web';
import type { CloudService } from '../platform/cloud/types';
import { DefaultFirebaseOptions } from './firebaseOptions';
import { MyApp } from './MyApp';
import { registerPlatformServices } from './registerPlatform';
import { applyDocumentTheme } from './theme';

/**
 * Start-up in its fixed order: platform services, then the cloud service (awaited), then the root.
 * When the cloud fails to start no screen is shown; the error goes to the console.
 */
export async function startApp(container: HTMLElement, cloud: CloudService = webCloud): Promise<boolean> {
  registerPlatformServices([
    // The web has no file-system path service; fonts and sounds are served from the package.
    { name: 'PathProvider', register: () => {} },
    { name: 'SharedPreferences', register: () => registerPreferences(createWebPreferences()) },
  ]);
  try {
    await cloud.initialize(DefaultFirebaseOptions.currentPlatform);
  } catch (error) {
    console.error('Cloud initialisation failed; the app cannot start.', error);
    return false;
  }
  applyDocumentTheme();
  createRoot(container).render(
    <StrictMode>
      <MyApp />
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
