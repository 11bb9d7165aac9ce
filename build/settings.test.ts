import { describe, expect, it } from 'vitest';
import { adSettingsFrom } from './adSettings';
import { androidSettingsFrom, TEST_ADMOB_APP_ID, versionCodeFrom } from './androidSettings';
import { DEMO_FIREBASE_SETTINGS, firebaseSettingsFrom } from './firebaseSettings';

const good = {
  VITE_FIREBASE_API_KEY: 'AIzaSyA1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q',
  VITE_FIREBASE_APP_ID: '1:987654321098:android:abcdef0123456789abcdef',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '987654321098',
  VITE_FIREBASE_PROJECT_ID: 'garage-quiz-live-x7k2p',
  VITE_FIREBASE_STORAGE_BUCKET: 'garage-quiz-live-x7k2p.appspot.com',
};

describe('cloud options from build settings', () => {
  it('uses the offline demo project when nothing is set, and the demo itself is well-formed', () => {
    expect(firebaseSettingsFrom({})).toEqual(DEMO_FIREBASE_SETTINGS);
    const demoEnv = {
      VITE_FIREBASE_API_KEY: DEMO_FIREBASE_SETTINGS.apiKey,
      VITE_FIREBASE_APP_ID: DEMO_FIREBASE_SETTINGS.appId,
      VITE_FIREBASE_MESSAGING_SENDER_ID: DEMO_FIREBASE_SETTINGS.messagingSenderId,
      VITE_FIREBASE_PROJECT_ID: DEMO_FIREBASE_SETTINGS.projectId,
      VITE_FIREBASE_STORAGE_BUCKET: DEMO_FIREBASE_SETTINGS.storageBucket,
    };
    expect(firebaseSettingsFrom(demoEnv)).toEqual(DEMO_FIREBASE_SETTINGS);
  });

  it('accepts five well-formed settings', () => {
    expect(firebaseSettingsFrom(good).projectId).toBe('garage-quiz-live-x7k2p');
  });

  it.each([
    ['VITE_FIREBASE_API_KEY', 'AIzaShort'],
    ['VITE_FIREBASE_API_KEY', 'XXXXSyA1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q'],
    ['VITE_FIREBASE_APP_ID', '1:987654321098:ios:abcdef0123456789abcdef'],
    ['VITE_FIREBASE_MESSAGING_SENDER_ID', '98765432109'],
    ['VITE_FIREBASE_PROJECT_ID', 'Garage-quiz-live-x7k2p'],
    ['VITE_FIREBASE_PROJECT_ID', 'garage-quiz-live-x7k2'],
    ['VITE_FIREBASE_STORAGE_BUCKET', 'garage-quiz-live-x7k2p.example.com'],
  ])('names %s when it is malformed (%s)', (name, value) => {
    expect(() => firebaseSettingsFrom({ ...good, [name]: value })).toThrow(name);
  });

  it('refuses a partial set, naming what is missing', () => {
    const { VITE_FIREBASE_PROJECT_ID: _omitted, ...partial } = good;
    expect(() => firebaseSettingsFrom(partial)).toThrow('VITE_FIREBASE_PROJECT_ID');
  });
});

describe('advertising build settings', () => {
  it('defaults to the public test units, house ads and a reward of 5', () => {
    const s = adSettingsFrom({});
    expect([s.bannerUnit.length, s.interstitialUnit.length, s.rewardedUnit.length]).toEqual([38, 38, 38]);
    expect(s).toMatchObject({ mode: 'house', rewardAmount: 5 });
  });

  it.each([
    ['VITE_AD_BANNER_UNIT', 'ca-app-pub-123/456'],
    ['VITE_AD_REWARD_AMOUNT', 'five'],
    ['VITE_ADS_MODE', 'loud'],
  ])('names %s when it is malformed', (name, value) => {
    expect(() => adSettingsFrom({ [name]: value })).toThrow(name);
  });
});

describe('Android build settings', () => {
  const testAds = adSettingsFrom({});
  const liveUnits = {
    VITE_AD_BANNER_UNIT: 'ca-app-pub-1234567890123456/1111111111',
    VITE_AD_INTERSTITIAL_UNIT: 'ca-app-pub-1234567890123456/2222222222',
    VITE_AD_REWARDED_UNIT: 'ca-app-pub-1234567890123456/3333333333',
  };

  it('defaults to app.ampora, "Ampora" and the ad network test app, versioned from package.json', () => {
    expect(androidSettingsFrom({}, '0.1.0', testAds)).toEqual({
      appId: 'app.ampora',
      appName: 'Ampora',
      admobAppId: TEST_ADMOB_APP_ID,
      versionName: '0.1.0',
      versionCode: 1000,
    });
  });

  it.each([
    ['0.0.1', 1],
    ['1.2.3', 1_002_003],
    ['1.10.0', 1_010_000],
    ['999.999.999', 999_999_999],
  ])('version %s has store version code %i, which grows with every release', (version, code) => {
    expect(versionCodeFrom(version)).toBe(code);
  });

  it.each(['0.0.0', '1.2', '1.2.3-beta', '1000.0.0'])('refuses version %s', (version) => {
    expect(() => versionCodeFrom(version)).toThrow('version');
  });

  it.each([
    ['ANDROID_APP_ID', 'ampora'],
    ['ANDROID_APP_ID', 'app.1ampora'],
    ['ANDROID_APP_NAME', 'Ampora <b>'],
    ['ANDROID_APP_NAME', 'A'.repeat(31)],
    ['ADMOB_APP_ID', 'ca-app-pub-3940256099942544/3347511713'],
  ])('names %s when it is malformed (%s)', (name, value) => {
    expect(() => androidSettingsFrom({ [name]: value }, '1.0.0', testAds)).toThrow(name);
  });

  it('takes live units only with the live app id of their own publisher', () => {
    const live = adSettingsFrom(liveUnits);
    expect(() => androidSettingsFrom({}, '1.0.0', live)).toThrow('VITE_AD_BANNER_UNIT');
    expect(() =>
      androidSettingsFrom({ ADMOB_APP_ID: 'ca-app-pub-9999999999999999~1234567890' }, '1.0.0', live),
    ).toThrow('another publisher');
    expect(
      androidSettingsFrom({ ADMOB_APP_ID: 'ca-app-pub-1234567890123456~1234567890' }, '1.0.0', live).admobAppId,
    ).toBe('ca-app-pub-1234567890123456~1234567890');
  });
});
