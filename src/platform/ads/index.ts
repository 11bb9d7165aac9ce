import type { FullScreenHost } from './fullScreen';
import { createHouseAds } from './house';
import type { AdMode, AdsProvider } from './types';

const MODES: readonly AdMode[] = ['house', 'fail', 'slow', 'none'];

/** The ad service's public test publisher: units under it never pay or charge. */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544/';

/**
 * The build's mode, unless the page URL asks for another (`?ads=fail`), so every path can be
 * driven by hand. A build with live ad units ignores the URL: a link must not switch its ads off.
 */
export function adModeFrom(search: string, fallback: string, liveUnits = false): AdMode {
  const asked = liveUnits ? null : new URLSearchParams(search).get('ads');
  const mode = asked ?? fallback;
  return (MODES as readonly string[]).includes(mode) ? (mode as AdMode) : 'house';
}

/** The web's advertising provider: house ads in the build's mode. */
export function createWebAds(fullScreen: FullScreenHost, search = ''): AdsProvider {
  return createHouseAds({
    mode: adModeFrom(search, __AD_SETTINGS__.mode, !adUnits.banner.startsWith(TEST_PUBLISHER)),
    rewardAmount: __AD_SETTINGS__.rewardAmount,
    fullScreen,
  });
}

export interface AdUnits {
  readonly banner: string;
  readonly interstitial: string;
  readonly rewarded: string;
}

export const adUnits: AdUnits = {
  banner: __AD_SETTINGS__.bannerUnit,
  interstitial: __AD_SETTINGS__.interstitialUnit,
  rewarded: __AD_SETTINGS__.rewardedUnit,
};
