import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { adSettingsFrom, type AdSettings } from '../../build/adSettings';
import { androidSettingsFrom, type AndroidSettings } from '../../build/androidSettings';

export interface AndroidBuild {
  ads: AdSettings;
  android: AndroidSettings;
  /** True when no setting that reaches the ad network is given: the package must ask for test ads only. */
  adDefaults: boolean;
}

const AD_NETWORK_SETTINGS = ['ADMOB_APP_ID', 'VITE_AD_BANNER_UNIT', 'VITE_AD_INTERSTITIAL_UNIT', 'VITE_AD_REWARDED_UNIT'];

/** The settings the Android package is built with, read as the web build reads its own (.env files, then the environment). */
export function androidBuildFrom(root: string): AndroidBuild {
  const env = loadEnv('android', root, ['VITE_', 'ANDROID_', 'ADMOB_']);
  const version = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version;
  const ads = adSettingsFrom(env);
  return {
    ads,
    android: androidSettingsFrom(env, version, ads),
    adDefaults: AD_NETWORK_SETTINGS.every((name) => !env[name]),
  };
}
