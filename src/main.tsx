// The typefaces, each subset loaded only where its characters are drawn.
import './ui/fonts.css';
import './ui/tokens.css';
import {
  afterLaunchPaint,
  drawWebFontsInShell,
  loadBodyFonts,
  nextTask,
  preloadStartupModules,
  releaseAfterPaint,
} from './app/launchPage';
import { loadCloudSdk } from './platform/cloud/web';

// The worker serves the fonts from its cache at once: no reason to draw the first frame without them.
if (navigator.serviceWorker?.controller) drawWebFontsInShell();

// The page already shows the launch shell; the code is fetched once it has painted, and each part
// is evaluated in a task of its own so none holds the page for long.
void afterLaunchPaint()
  .then(async () => {
    // Every fetch started costs the page a little: the pictures, fonts and chunks go in tasks of their own.
    await releaseAfterPaint();
    await nextTask();
    void loadBodyFonts();
    await nextTask();
    preloadStartupModules();
    await nextTask();
    // The cloud SDK loads beside the app; start-up still waits for its initialisation before the root.
    void loadCloudSdk();
    await import('react-dom/client');
    await nextTask();
    return import('./app/startApp');
  })
  .then(({ startApp }) => startApp(document.getElementById('root')!));
