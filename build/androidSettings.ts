import type { AdSettings } from './adSettings';

/**
 * Build settings of the Android package. With none set, the package is the debug-safe default:
 * id "app.ampora", name "Ampora" and the ad network's published test app, so it never asks for live ads.
 */
export interface AndroidSettings {
  appId: string;
  appName: string;
  admobAppId: string;
  versionName: string;
  versionCode: number;
}

/** The ad network's published sample app id and the publisher number of its sample units. */
export const TEST_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
export const TEST_PUBLISHER = '3940256099942544';

const APP_ID_FORM = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
export const ADMOB_APP_ID_FORM = /^ca-app-pub-(\d{16})~\d{10}$/;
const UNIT_PUBLISHER = /^ca-app-pub-(\d{16})\//;
const SEMVER = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/**
 * The store's version code, from the package version: 1.2.3 → 1002003. Always increases with
 * the version, and stays far below the store's limit of 2 100 000 000.
 */
export function versionCodeFrom(version: string): number {
  const parts = SEMVER.exec(version);
  if (!parts) throw new Error(`package.json version "${version}" is malformed: expected major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  const code = major * 1_000_000 + minor * 1_000 + patch;
  if (code < 1) throw new Error('package.json version 0.0.0 has no store version code: use 0.0.1 or later');
  return code;
}

export function publisherOf(id: string): string | undefined {
  return (ADMOB_APP_ID_FORM.exec(id) ?? UNIT_PUBLISHER.exec(id))?.[1];
}

/**
 * Reads the Android settings; throws an error naming the first malformed one. A live ad unit
 * needs the live app id of the same publisher, or the network would serve it nothing.
 */
export function androidSettingsFrom(
  env: Record<string, string | undefined>,
  packageVersion: string,
  ads: AdSettings,
): AndroidSettings {
  const appId = env.ANDROID_APP_ID || 'app.ampora';
  if (!APP_ID_FORM.test(appId) || appId.length > 150)
    throw new Error('ANDROID_APP_ID is malformed: expected dot-separated Java names such as "app.ampora"');
  const appName = env.ANDROID_APP_NAME || 'Ampora';
  // The name goes into a resource file and under the launcher icon.
  if (appName.length > 30 || !/^[\p{L}\p{N} .-]+$/u.test(appName.trim()) || appName.trim() !== appName)
    throw new Error('ANDROID_APP_NAME is malformed: expected up to 30 letters, digits, blanks, "." or "-"');
  const admobAppId = env.ADMOB_APP_ID || TEST_ADMOB_APP_ID;
  if (!ADMOB_APP_ID_FORM.test(admobAppId))
    throw new Error('ADMOB_APP_ID is malformed: expected "ca-app-pub-", 16 digits, "~", 10 digits');
  const appPublisher = publisherOf(admobAppId);
  for (const [name, unit] of [
    ['VITE_AD_BANNER_UNIT', ads.bannerUnit],
    ['VITE_AD_INTERSTITIAL_UNIT', ads.interstitialUnit],
    ['VITE_AD_REWARDED_UNIT', ads.rewardedUnit],
  ] as const) {
    const publisher = publisherOf(unit);
    if (publisher !== TEST_PUBLISHER && publisher !== appPublisher)
      throw new Error(`${name} belongs to another publisher than ADMOB_APP_ID: set the app id of the same account`);
  }
  return { appId, appName, admobAppId, versionName: packageVersion, versionCode: versionCodeFrom(packageVersion) };
}
