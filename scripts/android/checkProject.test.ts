import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { adSettingsFrom } from '../../build/adSettings';
import { androidSettingsFrom, TEST_ADMOB_APP_ID } from '../../build/androidSettings';
import { checkAndroidProject, type ExpectedPackage } from './checkProject';
import { gradleProperties, settingsResource } from './generated';
import { DENSITIES, LAUNCHER_FILES } from './icons';

const repoAndroid = resolve(__dirname, '../../android');
const testAds = adSettingsFrom({});
const testUnits = [testAds.bannerUnit, testAds.interstitialUnit, testAds.rewardedUnit];
const LIVE_UNIT = 'ca-app-pub-1234567890123456/1234567890';
const LIVE_APP = 'ca-app-pub-1234567890123456~1234567890';

let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/**
 * The committed project (manifest, resources, build.gradle) with what a sync adds: the settings
 * files, one empty file per launcher raster, and a web app whose bundle holds the test units.
 */
function syncedProject({ admobAppId = TEST_ADMOB_APP_ID, units = testUnits } = {}): string {
  const android = mkdtempSync(join(tmpdir(), 'ampora-android-'));
  dirs.push(android);
  const main = join(android, 'app', 'src', 'main');
  const res = join(main, 'res');
  cpSync(join(repoAndroid, 'app', 'build.gradle'), join(android, 'app', 'build.gradle'));
  cpSync(join(repoAndroid, 'app', 'src', 'main', 'AndroidManifest.xml'), join(main, 'AndroidManifest.xml'));
  for (const folder of ['values', 'xml', 'drawable', 'mipmap-anydpi-v26'])
    cpSync(join(repoAndroid, 'app', 'src', 'main', 'res', folder), join(res, folder), { recursive: true });
  const settings = androidSettingsFrom({ ADMOB_APP_ID: admobAppId }, '1.2.3', testAds);
  writeFileSync(join(res, 'values', 'build_settings.xml'), settingsResource(settings));
  writeFileSync(join(android, 'app', 'build-settings.properties'), gradleProperties(settings));
  for (const density of Object.keys(DENSITIES)) {
    mkdirSync(join(res, `mipmap-${density}`));
    for (const file of LAUNCHER_FILES) writeFileSync(join(res, `mipmap-${density}`, file), '');
  }
  mkdirSync(join(main, 'assets', 'public', 'app'), { recursive: true });
  writeFileSync(join(main, 'assets', 'public', 'index.html'), '<script type="module" src="/app/index-a1.js"></script>');
  writeFileSync(
    join(main, 'assets', 'public', 'app', 'index-a1.js'),
    `const u={banner:"${units[0]}",interstitial:"${units[1]}",rewarded:"${units[2]}"};`,
  );
  return android;
}

const expected: ExpectedPackage = {
  appId: 'app.ampora',
  versionName: '1.2.3',
  versionCode: 1_002_003,
  units: testUnits,
  adDefaults: true,
};

function edit(android: string, path: string, change: (text: string) => string): void {
  const file = join(android, path);
  writeFileSync(file, change(readFileSync(file, 'utf8')));
}

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const RES = 'app/src/main/res';

describe('the synced Android project check', () => {
  it('passes the committed project as a sync completes it', () => {
    expect(checkAndroidProject(syncedProject(), expected)).toEqual([]);
  });

  it.each<[string, (android: string) => void, RegExp]>([
    [
      'no ad network app id in the manifest',
      (a) => edit(a, MANIFEST, (t) => t.replace(/<meta-data\s+android:name="com\.google\.android\.gms\.ads[^>]*\/>/, '')),
      /no ad network app id/,
    ],
    [
      'a unit id where the app id belongs',
      (a) => edit(a, `${RES}/values/build_settings.xml`, (t) => t.replace(TEST_ADMOB_APP_ID, testUnits[0]!)),
      /app id .* is malformed/,
    ],
    [
      'a live unit in a build without settings',
      (a) => edit(a, 'app/src/main/assets/public/app/index-a1.js', (t) => t.replace(testUnits[2]!, LIVE_UNIT)),
      /without ad settings carries the live ad unit/,
    ],
    [
      'a live app id in a build without settings',
      (a) => edit(a, `${RES}/values/build_settings.xml`, (t) => t.replace(TEST_ADMOB_APP_ID, LIVE_APP)),
      /without ad settings carries the live ad network app id/,
    ],
    [
      'another app id',
      (a) => edit(a, 'app/build-settings.properties', (t) => t.replace('app.ampora', 'com.example.other')),
      /app id is com\.example\.other, expected app\.ampora/,
    ],
    [
      'an app id written into build.gradle',
      (a) => edit(a, 'app/build.gradle', (t) => t.replace(/applicationId .*/, 'applicationId "app.ampora"')),
      /applicationId from build-settings/,
    ],
    [
      'landscape allowed (no orientation)',
      (a) => edit(a, MANIFEST, (t) => t.replace(/\s+android:screenOrientation="portrait"/, '')),
      /allows landscape/,
    ],
    [
      'landscape allowed (sensor)',
      (a) => edit(a, MANIFEST, (t) => t.replace('screenOrientation="portrait"', 'screenOrientation="fullSensor"')),
      /allows landscape/,
    ],
    ['a launcher icon density missing', (a) => rmSync(join(a, RES, 'mipmap-xxhdpi', 'ic_launcher.png')), /xxhdpi/],
    [
      'the adaptive icon without its front layer',
      (a) => {
        for (const density of Object.keys(DENSITIES)) rmSync(join(a, RES, `mipmap-${density}`, 'ic_launcher_foreground.png'));
      },
      /foreground layer/,
    ],
    ['no launch screen picture', (a) => rmSync(join(a, RES, 'drawable', 'splash.xml')), /launch screen/],
    [
      'a version name not from package.json',
      (a) => edit(a, 'app/build-settings.properties', (t) => t.replace('versionName=1.2.3', 'versionName=1.0')),
      /versionName is 1\.0, package\.json says 1\.2\.3/,
    ],
    [
      'a version code written into build.gradle',
      (a) => edit(a, 'app/build.gradle', (t) => t.replace(/versionCode .*/, 'versionCode 1')),
      /versionCode and versionName from build-settings/,
    ],
    [
      'backups that take more than the preferences file',
      (a) => edit(a, `${RES}/xml/data_extraction_rules.xml`, (t) => t.replace('</cloud-backup>', '<include domain="file" path="."/></cloud-backup>')),
      /data extraction rules .* only the preferences file/,
    ],
    [
      'a service worker in the synced app',
      (a) => writeFileSync(join(a, 'app/src/main/assets/public/sw.js'), ''),
      /service worker/,
    ],
    [
      'a web app older than the settings',
      (a) => edit(a, 'app/src/main/assets/public/app/index-a1.js', (t) => t.replace(testUnits[1]!, 'ca-app-pub-3940256099942544/0000000000')),
      /lacks the ad unit/,
    ],
  ])('fails on %s', (_name, breakIt, problem) => {
    const android = syncedProject();
    breakIt(android);
    expect(checkAndroidProject(android, expected)).toContainEqual(expect.stringMatching(problem));
  });

  it('accepts live units with the live app id of the same publisher, and no other publisher', () => {
    const live = { ...expected, adDefaults: false, units: [LIVE_UNIT, LIVE_UNIT, LIVE_UNIT] };
    expect(checkAndroidProject(syncedProject({ admobAppId: LIVE_APP, units: live.units }), live)).toEqual([]);
    const foreign = 'ca-app-pub-9999999999999999/1234567890';
    const mixed = { ...live, units: [LIVE_UNIT, LIVE_UNIT, foreign] };
    expect(checkAndroidProject(syncedProject({ admobAppId: LIVE_APP, units: mixed.units }), mixed)).toEqual([
      expect.stringMatching(/another publisher/),
    ]);
  });
});
