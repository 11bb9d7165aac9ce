import { describe, expect, it } from 'vitest';
import { adSettingsFrom } from './adSettings';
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
