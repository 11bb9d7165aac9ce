import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { adSettingsFrom, type AdSettings } from '../../build/adSettings';
import { androidSettingsFrom, type AndroidSettings } from '../../build/androidSettings';

export interface AndroidBuild {
  ads: AdSettings;
  android: AndroidSettings;
  /** True when no setting that reaches the ad network is given: the package must ask for test ads only. */
  adDefaults: boolean;
}

const AD_NETWORK_SETTINGS = ['ADMOB_APP_ID', 'VITE_AD_BANNER_UNIT', 'VITE_AD_INTERSTITIAL_UNIT', 'VITE_AD_REWARDED_UNIT'];

const PREFIXES = ['VITE_', 'ANDROID_', 'ADMOB_'];

/**
 * The settings as Vite reads them for `--mode android`: .env, .env.local, .env.android,
 * .env.android.local, each over the one before, and the environment over all of them.
 */
function loadSettings(root: string, source: NodeJS.ProcessEnv): Record<string, string> {
  const env: Record<string, string> = {};
  for (const file of ['.env', '.env.local', '.env.android', '.env.android.local']) {
    const path = join(root, file);
    if (existsSync(path)) Object.assign(env, parseEnv(readFileSync(path, 'utf8')));
  }
  for (const [key, value] of Object.entries(source)) if (value !== undefined) env[key] = value;
  return Object.fromEntries(Object.entries(env).filter(([key]) => PREFIXES.some((p) => key.startsWith(p))));
}

/** The settings the Android package is built with, read as the web build reads its own. */
export function androidBuildFrom(root: string, source: NodeJS.ProcessEnv = process.env): AndroidBuild {
  const env = loadSettings(root, source);
  const version = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version;
  const ads = adSettingsFrom(env);
  return {
    ads,
    android: androidSettingsFrom(env, version, ads),
    adDefaults: AD_NETWORK_SETTINGS.every((name) => !env[name]),
  };
}
