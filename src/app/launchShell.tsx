import { renderToString } from 'react-dom/server';
import { HERO_PICTURE, HomeView } from '../home/HomeView';
import homeStyles from '../home/HomeView.module.css';
import { RouteStackContext } from '../navigation/context';
import navigationStyles from '../navigation/NavigationRoot.module.css';
import type { RouteStack } from '../navigation/routeStack';
import { ScreenTableContext, type ScreenTable } from '../navigation/routes';
import { assetUrl, sizedPictureAttributes } from '../platform/assets';
import progressStyles from '../ui/LinearProgressBar.module.css';
import type { AppServices } from './services';
import { SHELL_WEBFONTS_ATTRIBUTE } from './launchPage';
import { ServicesContext } from './servicesContext';
import { theme } from './theme';

export interface LaunchShell {
  /** Static markup of the home screen's first render, in the same frame the live app gives it. */
  readonly markup: string;
  /** Shell-only rules: what depends on stored scores stays hidden until the live screen shows it. */
  readonly css: string;
  readonly hero: { readonly href: string; readonly srcSet?: string; readonly sizes?: string };
}

/** Marks the launch shell inside #root; the live root replaces it on its first commit. */
export const LAUNCH_SHELL_ATTRIBUTE = 'data-launch-shell';

export interface LaunchShellOptions {
  /** Body text in the local fallback face until the live screen (see build/launchShell.ts). */
  readonly bodyFontAfterPaint?: boolean;
}

/**
 * What a home screen's first render reads: no store is open yet, so it shows no scores. Effects do
 * not run on the server, and nothing in the shell can be tapped, so nothing else is ever reached.
 */
const FIRST_RENDER_SERVICES = { preferences: { peek: () => undefined } } as unknown as AppServices;
const NEVER_NAVIGATED = {} as RouteStack & ScreenTable;

/**
 * Renders, at build time, the first frame of the app as the live root draws it: the app frame,
 * one page layer and a home screen.
 */
export function renderLaunchShell({ bodyFontAfterPaint = false }: LaunchShellOptions = {}): LaunchShell {
  const markup = renderToString(
    <ServicesContext.Provider value={FIRST_RENDER_SERVICES}>
      <ScreenTableContext.Provider value={NEVER_NAVIGATED}>
        <div className="app" style={theme.style} {...{ [LAUNCH_SHELL_ATTRIBUTE]: '' }} inert aria-hidden>
          <div>
            <main className={navigationStyles.page} data-route="page">
              <RouteStackContext.Provider value={NEVER_NAVIGATED}>
                <HomeView />
              </RouteStackContext.Provider>
            </main>
          </div>
        </div>
      </ScreenTableContext.Provider>
    </ServicesContext.Provider>,
  );
  // The shell cannot know the stored scores: the percentage, the bar's fill and the locks wait for the live screen.
  const scoreDependent = [homeStyles.percent, homeStyles.lockLayer, progressStyles.fill].map(
    (name) => `[${LAUNCH_SHELL_ATTRIBUTE}] .${name}`,
  );
  const rules = [`${scoreDependent.join(',')}{visibility:hidden}`];
  // The fallback stack is the body stack less Roboto: a face the shell does not name is not fetched.
  if (bodyFontAfterPaint)
    rules.push(`[${LAUNCH_SHELL_ATTRIBUTE}]:not([${SHELL_WEBFONTS_ATTRIBUTE}]){--font-body:var(--font-body-fallback)}`);
  const picture = sizedPictureAttributes(HERO_PICTURE);
  return {
    markup,
    css: rules.join(''),
    hero: { href: assetUrl(HERO_PICTURE), srcSet: picture?.srcSet, sizes: picture?.sizes },
  };
}
