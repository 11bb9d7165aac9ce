/// <reference types="vite/client" />

declare const __FIREBASE_OPTIONS__: {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

declare const __AD_SETTINGS__: {
  bannerUnit: string;
  interstitialUnit: string;
  rewardedUnit: string;
  rewardAmount: number;
  mode: string;
};

/** Whether this build has an offline service worker (the Android package has none). */
declare const __SERVICE_WORKER__: boolean;

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
