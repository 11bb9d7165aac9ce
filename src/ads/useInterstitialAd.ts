import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../app/servicesContext';
import type { InterstitialAd } from '../platform/ads/types';
import { log } from '../platform/log';

export interface InterstitialState {
  interstitialReady: boolean;
  /** Shows the loaded ad; without one it does nothing. The ad stays ready for another show. */
  showInterstitial(): void;
}

/**
 * A screen's interstitial: one load when the screen starts.
 * With `keep: false` the load happens but the ad is dropped (the guide book shows none).
 */
export function useInterstitialAd({ keep = true }: { keep?: boolean } = {}): InterstitialState {
  const [interstitialReady, setReady] = useState(false);
  const adRef = useRef<InterstitialAd | undefined>(undefined);
  const { ads, adUnits } = useServices();

  useEffect(() => {
    let live = true;
    ads.loadInterstitial(
      adUnits.interstitial,
      {},
      {
        onAdLoaded(ad) {
          if (!live || !keep) return;
          ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: () => {} };
          adRef.current = ad;
          setReady(true);
        },
        onAdFailedToLoad(error) {
          log(`Failed to load an interstitial ad: ${error.message}`);
          if (live) setReady(false);
        },
      },
    );
    return () => {
      live = false;
    };
  }, [ads, adUnits, keep]);

  const showInterstitial = useCallback(() => {
    if (adRef.current) adRef.current.show();
  }, []);

  return { interstitialReady, showInterstitial };
}
