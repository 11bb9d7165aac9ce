import type { ReactNode } from 'react';

/**
 * Where full-screen ads appear. The app registers one presenter (a dialog route);
 * until then ads cannot show and say so through their failed-to-show callback.
 */
export interface FullScreenPresenter {
  /** Shows `content`; returns a function that removes it. `onDismiss` runs when the user leaves it any other way. */
  present(content: (close: () => void) => ReactNode, onDismiss: () => void): void;
}

let presenter: FullScreenPresenter | undefined;

export function registerFullScreenPresenter(next: FullScreenPresenter | undefined): void {
  presenter = next;
}

export function fullScreenPresenter(): FullScreenPresenter | undefined {
  return presenter;
}
