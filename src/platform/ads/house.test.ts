import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFullScreenHost } from './fullScreen';
import { createHouseAds } from './house';
import { AdSizeBanner, type AdMode } from './types';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
});

function loadAll(mode: AdMode) {
  const ads = createHouseAds({ mode, rewardAmount: 5, fullScreen: createFullScreenHost() });
  const outcome = { interstitial: 'pending', rewarded: 'pending', banner: 'pending' };
  ads.loadInterstitial(
    'unit',
    {},
    {
      onAdLoaded: () => (outcome.interstitial = 'loaded'),
      onAdFailedToLoad: (e) => (outcome.interstitial = e.message),
    },
  );
  ads.loadRewarded(
    'unit',
    {},
    { onAdLoaded: () => (outcome.rewarded = 'loaded'), onAdFailedToLoad: (e) => (outcome.rewarded = e.message) },
  );
  const banner = ads.createBanner({
    adUnitId: 'unit',
    size: AdSizeBanner,
    request: {},
    listener: {
      onAdLoaded: () => (outcome.banner = 'loaded'),
      onAdFailedToLoad: (_ad, e) => (outcome.banner = e.message),
    },
  });
  banner.load();
  return { outcome, banner };
}

describe('house ads', () => {
  it.each([
    ['house', 1000, 'loaded'],
    ['fail', 1000, 'No fill.'],
    ['slow', 1000, 'pending'],
    ['slow', 7000, 'loaded'],
    ['none', 60_000, 'pending'],
  ] as const)('in mode %s after %i ms every kind is %s', (mode, ms, expected) => {
    const { outcome } = loadAll(mode);
    vi.advanceTimersByTime(ms);
    expect(outcome).toEqual({ interstitial: expected, rewarded: expected, banner: expected });
  });

  it('a banner disposed before it loads never reports a load', () => {
    const { outcome, banner } = loadAll('house');
    banner.dispose();
    vi.advanceTimersByTime(1000);
    expect(outcome.banner).toBe('pending');
    expect(banner.loaded).toBe(false);
  });

  it('a full-screen ad without a place to show reports a failed show instead of throwing', () => {
    const ads = createHouseAds({ mode: 'house', rewardAmount: 5, fullScreen: createFullScreenHost() });
    let failed = '';
    ads.loadInterstitial(
      'unit',
      {},
      {
        onAdLoaded: (ad) => {
          ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: (_ad, e) => (failed = e.message) };
          ad.show();
        },
        onAdFailedToLoad: () => {},
      },
    );
    vi.advanceTimersByTime(1000);
    expect(failed).not.toBe('');
  });
});
