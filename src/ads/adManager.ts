import type { AdUnits } from '../platform/ads';
import { AdSizeBanner, type AdRequest, type AdsProvider, type BannerAd } from '../platform/ads/types';
import { log } from '../platform/log';

/** The screens' shared ad objects: the banner request and the one banner, each made on first use. */
export interface AdManager {
  request(): AdRequest;
  myBanner(): BannerAd;
  /** What every banner screen does when it starts: dispose the banner, then load it again. */
  reloadBanner(): void;
}

export function createAdManager(ads: AdsProvider, units: AdUnits): AdManager {
  let sharedRequest: AdRequest | undefined;
  let sharedBanner: BannerAd | undefined;
  const request = (): AdRequest => {
    sharedRequest ??= { keywords: ['foo', 'bar', 'wallpaper'], contentUrl: 'URL', nonPersonalizedAds: true };
    return sharedRequest;
  };
  const myBanner = (): BannerAd => {
    sharedBanner ??= ads.createBanner({
      adUnitId: units.banner,
      size: AdSizeBanner,
      request: request(),
      listener: {
        onAdLoaded: (ad) => log(`${ad.toString()} loaded.`),
        onAdFailedToLoad: (ad, error) => {
          log(`${ad.toString()} failedToLoad: ${error.toString()}`);
          ad.dispose();
        },
        onAdOpened: (ad) => log(`${ad.toString()} onAdOpened.`),
        onAdClosed: (ad) => log(`${ad.toString()} onAdClosed.`),
      },
    });
    return sharedBanner;
  };
  return {
    request,
    myBanner,
    reloadBanner() {
      const banner = myBanner();
      banner.dispose();
      banner.load();
    },
  };
}
