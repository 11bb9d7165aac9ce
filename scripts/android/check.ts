/** Fails when the synced Android project would not build for the store or would ask for the wrong ads. */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkAndroidProject } from './checkProject';
import { androidBuildFrom } from './settings';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const { ads, android, adDefaults } = androidBuildFrom(root);
const problems = checkAndroidProject(join(root, 'android'), {
  appId: android.appId,
  versionName: android.versionName,
  versionCode: android.versionCode,
  units: [ads.bannerUnit, ads.interstitialUnit, ads.rewardedUnit],
  adDefaults,
});
if (problems.length > 0) {
  console.error(`android: ${problems.length} problem(s) in the synced project:`);
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}
console.log(`android: ${android.appId} ${android.versionName} (${android.versionCode}) is fit to build`);
