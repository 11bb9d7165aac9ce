/*
 * Runs androidBuildFrom against real files in a temporary folder, checking the defaults and which
 * source wins when several give the same setting. Each test passes its own environment object, so
 * variables set on the machine cannot change the result. The folder's path is shared through root,
 * which the hook after each test uses to delete it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { androidBuildFrom } from './settings';

const LIVE_APP = 'ca-app-pub-1234567890123456~1234567890';
let root: string | undefined;
afterEach(() => root && rmSync(root, { recursive: true, force: true }));

/**
 * Call it once per test: root holds a single path, so a second call would leave the first folder
 * undeleted.
 */
function project(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'ampora-settings-'));
  writeFileSync(join(root, 'package.json'), JSON.stringify({ version: '2.0.1' }));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  return root;
}

describe('Android build settings from files and the environment', () => {
  it('with nothing set, builds the test-ads package versioned from package.json', () => {
    const build = androidBuildFrom(project({}), {});
    expect(build).toMatchObject({ adDefaults: true, android: { appId: 'app.ampora', versionCode: 2_000_001 } });
  });

  it('reads .env.android over .env, and the environment over both', () => {
    const dir = project({
      '.env': 'ANDROID_APP_NAME=From env\nANDROID_APP_ID=com.example.first\n',
      '.env.android': `ANDROID_APP_ID=com.example.second\nADMOB_APP_ID=${LIVE_APP}\n`,
    });
    // The name is also in .env, so this shows the environment winning; the id is in both files and
    // .env.android wins.
    const build = androidBuildFrom(dir, { ANDROID_APP_NAME: 'From shell', PATH: '/bin' });
    expect(build.android).toMatchObject({ appId: 'com.example.second', appName: 'From shell', admobAppId: LIVE_APP });
    // One ad network setting, here ADMOB_APP_ID, is enough to turn adDefaults off.
    expect(build.adDefaults).toBe(false);
  });
});
