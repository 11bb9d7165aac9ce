import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { adSettingsFrom } from './build/adSettings.ts';
import { firebaseSettingsFrom } from './build/firebaseSettings.ts';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) };
  // A malformed setting stops the build here, naming the setting.
  const firebase = firebaseSettingsFrom(env);
  const ads = adSettingsFrom(env);
  return {
    plugins: [react()],
    define: {
      __FIREBASE_OPTIONS__: JSON.stringify(firebase),
      __AD_SETTINGS__: JSON.stringify(ads),
    },
    // Bundles go under app/ so they never mix with the packaged pictures under assets/.
    build: { assetsDir: 'app', target: 'es2022' },
  };
});

function pickVite(source: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(Object.entries(source).filter((e): e is [string, string] => e[0].startsWith('VITE_') && e[1] !== undefined));
}
