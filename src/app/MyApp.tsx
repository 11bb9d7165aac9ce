import { useState } from 'react';
import { HomeView } from '../home/HomeView';
import { NavigationRoot } from '../navigation/NavigationRoot';
import type { RouteStack } from '../navigation/routeStack';
import { AdOverlayHost } from './AdOverlayHost';
import { theme } from './theme';

/** The root: one navigation stack whose first page is a home screen. */
export function MyApp() {
  const [stack, setStack] = useState<RouteStack>();
  const [adShowing, setAdShowing] = useState(false);
  return (
    <div className="app" style={theme.style}>
      {/* While a full-screen ad shows, nothing behind it can be reached. */}
      <div inert={adShowing} aria-hidden={adShowing || undefined}>
        <NavigationRoot root={<HomeView />} onStack={setStack} />
      </div>
      <AdOverlayHost stack={stack} onShowingChange={setAdShowing} />
    </div>
  );
}
