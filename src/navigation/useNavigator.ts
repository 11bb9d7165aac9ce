import { useContext, useMemo, type ReactNode } from 'react';
import { RouteContext, RouteStackContext } from './context';

export interface Navigator {
  /** Opens a full-screen page on top; the back action returns. */
  push(element: ReactNode): void;
  /** Opens a dialog route over the current page. */
  pushDialog(element: ReactNode, onPopped?: () => void): void;
  /** Pops the top route (what a dialog's close button does). */
  pop(): void;
  /** Pops the calling route if it is on top; does nothing otherwise. */
  popSelf(): void;
}

export function useNavigator(): Navigator {
  const stack = useContext(RouteStackContext);
  const route = useContext(RouteContext);
  if (!stack) throw new Error('useNavigator needs a NavigationRoot');
  return useMemo(
    () => ({
      push: (element) => void stack.push(element, 'page'),
      pushDialog: (element, onPopped) => void stack.push(element, 'dialog', onPopped),
      pop: () => stack.pop(),
      popSelf: () => stack.popRoute(route.id),
    }),
    [stack, route.id],
  );
}
