import { initializeApp } from 'firebase/app';
import type { CloudService } from './types';

export const webCloud = {
  async initialize(options) {
    initializeApp(options);
  },
} satisfies CloudService;
