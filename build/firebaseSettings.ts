/**
 * The five cloud options are build settings. Their forms are checked here so that a build
 * with a mistyped value fails at once instead of shipping an app that cannot start.
 */
export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** A local demo project: well-formed, needs no network, identifies nothing real. */
export const DEMO_FIREBASE_SETTINGS: FirebaseSettings = {
  apiKey: 'AIzaDemoOfflineKeyForAmporaLocalUse0000',
  appId: '1:123456789012:android:0123456789abcdef012345',
  messagingSenderId: '123456789012',
  projectId: 'ampora-demo-apps-d3m0a',
  storageBucket: 'ampora-demo-apps-d3m0a.appspot.com',
};

const SETTINGS: ReadonlyArray<{ key: keyof FirebaseSettings; env: string; form: RegExp; describe: string }> = [
  {
    key: 'apiKey',
    env: 'VITE_FIREBASE_API_KEY',
    form: /^AIza[A-Za-z0-9_-]{35}$/,
    describe: '"AIza" followed by 35 letters, digits, "-" or "_"',
  },
  {
    key: 'appId',
    env: 'VITE_FIREBASE_APP_ID',
    form: /^1:\d{12}:android:[0-9a-f]{22}$/,
    describe: '"1:", 12 digits, ":android:", 22 hex digits',
  },
  { key: 'messagingSenderId', env: 'VITE_FIREBASE_MESSAGING_SENDER_ID', form: /^\d{12}$/, describe: '12 digits' },
  {
    key: 'projectId',
    env: 'VITE_FIREBASE_PROJECT_ID',
    form: /^(?=.{22}$)[a-z]+(-[a-z]+)*-[a-z0-9]{5}$/,
    describe: '22 characters: lower-case words joined by "-" and a 5-character suffix',
  },
  {
    key: 'storageBucket',
    env: 'VITE_FIREBASE_STORAGE_BUCKET',
    form: /^(?=.{34}$)[a-z]+(-[a-z]+)*-[a-z0-9]{5}\.appspot\.com$/,
    describe: 'the project id followed by ".appspot.com" (34 characters)',
  },
];

/**
 * Reads the options from the environment; with none set, the demo project is used.
 * Throws an error naming the first malformed setting.
 */
export function firebaseSettingsFrom(env: Record<string, string | undefined>): FirebaseSettings {
  const given = SETTINGS.filter((s) => env[s.env] !== undefined && env[s.env] !== '');
  if (given.length === 0) return DEMO_FIREBASE_SETTINGS;
  const result = { ...DEMO_FIREBASE_SETTINGS };
  for (const setting of SETTINGS) {
    const value = env[setting.env];
    if (value === undefined || value === '') {
      throw new Error(`${setting.env} is missing: set all five VITE_FIREBASE_* settings or none`);
    }
    if (!setting.form.test(value)) {
      throw new Error(`${setting.env} is malformed: expected ${setting.describe}`);
    }
    result[setting.key] = value;
  }
  if (result.storageBucket !== `${result.projectId}.appspot.com`) {
    throw new Error('VITE_FIREBASE_STORAGE_BUCKET is malformed: it must be VITE_FIREBASE_PROJECT_ID + ".appspot.com"');
  }
  if (!result.appId.startsWith(`1:${result.messagingSenderId}:`)) {
    throw new Error(
      'VITE_FIREBASE_APP_ID is malformed: its sender number must equal VITE_FIREBASE_MESSAGING_SENDER_ID',
    );
  }
  return result;
}
