/*
 * Runs the house ads on fake timers and checks what their callbacks report. The first tests load
 * every kind of ad in each mode and compare the outcomes after a given time; the later ones show
 * full-screen ads through a host and record the order of events. No component is rendered: the
 * host only keeps a list of entries, which the tests read and close by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFullScreenHost } from './fullScreen';
import { createHouseAds } from './house';
import { AdSizeBanner, type AdMode, type InterstitialAd, type RewardedAd } from './types';

// House loads are plain timeouts, so the clock must be faked before a test starts a load and
// restored afterwards.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starts one load of each kind and returns at once, with all three outcomes still `pending`; they
 * change as the caller advances the clock. The host has no view attached, which loading does not
 * need.
 */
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
  // The default load takes 300 ms, so 1000 ms is enough for `house` and `fail`. In `slow` it takes
  // 6000 ms: still pending at 1000, loaded at 7000. In `none` no timer is set, so even a minute
  // changes nothing.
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
    // Disposing cancels the 300 ms timer, so running the clock to 1000 ms finds nothing left to
    // fire.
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
          // The callback must be in place before `show`, because a refused show reports
          // synchronously. Nothing called `attach` on this host, so it turns the ad down.
          ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: (_ad, e) => (failed = e.message) };
          ad.show();
        },
        onAdFailedToLoad: () => {},
      },
    );
    vi.advanceTimersByTime(1000);
    expect(failed).not.toBe('');
  });

  describe('full-screen ads, like the network', () => {
    function loaded() {
      const fullScreen = createFullScreenHost();
      // Stands in for a mounted overlay: with one view attached, `present` accepts entries.
      fullScreen.attach();
      const ads = createHouseAds({ mode: 'house', rewardAmount: 5, fullScreen });
      const got: { interstitials: InterstitialAd[]; rewarded: RewardedAd[] } = { interstitials: [], rewarded: [] };
      // Two of each kind, so a test can show one ad against another of the same kind or of the
      // other kind.
      for (let i = 0; i < 2; i++) {
        ads.loadInterstitial(
          'unit',
          {},
          { onAdLoaded: (ad) => got.interstitials.push(ad), onAdFailedToLoad: () => {} },
        );
        ads.loadRewarded('unit', {}, { onAdLoaded: (ad) => got.rewarded.push(ad), onAdFailedToLoad: () => {} });
      }
      vi.advanceTimersByTime(1000);
      return { fullScreen, ...got };
    }

    // Records the events of one ad in the order they arrive. It replaces the ad's callback object,
    // so call it before the first `show`.
    function watch(ad: InterstitialAd | RewardedAd) {
      const events: string[] = [];
      ad.fullScreenContentCallback = {
        onAdShowedFullScreenContent: () => events.push('showed'),
        onAdFailedToShowFullScreenContent: (_ad, e) => events.push(`failed: ${e.message}`),
        onAdDismissedFullScreenContent: () => events.push('dismissed'),
      };
      return events;
    }

    it('shows an ad once; a second show, even after it closed, fails through the callback', () => {
      const { fullScreen, interstitials } = loaded();
      const ad = interstitials[0]!;
      const events = watch(ad);
      ad.show();
      // Closing by id is what the close button does; it empties the host, so the next `show` can
      // only be refused because this ad was used up.
      fullScreen.close(fullScreen.getSnapshot()[0]!.id);
      ad.show();
      expect(events).toEqual(['showed', 'dismissed', 'failed: The ad has already been shown.']);
      expect(fullScreen.getSnapshot()).toHaveLength(0);
    });

    it('refuses shows stacked in one task: the same ad again, or another while one is up', () => {
      const { fullScreen, rewarded, interstitials } = loaded();
      const [first, second] = rewarded;
      const [firstEvents, secondEvents, otherEvents] = [watch(first!), watch(second!), watch(interstitials[0]!)];
      const earned = vi.fn();
      first!.show(earned);
      first!.show(earned);
      second!.show(earned);
      interstitials[0]!.show();
      // Only the first call got through. Its repeat meets the ad's own `shown` flag before the
      // host is looked at, hence the different message; the other two ads are unused and fail
      // because the host already holds an entry.
      expect(fullScreen.getSnapshot()).toHaveLength(1);
      expect(firstEvents).toEqual(['showed', 'failed: The ad has already been shown.']);
      expect(secondEvents).toEqual(['failed: Another full-screen ad is showing.']);
      expect(otherEvents).toEqual(['failed: Another full-screen ad is showing.']);
    });
  });
});
