/**
 * Brings the Android project up to date with the web build in dist-android/ (see `npm run android:sync`):
 * writes the build settings the Gradle build and the manifest read, draws the launcher icons
 * from art/android/, then lets Capacitor copy the web app and the plugins. Needs no Android SDK.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gradleProperties, settingsResource } from './generated';
import { drawLauncherIcons } from './icons';
import { androidBuildFrom } from './settings';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const app = join(root, 'android', 'app');
const res = join(app, 'src', 'main', 'res');

async function main(): Promise<void> {
  if (!existsSync(join(root, 'dist-android', 'index.html')))
    throw new Error('dist-android/ holds no build: run `npm run android:sync`, which builds it first');
  const { android } = androidBuildFrom(root);
  mkdirSync(join(res, 'values'), { recursive: true });
  writeFileSync(join(res, 'values', 'build_settings.xml'), settingsResource(android));
  writeFileSync(join(app, 'build-settings.properties'), gradleProperties(android));
  const drawn = await drawLauncherIcons(root, res);
  console.log(`android: ${android.appId} ${android.versionName} (${android.versionCode}), ${drawn} icon files drawn`);
  const cap = spawnSync(join(root, 'node_modules', '.bin', 'cap'), ['sync', 'android'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (cap.status !== 0) throw new Error(`cap sync android failed (${cap.status ?? cap.signal})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
