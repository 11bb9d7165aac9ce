/** Advertising build settings; the defaults are the ad service's public test units. */
export interface AdSettings {
  bannerUnit: string;
  interstitialUnit: string;
  rewardedUnit: string;
  rewardAmount: number;
  mode: string;
}

export const AD_MODES = ['house', 'fail', 'slow', 'none'] as const;
const UNIT_FORM = /^ca-app-pub-\d{16}\/\d{10}$/;

export function adSettingsFrom(env: Record<string, string | undefined>): AdSettings {
  const unit = (name: string, fallback: string): string => {
    const value = env[name] || fallback;
    if (!UNIT_FORM.test(value))
      throw new Error(`${name} is malformed: expected "ca-app-pub-", 16 digits, "/", 10 digits`);
    return value;
  };
  const amountText = env.VITE_AD_REWARD_AMOUNT || '5';
  if (!/^\d{1,2}$/.test(amountText))
    throw new Error('VITE_AD_REWARD_AMOUNT is malformed: expected a whole number from 0 to 99');
  const mode = env.VITE_ADS_MODE || 'house';
  if (!(AD_MODES as readonly string[]).includes(mode))
    throw new Error(`VITE_ADS_MODE is malformed: expected one of ${AD_MODES.join(', ')}`);
  return {
    bannerUnit: unit('VITE_AD_BANNER_UNIT', 'ca-app-pub-3940256099942544/6300978111'),
    interstitialUnit: unit('VITE_AD_INTERSTITIAL_UNIT', 'ca-app-pub-3940256099942544/1033173712'),
    rewardedUnit: unit('VITE_AD_REWARDED_UNIT', 'ca-app-pub-3940256099942544/5224354917'),
    rewardAmount: Number(amountText),
    mode,
  };
}
