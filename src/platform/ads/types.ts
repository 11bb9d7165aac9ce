import type { ComponentType } from 'react';

/** An interface shaped like the mobile ads SDK, so a native provider can replace the house ads. */

export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
  readonly nonPersonalizedAds?: boolean;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const AdSizeBanner: AdSize = { width: 320, height: 50 };

export interface LoadAdError {
  readonly code: number;
  readonly message: string;
  toString(): string;
}

export interface Ad {
  readonly adUnitId: string;
  toString(): string;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: LoadAdError): void;
  onAdOpened?(ad: BannerAd): void;
  onAdClosed?(ad: BannerAd): void;
}

export interface BannerAd extends Ad {
  readonly size: AdSize;
  readonly request: AdRequest;
  /** True once loaded and until disposed. */
  readonly loaded: boolean;
  load(): void;
  dispose(): void;
  /** Lets a banner view follow loads and disposals. */
  subscribe(onChange: () => void): () => void;
  /** Called by the banner view when the banner is tapped. */
  open(): void;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: Ad): void;
  onAdDismissedFullScreenContent?(ad: Ad): void;
  onAdFailedToShowFullScreenContent?(ad: Ad, error: LoadAdError): void;
}

export interface InterstitialAd extends Ad {
  fullScreenContentCallback?: FullScreenContentCallback;
  show(): void;
  dispose(): void;
}

export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

export interface RewardedAd extends Ad {
  fullScreenContentCallback?: FullScreenContentCallback;
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void;
  dispose(): void;
}

export interface AdLoadCallback<T> {
  onAdLoaded(ad: T): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface AdsProvider {
  createBanner(options: { adUnitId: string; size: AdSize; request: AdRequest; listener: BannerAdListener }): BannerAd;
  /** The view that shows a banner inside the screens' 320 × 50 slot (a native banner may only hold its place). */
  readonly BannerView: ComponentType<{ banner: BannerAd }>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: AdLoadCallback<InterstitialAd>): void;
  loadRewarded(adUnitId: string, request: AdRequest, callback: AdLoadCallback<RewardedAd>): void;
}

/** How the house provider behaves, so tests and people can drive every path. */
export type AdMode = 'house' | 'fail' | 'slow' | 'none';
