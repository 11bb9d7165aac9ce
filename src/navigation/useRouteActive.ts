import { useContext, useSyncExternalStore } from 'react';
import { RouteContext } from './context';

function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** True while the calling route is on top and the page is visible: the time to run loops. */
export function useRouteActive(): boolean {
  const { isTop } = useContext(RouteContext);
  const visible = useSyncExternalStore(subscribeVisibility, () => document.visibilityState !== 'hidden');
  return isTop && visible;
}
