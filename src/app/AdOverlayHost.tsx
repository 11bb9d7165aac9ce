import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { registerFullScreenPresenter } from '../platform/ads/fullScreen';
import type { RouteStack } from '../navigation/routeStack';

interface Shown {
  id: number;
  render: (close: () => void) => ReactNode;
  onDismiss: () => void;
}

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
  const [shown, setShown] = useState<Shown[]>([]);

  useEffect(() => {
    let nextId = 1;
    registerFullScreenPresenter({
      present(render, onDismiss) {
        const id = nextId++;
        setShown((list) => [...list, { id, render, onDismiss }]);
      },
    });
    return () => registerFullScreenPresenter(undefined);
  }, []);

  const top = shown[shown.length - 1];
  const showing = top !== undefined;
  useEffect(() => onShowingChange?.(showing), [showing, onShowingChange]);

  // The ad's close button and the back action end it the same way.
  const close = useCallback(() => {
    if (!top) return;
    setShown((list) => list.filter((s) => s.id !== top.id));
    top.onDismiss();
  }, [top]);

  useEffect(() => {
    if (!stack || !top) return;
    stack.setBackInterceptor(close);
    return () => stack.setBackInterceptor(undefined);
  }, [stack, top, close]);

  if (!top) return null;
  return <div data-testid="ad-overlay">{top.render(close)}</div>;
}
