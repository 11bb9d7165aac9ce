import { describe, expect, it, vi } from 'vitest';
import { createNativeAds, type AdMobPort } from './native';
import { AdSizeBanner, type InterstitialAd, type LoadAdError, type RewardedAd } from './types';

type Consent = Awaited<ReturnType<AdMobPort['requestConsentInfo']>>;

const GRANTED: Consent = { status: 'OBTAINED' as Consent['status'], canRequestAds: true } as Consent;

/**
 * The plugin's JavaScript interface: calls resolve or reject as the network answers, and the
 * network's events are emitted by the test, as the phone would send them.
 */
function fakeAdMob({ consent = GRANTED, form = GRANTED }: { consent?: Consent; form?: Consent } = {}) {
  const listeners = new Map<string, Array<(info: unknown) => void>>();
  const calls: string[] = [];
  let failNextLoad: string | undefined;
  const resolved = (name: string) => async () => {
    calls.push(name);
    return undefined as never;
  };
  const plugin = {
    initialize: vi.fn(resolved('initialize')),
    requestConsentInfo: vi.fn(async () => {
      calls.push('requestConsentInfo');
      return consent;
    }),
    showConsentForm: vi.fn(async () => {
      calls.push('showConsentForm');
      return form;
    }),
    showBanner: vi.fn(resolved('showBanner')),
    hideBanner: vi.fn(resolved('hideBanner')),
    resumeBanner: vi.fn(resolved('resumeBanner')),
    removeBanner: vi.fn(resolved('removeBanner')),
    prepareInterstitial: vi.fn(async (options: { adId: string }) => {
      calls.push('prepareInterstitial');
      if (failNextLoad) {
        const message = failNextLoad;
        failNextLoad = undefined;
        throw Object.assign(new Error(message), { code: 3 });
      }
      return { adUnitId: options.adId };
    }),
    showInterstitial: vi.fn(resolved('showInterstitial')),
    prepareRewardVideoAd: vi.fn(async (options: { adId: string }) => {
      calls.push('prepareRewardVideoAd');
      return { adUnitId: options.adId };
    }),
    // Resolves only when the reward is earned, as the plugin does; the adapter must not rely on it.
    showRewardVideoAd: vi.fn(() => {
      calls.push('showRewardVideoAd');
      return new Promise<never>(() => {});
    }),
    addListener: vi.fn(async (event: string, listener: (info: unknown) => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    }),
  } satisfies AdMobPort;
  return {
    plugin,
    calls,
    emit(event: string, info: unknown = {}) {
      for (const listener of listeners.get(event) ?? []) listener(info);
    },
    failNextLoad(message: string) {
      failNextLoad = message;
    },
  };
}

/** Lets the adapter's chained promises settle. */
const settle = () => new Promise((r) => setTimeout(r, 0));

function loadInterstitial(ads: ReturnType<typeof createNativeAds>) {
  const outcome: { ad?: InterstitialAd; error?: LoadAdError } = {};
  ads.loadInterstitial(
    'ca-app-pub-3940256099942544/1033173712',
    {},
    {
      onAdLoaded: (ad) => (outcome.ad = ad),
      onAdFailedToLoad: (error) => (outcome.error = error),
    },
  );
  return outcome;
}

function watched(ad: InterstitialAd | RewardedAd) {
  const events: string[] = [];
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => events.push('showed'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed: ${error.message}`),
  };
  return events;
}

describe('consent before the first request', () => {
  it('shows the consent form where the network requires it, then starts the network, then loads', async () => {
    const admob = fakeAdMob({ consent: { ...GRANTED, status: 'REQUIRED', isConsentFormAvailable: true } as Consent });
    loadInterstitial(createNativeAds(admob.plugin));
    await settle();
    expect(admob.calls).toEqual(['requestConsentInfo', 'showConsentForm', 'initialize', 'prepareInterstitial']);
  });

  it('requests nothing when the answer does not allow ads, and says so through the load failure', async () => {
    const refused = { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false } as Consent;
    const admob = fakeAdMob({ consent: refused, form: refused });
    const outcome = loadInterstitial(createNativeAds(admob.plugin));
    await settle();
    expect(admob.plugin.prepareInterstitial).not.toHaveBeenCalled();
    expect(outcome.error?.message).toMatch(/consent/);
  });
});

describe('native banner', () => {
  function banner(admob: ReturnType<typeof fakeAdMob>) {
    const lines: string[] = [];
    const ad = createNativeAds(admob.plugin).createBanner({
      adUnitId: 'ca-app-pub-3940256099942544/6300978111',
      size: AdSizeBanner,
      request: { nonPersonalizedAds: true },
      listener: {
        onAdLoaded: () => lines.push('loaded'),
        onAdFailedToLoad: (_ad, error) => lines.push(`failed: ${error.message}`),
      },
    });
    return { ad, lines };
  }

  it('asks for the standard banner at the bottom, non-personalised, and reports its load', async () => {
    const admob = fakeAdMob();
    const { ad, lines } = banner(admob);
    ad.load();
    await settle();
    expect(admob.plugin.showBanner).toHaveBeenCalledWith(
      expect.objectContaining({ adSize: 'BANNER', position: 'BOTTOM_CENTER', npa: true }),
    );
    admob.emit('bannerAdLoaded');
    expect(ad.loaded).toBe(true);
    expect(lines).toEqual(['loaded']);
  });

  it('hides while its screen is covered, comes back with it, and goes when the screen closes', async () => {
    const admob = fakeAdMob();
    const { ad } = banner(admob);
    ad.load();
    await settle();
    admob.emit('bannerAdLoaded');
    const native = ad as typeof ad & { setShown(shown: boolean): void };
    native.setShown(false);
    native.setShown(false);
    native.setShown(true);
    ad.dispose();
    admob.emit('bannerAdLoaded');
    expect(admob.calls.filter((c) => /Banner$/.test(c))).toEqual([
      'showBanner',
      'hideBanner',
      'resumeBanner',
      'removeBanner',
    ]);
    expect(ad.loaded).toBe(false);
  });

  it('a banner covered before the network placed it is hidden as soon as it is placed', async () => {
    const admob = fakeAdMob();
    const { ad } = banner(admob);
    ad.load();
    (ad as typeof ad & { setShown(shown: boolean): void }).setShown(false);
    await settle();
    expect(admob.calls.filter((c) => /Banner$/.test(c))).toEqual(['showBanner', 'hideBanner']);
  });

  it('reports a failed load once, with the network message', async () => {
    const admob = fakeAdMob();
    const { ad, lines } = banner(admob);
    ad.load();
    await settle();
    admob.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    admob.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    expect(lines).toEqual(['failed: No fill.']);
  });
});

describe('native interstitial', () => {
  it('loads once and shows once: a second show fails through the callback', async () => {
    const admob = fakeAdMob();
    const ads = createNativeAds(admob.plugin);
    const loaded = loadInterstitial(ads);
    await settle();
    const ad = loaded.ad!;
    const events = watched(ad);
    ad.show();
    admob.emit('interstitialAdShowed');
    admob.emit('interstitialAdDismissed');
    ad.show();
    expect(admob.plugin.showInterstitial).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['showed', 'dismissed', 'failed: The ad has already been shown.']);
  });

  it('an ad replaced by a newer load, or shown over another, fails instead of showing the wrong one', async () => {
    const admob = fakeAdMob();
    const ads = createNativeAds(admob.plugin);
    const older = loadInterstitial(ads);
    await settle();
    const newer = loadInterstitial(ads);
    await settle();
    const olderEvents = watched(older.ad!);
    older.ad!.show();
    newer.ad!.show();
    const second = loadInterstitial(ads);
    await settle();
    const secondEvents = watched(second.ad!);
    second.ad!.show();
    expect(olderEvents).toEqual([expect.stringMatching(/^failed: A newer ad/)]);
    expect(secondEvents).toEqual([expect.stringMatching(/^failed: Another full-screen ad/)]);
    expect(admob.plugin.showInterstitial).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load and a failed show to the same callbacks as the house ads', async () => {
    const admob = fakeAdMob();
    const ads = createNativeAds(admob.plugin);
    admob.failNextLoad('No fill.');
    const failed = loadInterstitial(ads);
    const loaded = loadInterstitial(ads);
    await settle();
    expect(failed.error).toMatchObject({ code: 3, message: 'No fill.' });
    const events = watched(loaded.ad!);
    loaded.ad!.show();
    admob.emit('interstitialAdFailedToShow', { code: 1, message: 'Activity gone.' });
    expect(events).toEqual(['failed: Activity gone.']);
  });
});

describe('native rewarded ad', () => {
  async function shownReward() {
    const admob = fakeAdMob();
    const ads = createNativeAds(admob.plugin);
    let ad: RewardedAd | undefined;
    ads.loadRewarded(
      'ca-app-pub-3940256099942544/5224354917',
      {},
      {
        onAdLoaded: (loaded) => (ad = loaded),
        onAdFailedToLoad: () => {},
      },
    );
    await settle();
    const events = watched(ad!);
    const rewards: number[] = [];
    ad!.show((_ad, reward) => rewards.push(reward.amount));
    admob.emit('onRewardedVideoAdShowed');
    return { admob, ad: ad!, events, rewards };
  }

  it('grants the reward once, only on the reward event', async () => {
    const { admob, ad, events, rewards } = await shownReward();
    expect(rewards).toEqual([]);
    admob.emit('onRewardedVideoAdReward', { type: 'coins', amount: 5 });
    admob.emit('onRewardedVideoAdReward', { type: 'coins', amount: 5 });
    admob.emit('onRewardedVideoAdDismissed');
    ad.show(() => rewards.push(-1));
    admob.emit('onRewardedVideoAdReward', { type: 'coins', amount: 5 });
    expect(rewards).toEqual([5]);
    expect(events).toEqual(['showed', 'dismissed', 'failed: The ad has already been shown.']);
  });

  it.each([
    ['dismissed before the reward', 'onRewardedVideoAdDismissed', {}],
    ['failing to show', 'onRewardedVideoAdFailedToShow', { code: 0, message: 'Internal error.' }],
  ])('grants nothing when %s, even if a reward event follows', async (_case, event, info) => {
    const { admob, rewards } = await shownReward();
    admob.emit(event, info);
    admob.emit('onRewardedVideoAdReward', { type: 'coins', amount: 5 });
    expect(rewards).toEqual([]);
  });
});
