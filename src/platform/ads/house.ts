/*
 * Implements the ads provider without a network: a load is a timer whose outcome depends on the
 * mode, and a show puts a React element into the full-screen host. Banners keep a `loaded` flag
 * and tell both their listener and the views subscribed to them. Full-screen ads are created only
 * when their load succeeds, share the host to keep one on screen at a time, and report every
 * result through their callback object instead of throwing.
 */
import { createElement, type ReactNode } from 'react';
import type { FullScreenHost } from './fullScreen';
import { HouseBannerAdView, HouseInterstitial, HouseRewarded } from './HouseAdViews';
import type {
  AdLoadCallback,
  AdMode,
  AdRequest,
  AdSize,
  AdsProvider,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  LoadAdError,
  RewardedAd,
  RewardItem,
} from './types';

export interface HouseAdsOptions {
  mode: AdMode;
  rewardAmount: number;
  /** Where the full-screen ads show. */
  fullScreen: FullScreenHost;
  /** Load time of a normal house ad; "slow" multiplies it. */
  loadDelayMs?: number;
}

const NORMAL_LOAD_MS = 300;
/** Long enough that a person or a test can act before the ad arrives. */
const SLOW_LOAD_MS = 6000;

function loadError(code: number, message: string): LoadAdError {
  // The text is built on demand; the no-fill error reads `LoadAdError(code: 3, domain: house,
  // message: No fill.)`.
  return { code, message, toString: () => `LoadAdError(code: ${code}, domain: house, message: ${message})` };
}

const NO_FILL = loadError(3, 'No fill.');
const NO_PRESENTER = loadError(1, 'No place to show a full-screen ad.');
const ALREADY_SHOWN = loadError(2, 'The ad has already been shown.');
/**
 * Shares code 3 with `NO_FILL`, so only the message tells the two apart.
 */
const ANOTHER_SHOWING = loadError(3, 'Another full-screen ad is showing.');

/** Schedules the outcome of one load according to the mode; returns a cancel function. */
function scheduleLoad(
  options: HouseAdsOptions,
  onLoaded: () => void,
  onFailed: (error: LoadAdError) => void,
): () => void {
  const base = options.loadDelayMs ?? NORMAL_LOAD_MS;
  switch (options.mode) {
    case 'none':
      // Neither callback ever runs in this mode; the empty function lets callers cancel without a
      // special case.
      return () => {};
    case 'fail': {
      const id = setTimeout(() => onFailed(NO_FILL), base);
      return () => clearTimeout(id);
    }
    case 'slow': {
      // The larger of the two wins: the default 300 ms becomes 6000 ms, while a `loadDelayMs` of
      // 8000 stays 8000.
      const id = setTimeout(onLoaded, Math.max(base, SLOW_LOAD_MS));
      return () => clearTimeout(id);
    }
    default: {
      const id = setTimeout(onLoaded, base);
      return () => clearTimeout(id);
    }
  }
}

class HouseBanner implements BannerAd {
  loaded = false;
  /**
   * Cancels the load in progress; undefined before the first load, once an outcome has arrived and
   * after `dispose`.
   */
  private cancel: (() => void) | undefined;
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    private readonly listener: BannerAdListener,
    private readonly options: HouseAdsOptions,
  ) {}

  toString(): string {
    return 'BannerAd';
  }

  load(): void {
    // A repeated `load` replaces the pending one, so the listener hears one outcome rather than
    // two.
    this.cancel?.();
    this.cancel = scheduleLoad(
      this.options,
      () => {
        this.cancel = undefined;
        // The flag changes before anyone is told, because the watchers read `loaded` again when
        // notified. The listener comes last and finds the banner already loaded.
        this.loaded = true;
        this.notify();
        this.listener.onAdLoaded?.(this);
      },
      (error) => {
        this.cancel = undefined;
        this.listener.onAdFailedToLoad?.(this, error);
      },
    );
  }

  dispose(): void {
    this.cancel?.();
    this.cancel = undefined;
    // Watchers are told only if the banner was loaded; disposing twice, or before the load,
    // notifies nobody.
    if (this.loaded) {
      this.loaded = false;
      this.notify();
    }
  }

  open(): void {
    if (!this.loaded) return;
    // No page really opens, so opened and closed are reported back to back, in that order.
    this.listener.onAdOpened?.(this);
    this.listener.onAdClosed?.(this);
  }

  subscribe(onChange: () => void): () => void {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }

  private notify(): void {
    for (const watcher of this.watchers) watcher();
  }
}

/**
 * Like the SDK's: one ad object shows once. A second show, or a show while another full-screen
 * ad is up, fails through the callback and never pays twice.
 */
abstract class HouseFullScreenAd {
  fullScreenContentCallback?: FullScreenContentCallback;
  private shown = false;

  constructor(
    readonly adUnitId: string,
    private readonly host: FullScreenHost,
  ) {}

  dispose(): void {
    // Later events find no callback and go unreported. An ad already on screen stays there until
    // the host closes it.
    this.fullScreenContentCallback = undefined;
  }

  /**
   * Runs the checks shared by both kinds of ad, then hands `render` to the host. Every refusal
   * goes through the callback and leaves the host as it was.
   */
  protected present(render: (close: () => void) => ReactNode): void {
    // The callbacks expect a whole ad, but `show` exists only in the subclasses, hence the cast.
    const self = this as unknown as InterstitialAd;
    const fail = (error: LoadAdError) =>
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(self, error);
    // This check comes before the host's: showing the same ad again while it is up reports that it
    // was already shown, not that another ad is showing.
    if (this.shown) return fail(ALREADY_SHOWN);
    if (this.host.getSnapshot().length > 0) return fail(ANOTHER_SHOWING);
    // The callback object is looked up when the ad closes, not now, so one assigned while the ad
    // is up still hears the dismissal.
    const presented = this.host.present(render, () =>
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(self),
    );
    if (!presented) return fail(NO_PRESENTER);
    // Set only after the host accepted the ad. One refused because another was up, or because no
    // view was attached, can be shown later.
    this.shown = true;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(self);
  }
}

class HouseInterstitialAd extends HouseFullScreenAd implements InterstitialAd {
  toString(): string {
    return 'InterstitialAd';
  }

  show(): void {
    this.present((close) => createElement(HouseInterstitial, { onClose: close }));
  }
}

class HouseRewardedAd extends HouseFullScreenAd implements RewardedAd {
  constructor(
    adUnitId: string,
    host: FullScreenHost,
    private readonly amount: number,
  ) {
    super(adUnitId, host);
  }

  toString(): string {
    return 'RewardedAd';
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    const reward: RewardItem = { amount: this.amount, type: 'points' };
    this.present((close) =>
      createElement(HouseRewarded, {
        amount: this.amount,
        onClose: close,
        // Rendering again creates a new function here; the view guards against calling more than
        // one of them. Closing the ad before the countdown ends calls none.
        onEarned: () => onUserEarnedReward(this, reward),
      }),
    );
  }
}

/** Ads drawn by the app itself: offline, free of tracking, and able to simulate every SDK outcome. */
export function createHouseAds(options: HouseAdsOptions): AdsProvider {
  return {
    createBanner: ({ adUnitId, size, request, listener }) =>
      new HouseBanner(adUnitId, size, request, listener, options),
    BannerView: HouseBannerAdView,
    // The cancel function is dropped: once started, a full-screen load runs to its outcome. The ad
    // object is made only at that moment, so a failed load creates none.
    loadInterstitial(adUnitId, _request, callback: AdLoadCallback<InterstitialAd>) {
      scheduleLoad(
        options,
        () => callback.onAdLoaded(new HouseInterstitialAd(adUnitId, options.fullScreen)),
        callback.onAdFailedToLoad,
      );
    },
    loadRewarded(adUnitId, _request, callback: AdLoadCallback<RewardedAd>) {
      scheduleLoad(
        options,
        () => callback.onAdLoaded(new HouseRewardedAd(adUnitId, options.fullScreen, options.rewardAmount)),
        callback.onAdFailedToLoad,
      );
    },
  };
}
