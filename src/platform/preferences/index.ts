import type { Preferences } from './types';
import { createWebPreferences } from './web';

let current: Preferences = createWebPreferences();

/** The app's preference store. */
export function preferences(): Preferences {
  return current;
}

/** Replaces the store; start-up registers the platform's one, tests a fresh one. */
export function registerPreferences(next: Preferences): void {
  current = next;
}
