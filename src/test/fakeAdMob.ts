import { vi } from 'vitest';
import type { AdMobPort } from '../platform/ads/native';

export type Consent = Awaited<ReturnType<AdMobPort['requestConsentInfo']>>;

export const GRANTED: Consent = { status: 'OBTAINED' as Consent['status'], canRequestAds: true } as Consent;

/**
 * The plugin's JavaScript interface: calls resolve or reject as the network answers, and the
 * network's events are emitted by the test, as the phone would send them.
 */
export function fakeAdMob({ consent = GRANTED, form = GRANTED }: { consent?: Consent; form?: Consent } = {}) {
  const listeners = new Map<string, Array<(info: unknown) => void>>();
  const calls: string[] = [];
  let failNextLoad: string | undefined;
  const resolved = (name: string) => async () => {
    calls.push(name);
    return undefined as never;
  };
  const plugin = {
    initialize: vi.fn(resolved('initialize')),
    requestConsentInfo: vi.fn(async () => {
      calls.push('requestConsentInfo');
      return consent;
    }),
    showConsentForm: vi.fn(async () => {
      calls.push('showConsentForm');
      return form;
    }),
    showBanner: vi.fn(resolved('showBanner')),
    hideBanner: vi.fn(resolved('hideBanner')),
    resumeBanner: vi.fn(resolved('resumeBanner')),
    removeBanner: vi.fn(resolved('removeBanner')),
    prepareInterstitial: vi.fn(async (options: { adId: string }) => {
      calls.push('prepareInterstitial');
      if (failNextLoad) {
        const message = failNextLoad;
        failNextLoad = undefined;
        throw Object.assign(new Error(message), { code: 3 });
      }
      return { adUnitId: options.adId };
    }),
    showInterstitial: vi.fn(resolved('showInterstitial')),
    prepareRewardVideoAd: vi.fn(async (options: { adId: string }) => {
      calls.push('prepareRewardVideoAd');
      return { adUnitId: options.adId };
    }),
    // Resolves only when the reward is earned, as the plugin does; the adapter must not rely on it.
    showRewardVideoAd: vi.fn(() => {
      calls.push('showRewardVideoAd');
      return new Promise<never>(() => {});
    }),
    addListener: vi.fn(async (event: string, listener: (info: unknown) => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    }),
  } satisfies AdMobPort;
  return {
    plugin,
    calls,
    emit(event: string, info: unknown = {}) {
      for (const listener of listeners.get(event) ?? []) listener(info);
    },
    failNextLoad(message: string) {
      failNextLoad = message;
    },
  };
}

/** Lets the adapter's chained promises settle. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
