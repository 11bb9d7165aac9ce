import { adsProvider, adUnits } from '../platform/ads';
import { AdSizeBanner, type AdRequest, type BannerAd } from '../platform/ads/types';
import { log } from '../platform/log';

let sharedRequest: AdRequest | undefined;
let sharedBanner: BannerAd | undefined;

/** The banner's request, made on first use. */
export function request(): AdRequest {
  sharedRequest ??= { keywords: ['foo', 'bar', 'wallpaper'], contentUrl: 'URL', nonPersonalizedAds: true };
  return sharedRequest;
}

/** The one shared banner, made on first use; every event is one console line. */
export function myBanner(): BannerAd {
  sharedBanner ??= adsProvider().createBanner({
    adUnitId: adUnits.banner,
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
}

/** What every banner screen does when it starts. */
export function reloadBanner(): void {
  const banner = myBanner();
  banner.dispose();
  banner.load();
}

/** Forgets the shared objects, so each test starts from a fresh module state. */
export function resetAdManagerForTests(): void {
  sharedBanner?.dispose();
  sharedBanner = undefined;
  sharedRequest = undefined;
}
