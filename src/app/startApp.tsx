import { startTransition, StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import type { PreferenceStore, Preferences } from '../platform/preferences/types';
import { createWebPreferences } from '../platform/preferences/web';
import { webCloud } from '../platform/cloud/web';
import { nativeServicesOnThisDevice, type NativeServices } from '../platform/nativePlatform';
import { webShell } from '../platform/shell/web';
import type { CloudService } from '../platform/cloud/types';
import type { RouteStack } from '../navigation/routeStack';
import { afterFirstPaint } from './afterFirstPaint';
import { adoptLaunchShell, holdsLaunchShell, nextTask } from './launchPage';
import { watchChunkLoads } from './chunkErrors';
import { createServices } from './createServices';
import { DefaultFirebaseOptions } from './firebaseOptions';
import { MyApp } from './MyApp';
import { registerPlatformServices } from './registerPlatform';
import { registerServiceWorker } from './serviceWorker';
import { applyDocumentTheme } from './theme';

/**
 * Start-up in its fixed order: platform services, then the cloud service (awaited), then the root.
 * When the cloud fails to start no screen is shown; the error goes to the console.
 */
export async function startApp(
  container: HTMLElement,
  cloud: CloudService = webCloud,
  nativeServices: () => Promise<NativeServices | undefined> = nativeServicesOnThisDevice,
): Promise<boolean> {
  // Inside the Android package the phone's own services replace the web's, chosen once here.
  const phone = await nativeServices();
  let preferences: Preferences | undefined;
  registerPlatformServices([
    // Neither platform needs a file-system path service: fonts and sounds are served from the package.
    { name: 'PathProvider', register: () => {} },
    {
      name: 'SharedPreferences',
      register: () => (preferences = phone?.preferences ?? openingInATaskOfItsOwn(createWebPreferences())),
    },
  ]);
  try {
    await cloud.initialize(DefaultFirebaseOptions.currentPlatform);
  } catch (error) {
    console.error('Cloud initialisation failed; the app cannot start.', error);
    return false;
  }
  // The first render starts in a task of its own, apart from the SDK's and the services' set-up.
  await nextTask();
  applyDocumentTheme();
  watchChunkLoads();
  // The house ads' modes (?ads=) are for trying the web build; the phone shows the network's ads.
  const services = createServices(
    phone ? { preferences, ads: () => phone.ads } : { preferences, search: window.location.search },
  );
  const shell = phone?.shell ?? webShell;
  let unbindBack: (() => void) | undefined;
  const followBack = (stack: RouteStack) => {
    unbindBack?.();
    unbindBack = shell.bindBack(() => stack.back());
  };
  const app = (
    <StrictMode>
      <AdoptingLaunchShell container={container}>
        <MyApp services={services} onStack={followBack} onDrawn={shell.firstScreenDrawn} />
      </AdoptingLaunchShell>
    </StrictMode>
  );
  // A transition lets the first render yield to input in slices; the launch shell stays on screen
  // until it commits. The shell is the home screen's first render with no store open, so then the
  // root adopts its elements rather than building them again (a shell that differs all the same is
  // replaced whole, in that same commit).
  startTransition(() => {
    if (holdsLaunchShell(container) && !services.preferences.peek()) hydrateRoot(container, app);
    else createRoot(container).render(app);
  });
  // Off the start-up path: done once the live screen has had its frame.
  void afterFirstPaint().then(() => {
    keepStoredScores();
    registerServiceWorker();
  });
  return true;
}

/** Once the root has committed, an adopted launch shell becomes the live screen's own. */
function AdoptingLaunchShell({ container, children }: { container: HTMLElement; children: ReactNode }) {
  useLayoutEffect(() => adoptLaunchShell(container), [container]);
  return children;
}

/**
 * The web store's first use is a blocking call to the browser (the storage area loads whole), and
 * the first home screen makes it from its effects, right after its first frame: in a task of its
 * own it does not lengthen that one. Later calls reuse the store at once.
 */
export function openingInATaskOfItsOwn(preferences: Preferences): Preferences {
  let opened: Promise<PreferenceStore> | undefined;
  return {
    // Opening and then reading (which re-renders the screen) each get a task of their own.
    getInstance: () =>
      (opened ??= nextTask()
        .then(() => preferences.getInstance())
        .then(async (store) => {
          await nextTask();
          return store;
        })),
    peek: () => preferences.peek(),
  };
}

/** Asks the browser not to evict the best scores; a refusal changes nothing for the user. */
function keepStoredScores(): void {
  try {
    void navigator.storage?.persist?.().catch(() => {});
  } catch {
    // Storage persistence is a nicety; browsers without it keep working.
  }
}
