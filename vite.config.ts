import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { adSettingsFrom } from './build/adSettings.ts';
import { compileHints, firstRenderChunk } from './build/compileHints.ts';
import { firebaseSettingsFrom } from './build/firebaseSettings.ts';
import { launchShell } from './build/launchShell.ts';
import { preloadFonts } from './build/preloadFonts.ts';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) };
  // A malformed setting stops the build here, naming the setting.
  const firebase = firebaseSettingsFrom(env);
  const ads = adSettingsFrom(env);
  // The Android package serves the app from its own files: a service worker there would only
  // keep an older version's copies alive after an app update.
  const android = mode === 'android';
  return {
    plugins: [
      react(),
      // Inside the package the fonts are local files, all drawn in the first frame. Over a network
      // Roboto comes after the launch screen's paint: its fallback lays the text out alike, while
      // the title face's fallback would widen the menu buttons on the swap.
      preloadFonts(android ? undefined : [/bebas-neue/]),
      VitePWA({
        disable: android,
        // The new version waits until every window of the old one has closed: it takes effect on the next start.
        registerType: 'prompt',
        // Registered by the app once the live screen has painted (src/app/serviceWorker.ts).
        injectRegister: false,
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
          // Only the app's own page falls back to the shell; any other path (a file, a mistyped link) goes to the network.
          navigateFallbackAllowlist: [/^\/(index\.html)?(\?.*)?$/],
          // A first visit's worker takes the page it was installed from, so the screens' code it just
          // cached serves that page too (offline before a quiz or the guide was ever opened).
          clientsClaim: true,
          cleanupOutdatedCaches: true,
        },
      }),
      compileHints(firstRenderChunk),
      // Over a network the tile pictures and the manifest come after the launch screen's
      // paint too; inside the package everything is a local file. The stylesheet is inlined
      // whole: parsed before the first paint it blocks nothing, while a rest of it arriving later
      // restyled the whole page in a long task after that paint.
      launchShell({ bodyFontAfterPaint: !android, holdUntilPainted: !android }),
    ],
    define: {
      __FIREBASE_OPTIONS__: JSON.stringify(firebase),
      __AD_SETTINGS__: JSON.stringify(ads),
      __SERVICE_WORKER__: JSON.stringify(!android),
    },
    // Bundles go under app/ so they never mix with the packaged pictures under assets/.
    build: { assetsDir: 'app', target: 'es2022', outDir: android ? 'dist-android' : 'dist' },
  };
});

function pickVite(source: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(source).filter((e): e is [string, string] => e[0].startsWith('VITE_') && e[1] !== undefined),
  );
}
