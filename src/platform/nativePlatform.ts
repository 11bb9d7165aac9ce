import type { CapacitorGlobal } from '@capacitor/core';
import { log } from './log';
import type { AdsProvider } from './ads/types';
import type { Preferences } from './preferences/types';
import type { AppShell } from './shell/types';

/**
 * True inside the Android package. Its bridge defines `Capacitor` before any page script runs,
 * so asking it costs the browser build no library code.
 */
export function isNativePlatform(win: Window = window): boolean {
  return (win as Window & { Capacitor?: Partial<CapacitorGlobal> }).Capacitor?.isNativePlatform?.() === true;
}

export interface NativeServices {
  preferences: Preferences;
  ads: AdsProvider;
  shell: AppShell;
}

/** The phone's own services; their code and the plugins' load only here, never in a browser. */
export async function loadNativeServices(): Promise<NativeServices> {
  const [preferences, ads, shell] = await Promise.all([
    import('./preferences/native'),
    import('./ads/native'),
    import('./shell/native'),
  ]);
  return { preferences: preferences.nativePreferences(), ads: ads.nativeAds(), shell: shell.nativeShell() };
}

/** The phone's services inside the Android package; none in a browser, or when they fail to load. */
export async function nativeServicesOnThisDevice(): Promise<NativeServices | undefined> {
  if (!isNativePlatform()) return undefined;
  try {
    return await loadNativeServices();
  } catch (error) {
    log(`Native services failed to load; using the web ones (${String(error)})`);
    return undefined;
  }
}
