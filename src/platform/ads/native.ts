import type { PluginListenerHandle } from '@capacitor/core';
import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
  type AdMobError,
  type AdMobPlugin,
  type AdMobRewardItem,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import { useEffect } from 'react';
import { useRouteActive } from '../../navigation/useRouteActive';
import { log } from '../log';
import type {
  Ad,
  AdLoadCallback,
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

/** What the adapter needs of the ad network plugin. */
export type AdMobPort = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'removeBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'prepareRewardVideoAd'
  | 'showRewardVideoAd'
> & {
  addListener(eventName: string, listener: (info: unknown) => void): Promise<PluginListenerHandle>;
};

function loadError(code: number, message: string): LoadAdError {
  return { code, message, toString: () => `LoadAdError(code: ${code}, domain: native, message: ${message})` };
}

function errorFrom(error: unknown): LoadAdError {
  const { code, message } = (error ?? {}) as Partial<AdMobError>;
  return loadError(typeof code === 'number' ? code : 0, typeof message === 'string' ? message : String(error));
}

const ALREADY_SHOWN = loadError(1, 'The ad has already been shown.');
const SUPERSEDED = loadError(2, 'A newer ad of this kind was loaded after this one.');
const ANOTHER_SHOWING = loadError(3, 'Another full-screen ad is showing.');
const NO_CONSENT = loadError(4, 'Ads cannot be requested without the consent the network asks for.');

/**
 * Asks for consent where the network says it is required, before the first request; a consent
 * step that fails (offline) leaves the decision to the network's SDK and its stored answer.
 */
async function gatherConsent(plugin: AdMobPort): Promise<boolean> {
  let info: AdmobConsentInfo;
  try {
    info = await plugin.requestConsentInfo();
  } catch (error) {
    log(`Ads: consent information unavailable (${String(error)})`);
    return true;
  }
  try {
    if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable)
      info = await plugin.showConsentForm();
  } catch (error) {
    log(`Ads: the consent form could not be shown (${String(error)})`);
  }
  return info.canRequestAds;
}

export class NativeBanner implements BannerAd {
  loaded = false;
  /** Between a load and its dispose or failure. */
  private placed = false;
  /** The network has put its view above the page. */
  private onScreen = false;
  private shown = true;
  private readonly watchers = new Set<() => void>();

  constructor(
    private readonly shared: NativeAdsState,
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    private readonly listener: BannerAdListener,
  ) {}

  toString(): string {
    return 'BannerAd';
  }

  load(): void {
    this.placed = true;
    void this.shared.ready.then(async (canRequest) => {
      if (!this.placed) return;
      if (!canRequest) return this.failed(NO_CONSENT);
      try {
        await this.shared.plugin.showBanner({
          adId: this.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: 0,
          npa: this.request.nonPersonalizedAds ?? false,
        });
        if (!this.placed) return;
        this.onScreen = true;
        // A banner whose screen was covered while it was being placed stays out of sight.
        if (!this.shown) await this.shared.plugin.hideBanner();
      } catch (error) {
        this.failed(errorFrom(error));
      }
    });
  }

  dispose(): void {
    const wasPlaced = this.placed || this.onScreen;
    this.placed = false;
    this.onScreen = false;
    if (wasPlaced) void this.shared.plugin.removeBanner().catch(() => {});
    this.setLoaded(false);
  }

  /**
   * Lets one banner view say whether its screen is in sight. The network draws the banner above
   * the page, so it shows only while some view of it is; returns the function that detaches it.
   */
  attachView(inSight: boolean): { setInSight(inSight: boolean): void; detach(): void } {
    const view = {};
    const update = () => this.setShown([...this.views.values()].some(Boolean));
    this.views.set(view, inSight);
    update();
    return {
      setInSight: (inSight) => {
        if (!this.views.has(view)) return;
        this.views.set(view, inSight);
        update();
      },
      detach: () => {
        this.views.delete(view);
        update();
      },
    };
  }

  private readonly views = new Map<object, boolean>();

  private setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    // Until the network has placed its view, the load itself applies the last choice.
    if (!this.onScreen) return;
    void (shown ? this.shared.plugin.resumeBanner() : this.shared.plugin.hideBanner()).catch(() => {});
  }

  /** The network opens a tapped banner itself. */
  open(): void {}

  subscribe(onChange: () => void): () => void {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }

  onLoaded(): void {
    if (!this.placed) return;
    this.setLoaded(true);
    this.listener.onAdLoaded?.(this);
  }

  failed(error: LoadAdError): void {
    if (!this.placed) return;
    this.placed = false;
    // The network removes a banner that failed; nothing is left on screen.
    this.onScreen = false;
    this.setLoaded(false);
    this.listener.onAdFailedToLoad?.(this, error);
  }

  onOpened(): void {
    if (this.placed) this.listener.onAdOpened?.(this);
  }

  onClosed(): void {
    if (this.placed) this.listener.onAdClosed?.(this);
  }

  private setLoaded(loaded: boolean): void {
    if (loaded === this.loaded) return;
    this.loaded = loaded;
    for (const watcher of this.watchers) watcher();
  }
}

/**
 * The banner's place in its screen's 320 × 50 slot. The network draws the banner itself, at the
 * bottom of the window above the page, so this view only tells it when its screen is in sight.
 */
export function NativeBannerView({ banner }: { banner: BannerAd }): null {
  const inSight = useRouteActive();
  useEffect(() => {
    if (!(banner instanceof NativeBanner)) return;
    const view = banner.attachView(inSight);
    return view.detach;
  }, [banner, inSight]);
  return null;
}

type FullScreenKind = 'interstitial' | 'rewarded';

/**
 * One loaded full-screen ad. The network keeps only the newest ad of each kind, so an older
 * object can no longer be shown; every object shows at most once, like the network's own.
 */
abstract class NativeFullScreenAd implements Ad {
  fullScreenContentCallback?: FullScreenContentCallback;
  private used = false;

  constructor(
    protected readonly shared: NativeAdsState,
    readonly kind: FullScreenKind,
    readonly adUnitId: string,
  ) {}

  dispose(): void {
    this.fullScreenContentCallback = undefined;
  }

  protected start(show: () => Promise<unknown>): boolean {
    const refusal = this.used
      ? ALREADY_SHOWN
      : this.shared.newest[this.kind] !== this
        ? SUPERSEDED
        : this.shared.showing
          ? ANOTHER_SHOWING
          : undefined;
    if (refusal) {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, refusal);
      return false;
    }
    this.used = true;
    this.shared.showing = this;
    show().catch((error: unknown) => this.onFailedToShow(errorFrom(error)));
    return true;
  }

  onShowed(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  onDismissed(): void {
    if (this.shared.showing === this) this.shared.showing = undefined;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  onFailedToShow(error: LoadAdError): void {
    if (this.shared.showing !== this) return;
    this.shared.showing = undefined;
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }
}

class NativeInterstitialAd extends NativeFullScreenAd implements InterstitialAd {
  toString(): string {
    return 'InterstitialAd';
  }

  show(): void {
    this.start(() => this.shared.plugin.showInterstitial());
  }
}

class NativeRewardedAd extends NativeFullScreenAd implements RewardedAd {
  private onEarned: ((ad: RewardedAd, reward: RewardItem) => void) | undefined;

  toString(): string {
    return 'RewardedAd';
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    if (this.start(() => this.shared.plugin.showRewardVideoAd())) this.onEarned = onUserEarnedReward;
  }

  /** Only the network's reward event pays, and only once per ad. */
  onReward(reward: AdMobRewardItem): void {
    const pay = this.onEarned;
    this.onEarned = undefined;
    pay?.(this, { amount: reward.amount, type: reward.type });
  }

  override onDismissed(): void {
    this.onEarned = undefined;
    super.onDismissed();
  }

  override onFailedToShow(error: LoadAdError): void {
    if (this.shared.showing === this) this.onEarned = undefined;
    super.onFailedToShow(error);
  }
}

interface NativeAdsState {
  readonly plugin: AdMobPort;
  /** Resolves once consent and start-up are done: true when ads may be requested. */
  ready: Promise<boolean>;
  newest: Partial<Record<FullScreenKind, NativeFullScreenAd>>;
  showing: NativeFullScreenAd | undefined;
  banners: Set<NativeBanner>;
}

async function start(plugin: AdMobPort, state: NativeAdsState): Promise<boolean> {
  const on = <T>(event: string, handle: (info: T) => void) =>
    plugin.addListener(event, handle as (info: unknown) => void);
  const showingOf = (kind: FullScreenKind) => (state.showing?.kind === kind ? state.showing : undefined);
  const eachBanner = (act: (banner: NativeBanner) => void) => () => state.banners.forEach(act);
  await Promise.all([
    on(
      BannerAdPluginEvents.Loaded,
      eachBanner((b) => b.onLoaded()),
    ),
    on<AdMobError>(BannerAdPluginEvents.FailedToLoad, (error) =>
      state.banners.forEach((b) => b.failed(errorFrom(error))),
    ),
    on(
      BannerAdPluginEvents.Opened,
      eachBanner((b) => b.onOpened()),
    ),
    on(
      BannerAdPluginEvents.Closed,
      eachBanner((b) => b.onClosed()),
    ),
    on(InterstitialAdPluginEvents.Showed, () => showingOf('interstitial')?.onShowed()),
    on<AdMobError>(InterstitialAdPluginEvents.FailedToShow, (e) =>
      showingOf('interstitial')?.onFailedToShow(errorFrom(e)),
    ),
    on(InterstitialAdPluginEvents.Dismissed, () => showingOf('interstitial')?.onDismissed()),
    on(RewardAdPluginEvents.Showed, () => showingOf('rewarded')?.onShowed()),
    on<AdMobError>(RewardAdPluginEvents.FailedToShow, (e) => showingOf('rewarded')?.onFailedToShow(errorFrom(e))),
    on(RewardAdPluginEvents.Dismissed, () => showingOf('rewarded')?.onDismissed()),
    on<AdMobRewardItem>(RewardAdPluginEvents.Rewarded, (reward) =>
      (showingOf('rewarded') as NativeRewardedAd | undefined)?.onReward(reward),
    ),
  ]);
  const canRequest = await gatherConsent(plugin);
  try {
    await plugin.initialize({});
  } catch (error) {
    log(`Ads: the network did not start (${String(error)})`);
    return false;
  }
  return canRequest;
}

/**
 * The ad network through its Capacitor plugin, behind the same interface as the house ads:
 * the same callbacks for loads, failures and dismissals, so the screens' log lines stay the same.
 */
export function createNativeAds(plugin: AdMobPort): AdsProvider {
  const state: NativeAdsState = {
    plugin,
    ready: Promise.resolve(false),
    newest: {},
    showing: undefined,
    banners: new Set(),
  };
  state.ready = start(plugin, state);

  function loadFullScreen<T extends NativeFullScreenAd>(
    kind: FullScreenKind,
    prepare: () => Promise<unknown>,
    make: () => T,
    callback: AdLoadCallback<T>,
  ): void {
    void state.ready.then(async (canRequest) => {
      if (!canRequest) return callback.onAdFailedToLoad(NO_CONSENT);
      try {
        await prepare();
      } catch (error) {
        return callback.onAdFailedToLoad(errorFrom(error));
      }
      const ad = make();
      state.newest[kind] = ad;
      callback.onAdLoaded(ad);
    });
  }

  return {
    createBanner({ adUnitId, size, request, listener }) {
      const banner = new NativeBanner(state, adUnitId, size, request, listener);
      state.banners.add(banner);
      return banner;
    },
    BannerView: NativeBannerView,
    loadInterstitial(adUnitId, request, callback) {
      loadFullScreen(
        'interstitial',
        () => plugin.prepareInterstitial({ adId: adUnitId, npa: request.nonPersonalizedAds ?? false }),
        () => new NativeInterstitialAd(state, 'interstitial', adUnitId),
        callback as AdLoadCallback<NativeInterstitialAd>,
      );
    },
    loadRewarded(adUnitId, request, callback) {
      loadFullScreen(
        'rewarded',
        () => plugin.prepareRewardVideoAd({ adId: adUnitId, npa: request.nonPersonalizedAds ?? false }),
        () => new NativeRewardedAd(state, 'rewarded', adUnitId),
        callback as AdLoadCallback<NativeRewardedAd>,
      );
    },
  } satisfies AdsProvider;
}

/** The ad network of the phone this app runs on. */
export function nativeAds(): AdsProvider {
  return createNativeAds(AdMob);
}
