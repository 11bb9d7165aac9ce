import { useState } from 'react';
import { HomeView } from '../home/HomeView';
import { NavigationRoot } from '../navigation/NavigationRoot';
import type { RouteStack } from '../navigation/routeStack';
import { AdOverlayHost } from './AdOverlayHost';
import { theme } from './theme';

/** The root: one navigation stack whose first page is a home screen. */
export function MyApp() {
  const [stack, setStack] = useState<RouteStack>();
  return (
    <div className="app" style={theme.style}>
      <NavigationRoot root={<HomeView />} onStack={setStack} />
      <AdOverlayHost stack={stack} />
    </div>
  );
}
