// The typefaces, each subset loaded only where its characters are drawn.
import './ui/fonts.css';
import './ui/tokens.css';
import { afterLaunchPaint, nextTask, preloadStartupModules, showWebFonts } from './app/launchPage';
import { loadCloudSdk } from './platform/cloud/web';

// The worker serves the fonts from its cache at once: no reason to draw the first frame without them.
if (navigator.serviceWorker?.controller) showWebFonts();

// The page already shows the launch shell; the code is fetched once it has painted, and each part
// is evaluated in a task of its own so none holds the page for long.
void afterLaunchPaint()
  .then(async () => {
    showWebFonts();
    preloadStartupModules();
    // The cloud SDK loads beside the app; start-up still waits for its initialisation before the root.
    void loadCloudSdk();
    await import('react-dom/client');
    await nextTask();
    return import('./app/startApp');
  })
  .then(({ startApp }) => startApp(document.getElementById('root')!));
