/**
 * Reads a synced Android project and lists what would break the store build or the ads.
 * Plain text matching: the files checked are our own, in the forms Capacitor and we write them.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ADMOB_APP_ID_FORM, publisherOf, TEST_ADMOB_APP_ID, TEST_PUBLISHER } from '../../build/androidSettings';
import { DENSITIES } from './icons';

export interface ExpectedPackage {
  appId: string;
  versionName: string;
  versionCode: number;
  /** The three unit ids the web build was given (or their test defaults). */
  units: readonly string[];
  /** No ad-network setting given: only the network's test app and test units are allowed. */
  adDefaults: boolean;
}

const PORTRAIT = new Set(['portrait', 'sensorPortrait', 'userPortrait']);
const PREFERENCES_FILE = 'CapacitorStorage.xml';
const AD_ID = /ca-app-pub-\d{16}[/~]\d{10}/g;

function read(path: string): string | undefined {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

function attribute(element: string, name: string): string | undefined {
  return new RegExp(`android:${name}\\s*=\\s*"([^"]*)"`).exec(element)?.[1];
}

/** Each `<tag …/>` or `<tag …>…</tag>` in the text, with its content (tags of one name do not nest here). */
function elements(xml: string, tag: string): string[] {
  const found: string[] = [];
  for (const open of xml.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))) {
    const start = open.index;
    if (open[0].endsWith('/>')) found.push(open[0]);
    else {
      const end = xml.indexOf(`</${tag}>`, start);
      found.push(xml.slice(start, end < 0 ? undefined : end + tag.length + 3));
    }
  }
  return found;
}

class Resources {
  constructor(private readonly res: string) {}

  private folders(type: string): string[] {
    if (!existsSync(this.res)) return [];
    return readdirSync(this.res).filter((d) => d === type || d.startsWith(`${type}-`));
  }

  /** Files that a reference such as "@mipmap/ic_launcher" can resolve to. */
  files(reference: string): string[] {
    const match = /^@(mipmap|drawable)\/(\w+)$/.exec(reference);
    if (!match) return [];
    const [, type, name] = match as unknown as [string, string, string];
    return this.folders(type).flatMap((folder) =>
      readdirSync(join(this.res, folder))
        .filter((f) => f.replace(/\.(xml|png|webp|jpg)$/, '') === name)
        .map((f) => join(this.res, folder, f)),
    );
  }

  /** The value of "@string/x" or "@color/x"; a literal is its own value. */
  value(reference: string | undefined): string | undefined {
    const match = /^@(string|color)\/(\w+)$/.exec(reference ?? '');
    if (!match) return reference;
    const [, type, name] = match as unknown as [string, string, string];
    for (const folder of this.folders('values')) {
      for (const file of readdirSync(join(this.res, folder))) {
        const xml = readFileSync(join(this.res, folder, file), 'utf8');
        const found = new RegExp(`<${type} name="${name}">([^<]*)</${type}>`).exec(xml);
        if (found) return found[1];
      }
    }
    return undefined;
  }

  exists(reference: string | undefined): boolean {
    if (!reference) return false;
    return reference.startsWith('@color/') ? this.value(reference) !== undefined : this.files(reference).length > 0;
  }

  style(name: string): string | undefined {
    for (const folder of this.folders('values')) {
      for (const file of readdirSync(join(this.res, folder))) {
        const xml = readFileSync(join(this.res, folder, file), 'utf8');
        const found = new RegExp(`<style name="${name.replace(/\./g, '\\.')}"[\\s\\S]*?</style>`).exec(xml);
        if (found) return found[0];
      }
    }
    return undefined;
  }
}

function styleItem(style: string, name: string): string | undefined {
  return new RegExp(`<item name="${name}">([^<]*)</item>`).exec(style)?.[1]?.trim();
}

function checkLauncherIcon(res: Resources, root: string, reference: string | undefined, role: string): string[] {
  if (!reference) return [`the manifest names no ${role}`];
  const name = reference.replace(/^@mipmap\//, '');
  const problems: string[] = [];
  const adaptive = read(join(root, 'mipmap-anydpi-v26', `${name}.xml`));
  if (!adaptive) problems.push(`${role} ${reference} has no adaptive icon (mipmap-anydpi-v26/${name}.xml)`);
  else {
    for (const layer of ['foreground', 'background']) {
      const drawable = attribute(elements(adaptive, layer)[0] ?? '', 'drawable');
      if (!res.exists(drawable)) problems.push(`${role} ${reference} misses its ${layer} layer (${drawable ?? 'none'})`);
    }
  }
  for (const density of Object.keys(DENSITIES)) {
    if (!existsSync(join(root, `mipmap-${density}`, `${name}.png`)))
      problems.push(`${role} ${reference} is missing for ${density} screens`);
  }
  return problems;
}

function checkBackupRules(resRoot: string, reference: string | undefined, what: string): string[] {
  const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
  const xml = name && read(join(resRoot, 'xml', `${name}.xml`));
  if (!xml) return [`the manifest has no ${what} that limit backups to the preferences file`];
  const includes = elements(xml, 'include');
  const others = includes.filter((i) => !/domain="sharedpref"/.test(i) || !i.includes(`path="${PREFERENCES_FILE}"`));
  if (includes.length === 0 || others.length > 0)
    return [`${what} (${name}.xml) must include only the preferences file ${PREFERENCES_FILE}`];
  return [];
}

/** Every problem found, as one line each; an empty list means the project is fit to build. */
export function checkAndroidProject(android: string, expected: ExpectedPackage): string[] {
  const main = join(android, 'app', 'src', 'main');
  const resRoot = join(main, 'res');
  const res = new Resources(resRoot);
  const problems: string[] = [];

  // The web app itself.
  const publicDir = join(main, 'assets', 'public');
  const index = read(join(publicDir, 'index.html'));
  if (!index) problems.push('the synced project holds no web app (assets/public/index.html): run npm run android:sync');
  else {
    for (const [, path] of index.matchAll(/(?:src|href)="\/?((?:app|assets)\/[^"]+)"/g)) {
      if (path && !existsSync(join(publicDir, path))) problems.push(`index.html refers to ${path}, which is not synced`);
    }
    if (/registerSW|serviceWorker/.test(index) || existsSync(join(publicDir, 'sw.js')))
      problems.push('the synced web app registers a service worker: it would keep an old version after an update');
  }

  // Identity and version, from the settings file the Gradle build reads.
  const gradle = read(join(android, 'app', 'build.gradle')) ?? '';
  const properties = Object.fromEntries(
    (read(join(android, 'app', 'build-settings.properties')) ?? '')
      .split('\n')
      .map((line) => /^(\w+)=(.*)$/.exec(line.trim()))
      .filter((m): m is RegExpExecArray => m !== null)
      .map((m) => [m[1], m[2]]),
  );
  if (/applicationId\s+["']/.test(gradle) || !/applicationId\s+buildSettings/.test(gradle))
    problems.push('build.gradle must take applicationId from build-settings.properties');
  if (!/versionCode\s+Integer\.parseInt\(buildSettings/.test(gradle) || !/versionName\s+buildSettings/.test(gradle))
    problems.push('build.gradle must take versionCode and versionName from build-settings.properties');
  if (properties.applicationId !== expected.appId)
    problems.push(`the app id is ${properties.applicationId ?? 'missing'}, expected ${expected.appId}`);
  if (res.value('@string/package_name') !== expected.appId)
    problems.push(`the package_name resource is ${res.value('@string/package_name') ?? 'missing'}, expected ${expected.appId}`);
  if (properties.versionName !== expected.versionName)
    problems.push(`versionName is ${properties.versionName ?? 'missing'}, package.json says ${expected.versionName}`);
  if (properties.versionCode !== String(expected.versionCode))
    problems.push(`versionCode is ${properties.versionCode ?? 'missing'}, package.json's version gives ${expected.versionCode}`);

  // The manifest: ad network app id, orientation, icons, launch screen, backups.
  const manifest = read(join(main, 'AndroidManifest.xml'));
  if (!manifest) return [...problems, 'AndroidManifest.xml is missing'];
  const adMeta = elements(manifest, 'meta-data').find((m) => m.includes('com.google.android.gms.ads.APPLICATION_ID'));
  const admobAppId = res.value(attribute(adMeta ?? '', 'value'));
  if (!adMeta || !admobAppId) problems.push('the manifest has no ad network app id (com.google.android.gms.ads.APPLICATION_ID)');
  else if (!ADMOB_APP_ID_FORM.test(admobAppId))
    problems.push(`the ad network app id ${admobAppId} is malformed: expected "ca-app-pub-", 16 digits, "~", 10 digits`);
  else if (expected.adDefaults && admobAppId !== TEST_ADMOB_APP_ID)
    problems.push(`a build without ad settings carries the live ad network app id ${admobAppId}`);

  const activities = elements(manifest, 'activity');
  const launcher = activities.find((a) => a.includes('android.intent.category.LAUNCHER'));
  if (!launcher) problems.push('the manifest has no launcher activity');
  for (const activity of activities) {
    const orientation = attribute(activity, 'screenOrientation');
    if (!orientation || !PORTRAIT.has(orientation))
      problems.push(`${attribute(activity, 'name') ?? 'an activity'} allows landscape (screenOrientation ${orientation ?? 'unset'})`);
  }

  const application = elements(manifest, 'application')[0] ?? '';
  problems.push(...checkLauncherIcon(res, resRoot, attribute(application, 'icon'), 'launcher icon'));
  problems.push(...checkLauncherIcon(res, resRoot, attribute(application, 'roundIcon'), 'round launcher icon'));

  const launchTheme = attribute(launcher ?? '', 'theme')?.replace(/^@style\//, '');
  const launchStyle = launchTheme ? res.style(launchTheme) : undefined;
  if (!launchStyle) problems.push('the launcher activity has no launch screen theme');
  else {
    for (const item of ['windowSplashScreenAnimatedIcon', 'windowSplashScreenBackground', 'android:background']) {
      const value = styleItem(launchStyle, item);
      if (!res.exists(value)) problems.push(`the launch screen's ${item} (${value ?? 'unset'}) is missing`);
    }
    const splash = res.files(styleItem(launchStyle, 'android:background') ?? '').find((f) => f.endsWith('.xml'));
    for (const [, drawable] of (splash ? readFileSync(splash, 'utf8') : '').matchAll(/android:drawable="([^"]+)"/g)) {
      if (!res.exists(drawable)) problems.push(`the launch screen draws ${drawable}, which is missing`);
    }
  }
  problems.push(...checkBackupRules(resRoot, attribute(application, 'fullBackupContent'), 'backup rules'));
  problems.push(...checkBackupRules(resRoot, attribute(application, 'dataExtractionRules'), 'data extraction rules'));

  // Ad units compiled into the web app.
  const bundled = new Set<string>();
  const scripts = join(publicDir, 'app');
  if (existsSync(scripts)) {
    for (const file of readdirSync(scripts).filter((f) => f.endsWith('.js')))
      for (const [id] of readFileSync(join(scripts, file), 'utf8').matchAll(AD_ID)) if (id.includes('/')) bundled.add(id);
  }
  for (const unit of expected.units)
    if (!bundled.has(unit)) problems.push(`the synced web app lacks the ad unit ${unit}: it is older than the settings`);
  for (const unit of bundled) {
    const publisher = publisherOf(unit);
    if (expected.adDefaults && publisher !== TEST_PUBLISHER)
      problems.push(`a build without ad settings carries the live ad unit ${unit}`);
    else if (publisher !== TEST_PUBLISHER && admobAppId && publisher !== publisherOf(admobAppId))
      problems.push(`the ad unit ${unit} belongs to another publisher than the app id ${admobAppId}`);
  }
  return problems;
}
