import type { AppShell } from './types';

/** In the browser the back action reaches the app through the history, and there is no launch screen. */
export const webShell = {
  bindBack: () => () => {},
  firstScreenDrawn: () => {},
} satisfies AppShell;
