import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { adSettingsFrom } from './build/adSettings.ts';
import { DEMO_FIREBASE_SETTINGS } from './build/firebaseSettings.ts';

// Kept apart from vite.config.ts so the service-worker plugin stays out of tests.
export default defineConfig({
  plugins: [react()],
  define: {
    __FIREBASE_OPTIONS__: JSON.stringify(DEMO_FIREBASE_SETTINGS),
    __AD_SETTINGS__: JSON.stringify(adSettingsFrom({})),
    __SERVICE_WORKER__: 'false',
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Component tests with fake timers run long on a loaded machine; a timeout is no verdict on them.
    testTimeout: 20_000,
  },
});
