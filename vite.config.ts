import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { adSettingsFrom } from './build/adSettings.ts';
import { firebaseSettingsFrom } from './build/firebaseSettings.ts';
import { launchShell } from './build/launchShell.ts';
import { preloadFonts } from './build/preloadFonts.ts';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) };
  // A malformed setting stops the build here, naming the setting.
  const firebase = firebaseSettingsFrom(env);
  const ads = adSettingsFrom(env);
  return {
    plugins: [
      react(),
      preloadFonts(),
      launchShell(),
      VitePWA({
        // The new version waits until every window of the old one has closed: it takes effect on the next start.
        registerType: 'prompt',
        injectRegister: 'script-defer',
        includeAssets: ['favicon.svg'],
        manifest: {
          name: 'Ampora',
          short_name: 'Ampora',
          description: 'Learn car electrical systems: quizzes, a guide book and animated wiring diagrams, offline.',
          lang: 'en-US',
          theme_color: '#2196F3',
          background_color: '#F8F8F8',
          display: 'standalone',
          orientation: 'portrait',
          start_url: '.',
          scope: '.',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // Everything the app can show, so it works with the network off after the first open.
          globPatterns: ['**/*.{js,css,html,woff2,png,jpg,wav,svg}'],
          globIgnores: ['**/*.woff'],
          maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    define: {
      __FIREBASE_OPTIONS__: JSON.stringify(firebase),
      __AD_SETTINGS__: JSON.stringify(ads),
    },
    // Bundles go under app/ so they never mix with the packaged pictures under assets/.
    build: { assetsDir: 'app', target: 'es2022' },
  };
});

function pickVite(source: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(source).filter((e): e is [string, string] => e[0].startsWith('VITE_') && e[1] !== undefined),
  );
}
