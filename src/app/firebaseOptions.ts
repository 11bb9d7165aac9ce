import type { CloudOptions } from '../platform/cloud/types';

/** The app's one cloud configuration, fixed at build time (checked by the build). */
export class DefaultFirebaseOptions {
  static get currentPlatform(): CloudOptions {
    return __FIREBASE_OPTIONS__;
  }
}
