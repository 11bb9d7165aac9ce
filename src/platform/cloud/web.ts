import type { CloudService } from './types';

/** The SDK in a chunk of its own, off the launch screen's path; repeated calls share one load. */
export const loadCloudSdk = () => import('firebase/app');

export const webCloud = {
  async initialize(options) {
    const { initializeApp } = await loadCloudSdk();
    initializeApp(options);
  },
} satisfies CloudService;
