import { App, type AppPlugin } from '@capacitor/app';
import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBar, Style, type StatusBarPlugin } from '@capacitor/status-bar';
import { log } from '../log';
import type { AppShell } from './types';

export interface NativeShellPorts {
  app: Pick<AppPlugin, 'addListener' | 'minimizeApp'>;
  statusBar: Pick<StatusBarPlugin, 'setStyle' | 'setBackgroundColor' | 'setOverlaysWebView'>;
  splash: Pick<SplashScreenPlugin, 'hide'>;
}

/** The app's dark navy: light status bar text on it, as on the launch screen. */
const STATUS_BAR_COLOUR = '#222541';

function quietly(what: string, step: Promise<unknown>): void {
  step.catch((error: unknown) => log(`Shell: ${what} failed (${String(error)})`));
}

/**
 * The Android shell. Back at the root moves the app to the background, as Android itself does
 * for a launcher app from version 12 on: the learner comes back to the same home screen.
 */
export function createNativeShell({ app, statusBar, splash }: NativeShellPorts): AppShell {
  quietly('status bar', statusBar.setOverlaysWebView({ overlay: false }));
  quietly('status bar', statusBar.setStyle({ style: Style.Dark }));
  quietly('status bar', statusBar.setBackgroundColor({ color: STATUS_BAR_COLOUR }));
  let hidden = false;
  return {
    bindBack(back) {
      const handle = app.addListener('backButton', () => {
        if (!back()) quietly('leaving the app', app.minimizeApp());
      });
      return () => void handle.then((h) => h.remove());
    },
    firstScreenDrawn() {
      if (hidden) return;
      hidden = true;
      quietly('hiding the launch screen', splash.hide());
    },
  } satisfies AppShell;
}

/** The shell of the phone this app runs on. */
export function nativeShell(): AppShell {
  return createNativeShell({ app: App, statusBar: StatusBar, splash: SplashScreen });
}
