import { createHouseAds } from './house';
import type { AdMode, AdsProvider } from './types';

const MODES: readonly AdMode[] = ['house', 'fail', 'slow', 'none'];

/** The build's mode, unless the page URL asks for another (`?ads=fail`), so every path can be driven by hand. */
export function adModeFrom(search: string, fallback: string): AdMode {
  const asked = new URLSearchParams(search).get('ads');
  const mode = asked ?? fallback;
  return (MODES as readonly string[]).includes(mode) ? (mode as AdMode) : 'house';
}

let provider: AdsProvider | undefined;

/** The advertising provider in use (house ads unless a native one is registered). */
export function adsProvider(): AdsProvider {
  provider ??= createHouseAds({
    mode: adModeFrom(typeof location === 'undefined' ? '' : location.search, __AD_SETTINGS__.mode),
    rewardAmount: __AD_SETTINGS__.rewardAmount,
  });
  return provider;
}

export function registerAdsProvider(next: AdsProvider | undefined): void {
  provider = next;
}

export const adUnits = {
  banner: __AD_SETTINGS__.bannerUnit,
  interstitial: __AD_SETTINGS__.interstitialUnit,
  rewarded: __AD_SETTINGS__.rewardedUnit,
} as const;
