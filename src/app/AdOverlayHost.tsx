import { useEffect, useState, type ReactNode } from 'react';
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
export function AdOverlayHost({ stack, onShowingChange }: { stack: RouteStack | undefined; onShowingChange?: (showing: boolean) => void }) {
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

  useEffect(() => {
    if (!stack) return;
    if (!top) {
      stack.setBackInterceptor(undefined);
      return;
    }
    stack.setBackInterceptor(() => {
      setShown((list) => list.filter((s) => s.id !== top.id));
      top.onDismiss();
    });
    return () => stack.setBackInterceptor(undefined);
  }, [stack, top]);

  if (!top) return null;
  const close = () => {
    setShown((list) => list.filter((s) => s.id !== top.id));
    top.onDismiss();
  };
  return <div data-testid="ad-overlay">{top.render(close)}</div>;
}
