import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useServices } from '../app/servicesContext';
import { useRouteState } from '../navigation/useRouteState';
import type { AdsProvider, InterstitialAd } from '../platform/ads/types';
import { log } from '../platform/log';

export interface InterstitialState {
  interstitialReady: boolean;
  /** Shows the loaded ad; without one it does nothing. The ad stays ready for another show. */
  showInterstitial(): void;
}

/** One screen's interstitial: loaded once for as long as the screen is on the stack, drawn or not. */
class InterstitialSlot {
  private ad: InterstitialAd | undefined;
  private started = false;
  private ended = false;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isReady = (): boolean => this.ad !== undefined;

  load(ads: AdsProvider, unit: string, keep: boolean): void {
    if (this.started) return;
    this.started = true;
    ads.loadInterstitial(
      unit,
      {},
      {
        onAdLoaded: (ad) => {
          if (this.ended || !keep) return;
          ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: () => {} };
          this.ad = ad;
          this.emit();
        },
        onAdFailedToLoad: (error) => log(`Failed to load an interstitial ad: ${error.message}`),
      },
    );
  }

  show(): void {
    this.ad?.show();
  }

  end(): void {
    this.ended = true;
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

/**
 * A screen's interstitial: one load when the screen starts; a screen rebuilt after being covered
 * keeps the ad it loaded. With `keep: false` the load happens but the ad is dropped (the guide
 * book shows none).
 */
export function useInterstitialAd({ keep = true }: { keep?: boolean } = {}): InterstitialState {
  const { ads, adUnits } = useServices();
  const slot = useRouteState(
    'interstitial',
    () => new InterstitialSlot(),
    (kept) => kept.end(),
  );
  useEffect(() => slot.load(ads, adUnits.interstitial, keep), [slot, ads, adUnits, keep]);
  const interstitialReady = useSyncExternalStore(slot.subscribe, slot.isReady);
  const showInterstitial = useCallback(() => slot.show(), [slot]);
  return { interstitialReady, showInterstitial };
}
