import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { RouteStack } from '../navigation/routeStack';
import { useServices } from './servicesContext';

/**
 * Full-screen ads sit above every route, like the SDK's own activity: a circuit pushed right
 * after an ad opens under it. The back action closes the ad before it pops anything.
 */
export function AdOverlayHost({
  stack,
  onShowingChange,
}: {
  stack: RouteStack | undefined;
  onShowingChange?: (showing: boolean) => void;
}) {
  const { fullScreen } = useServices();
  useEffect(() => fullScreen.attach(), [fullScreen]);
  const shown = useSyncExternalStore(fullScreen.subscribe, fullScreen.getSnapshot, fullScreen.getSnapshot);

  const top = shown[shown.length - 1];
  const showing = top !== undefined;
  useEffect(() => onShowingChange?.(showing), [showing, onShowingChange]);

  // The ad's close button and the back action end it the same way.
  const close = useCallback(() => {
    if (top) fullScreen.close(top.id);
  }, [top, fullScreen]);

  useEffect(() => {
    if (!stack || !top) return;
    stack.setBackInterceptor(close);
    return () => stack.setBackInterceptor(undefined);
  }, [stack, top, close]);

  if (!top) return null;
  return <div data-testid="ad-overlay">{top.render(close)}</div>;
}
