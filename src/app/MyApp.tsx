import { createElement, useEffect, useState, type ReactNode } from 'react';
import { NavigationRoot } from '../navigation/NavigationRoot';
import type { RouteStack } from '../navigation/routeStack';
import { ScreenTableContext, type ScreenTable } from '../navigation/routes';
import { AdOverlayHost } from './AdOverlayHost';
import type { AppServices } from './services';
import { ServicesContext } from './servicesContext';
import { createScreenTable } from './screenTable';
import { theme } from './theme';

export interface AppFrameProps {
  services: AppServices;
  screens: ScreenTable;
  /** The first page of the stack. */
  root: ReactNode;
  onStack?: (stack: RouteStack) => void;
  guardTaps?: boolean;
}

/** The services, the screen table, one navigation stack and the full-screen ad layer above it. */
export function AppFrame({ services, screens, root, onStack, guardTaps = true }: AppFrameProps) {
  const [stack, setStack] = useState<RouteStack>();
  const [adShowing, setAdShowing] = useState(false);
  const [keepStack] = useState(() => (next: RouteStack) => {
    setStack(next);
    onStack?.(next);
  });
  return (
    <ServicesContext.Provider value={services}>
      <ScreenTableContext.Provider value={screens}>
        <div className="app" style={theme.style}>
          {/* While a full-screen ad shows, nothing behind it can be reached. */}
          <div inert={adShowing} aria-hidden={adShowing || undefined}>
            <NavigationRoot root={root} onStack={keepStack} guardTaps={guardTaps} />
          </div>
          <AdOverlayHost stack={stack} onShowingChange={setAdShowing} />
        </div>
      </ScreenTableContext.Provider>
    </ServicesContext.Provider>
  );
}

export interface MyAppProps {
  services: AppServices;
  /** Receives the navigation stack once it exists (the phone's back button goes to it). */
  onStack?: (stack: RouteStack) => void;
  /** Runs once the first home screen has been painted (the launch screen may go then). */
  onDrawn?: () => void;
}

/** The root: the app frame whose first page is a home screen. */
export function MyApp({ services, onStack, onDrawn }: MyAppProps) {
  const [screens] = useState(() => createScreenTable(services));
  useEffect(() => {
    if (!onDrawn) return;
    // The first frame runs this after the commit; the second comes once that frame has been painted.
    let id = requestAnimationFrame(() => (id = requestAnimationFrame(() => onDrawn())));
    return () => cancelAnimationFrame(id);
  }, [onDrawn]);
  return <AppFrame services={services} screens={screens} root={createElement(screens.home)} onStack={onStack} />;
}
