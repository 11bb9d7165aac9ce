/*
 * Drives the native ads provider over a fake plugin. Each test starts loads or shows, awaits
 * `settle` so the asynchronous steps can finish, and then emits the network's events by hand.
 * Results are read from two sides: the plugin calls recorded in `admob.calls`, and the events that
 * reach the app's callbacks. The expected messages for a used-up ad match those of the house ads,
 * so callers can treat both providers alike.
 */
import { describe, expect, it } from 'vitest';
import { fakeAdMob, GRANTED, settle, type Consent } from '../../test/fakeAdMob';
import { createNativeAds, type NativeBanner } from './native';
import { AdSizeBanner, type InterstitialAd, type LoadAdError, type RewardedAd } from './types';

/**
 * Returns the outcome object before the load has finished. Keep the object and read `ad` or
 * `error` after `settle`; taking them out at once would give undefined.
 */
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

/**
 * Collects the ad's full-screen events in order, with the message of a failure. Call it before
 * `show`, since a refused show may report at once.
 */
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
    // The whole list is compared, so this fixes the order and also rules out additional calls,
    // such as an ad request sent before the form was answered.
    expect(admob.calls).toEqual(['requestConsentInfo', 'showConsentForm', 'initialize', 'prepareInterstitial']);
  });

  it('requests nothing when the answer does not allow ads, and says so through the load failure', async () => {
    // Used for the first answer and for the form's, so consent is still missing after the form and
    // `canRequestAds` stays false.
    const refused = { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false } as Consent;
    const admob = fakeAdMob({ consent: refused, form: refused });
    const outcome = loadInterstitial(createNativeAds(admob.plugin));
    await settle();
    expect(admob.plugin.prepareInterstitial).not.toHaveBeenCalled();
    expect(outcome.error?.message).toMatch(/consent/);
  });
});

describe('native banner', () => {
  // Each call builds a separate provider and banner, with its own `lines` holding what the
  // listener heard.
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
    // The request's `nonPersonalizedAds: true` must arrive at the plugin as `npa: true`. Extra
    // options are allowed; only these three are compared.
    expect(admob.plugin.showBanner).toHaveBeenCalledWith(
      expect.objectContaining({ adSize: 'BANNER', position: 'BOTTOM_CENTER', npa: true }),
    );
    // `showBanner` returning is not the load itself: the banner counts as loaded on this event.
    admob.emit('bannerAdLoaded');
    expect(ad.loaded).toBe(true);
    expect(lines).toEqual(['loaded']);
  });

  it('hides while its screen is covered, comes back with it, and goes when the screen closes', async () => {
    const admob = fakeAdMob();
    const { ad } = banner(admob);
    const view = (ad as NativeBanner).attachView(true);
    ad.load();
    await settle();
    admob.emit('bannerAdLoaded');
    view.setInSight(false);
    // The repeat must not reach the plugin: three `setInSight` calls give one `hideBanner` and one
    // `resumeBanner`.
    view.setInSight(false);
    view.setInSight(true);
    ad.dispose();
    // A load event that arrives after `dispose` must not bring the banner back; `loaded` stays
    // false below.
    admob.emit('bannerAdLoaded');
    expect(admob.calls.filter((c) => /Banner$/.test(c))).toEqual([
      'showBanner',
      'hideBanner',
      'resumeBanner',
      'removeBanner',
    ]);
    expect(ad.loaded).toBe(false);
  });

  it('stays in sight while any of its views is, whatever order their screens report in', async () => {
    const admob = fakeAdMob();
    const { ad } = banner(admob);
    ad.load();
    await settle();
    const covered = (ad as NativeBanner).attachView(true);
    const onTop = (ad as NativeBanner).attachView(true);
    // The second view is still in sight here, so the banner has a reason to stay. Detaching that
    // view leaves none, which accounts for the single `hideBanner`.
    covered.setInSight(false);
    onTop.detach();
    expect(admob.calls.filter((c) => /Banner$/.test(c))).toEqual(['showBanner', 'hideBanner']);
  });

  it('a banner covered before the network placed it is hidden as soon as it is placed', async () => {
    const admob = fakeAdMob();
    const { ad } = banner(admob);
    ad.load();
    // Attached out of sight before `settle`, while the load is still on its way. The wish to hide
    // has to be remembered until `showBanner` has run, because the expected order is show first,
    // then hide.
    (ad as NativeBanner).attachView(false);
    await settle();
    expect(admob.calls.filter((c) => /Banner$/.test(c))).toEqual(['showBanner', 'hideBanner']);
  });

  it('reports a failed load once, with the network message', async () => {
    const admob = fakeAdMob();
    const { ad, lines } = banner(admob);
    ad.load();
    await settle();
    admob.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    // The same failure again: the listener must have just one line, so a caller that reacts to
    // failures does so once per load.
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
    // This call must stop before the plugin: `showInterstitial` remains at one call, and the
    // refusal arrives as the third event.
    ad.show();
    expect(admob.plugin.showInterstitial).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['showed', 'dismissed', 'failed: The ad has already been shown.']);
  });

  it('an ad replaced by a newer load, or shown over another, fails instead of showing the wrong one', async () => {
    const admob = fakeAdMob();
    const ads = createNativeAds(admob.plugin);
    const older = loadInterstitial(ads);
    await settle();
    // The second load takes the place of the first, whose ad object still exists in the app but no
    // longer stands for what the plugin would show.
    const newer = loadInterstitial(ads);
    await settle();
    const olderEvents = watched(older.ad!);
    older.ad!.show();
    // No dismissal is emitted for this ad, so it still counts as being on screen when `second`
    // tries to show.
    newer.ad!.show();
    const second = loadInterstitial(ads);
    await settle();
    const secondEvents = watched(second.ad!);
    second.ad!.show();
    expect(olderEvents).toEqual([expect.stringMatching(/^failed: A newer ad/)]);
    expect(secondEvents).toEqual([expect.stringMatching(/^failed: Another full-screen ad/)]);
    // The one call belongs to `newer`; the refusals of `older` and `second` never got as far as
    // the plugin.
    expect(admob.plugin.showInterstitial).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load and a failed show to the same callbacks as the house ads', async () => {
    const admob = fakeAdMob();
    const ads = createNativeAds(admob.plugin);
    // Affects one load only: of the two started next, the first fails and the second succeeds,
    // which gives the test an ad for the failed show.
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
  // Loads a rewarded ad, shows it and emits the showed event, so each test begins with the ad on
  // screen and no reward granted. `rewards` collects the amounts passed to the callback of that
  // first show.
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
    // The value -1 marks this second callback: if the refused show could ever pay, it would turn
    // up in `rewards`.
    ad.show(() => rewards.push(-1));
    // A late event after the refused show must pay neither the old callback again nor the new one,
    // so `rewards` stays at the single 5.
    admob.emit('onRewardedVideoAdReward', { type: 'coins', amount: 5 });
    expect(rewards).toEqual([5]);
    expect(events).toEqual(['showed', 'dismissed', 'failed: The ad has already been shown.']);
  });

  // Both events end the show without a reward. The reward event emitted afterwards checks that the
  // callback was given up at that point and not left waiting for a later event.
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
