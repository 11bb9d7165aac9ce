import { createAdManager } from '../ads/adManager';
import { ImageLoader } from '../engine/images';
import { adUnits, createWebAds } from '../platform/ads';
import { createFullScreenHost, type FullScreenHost } from '../platform/ads/fullScreen';
import type { AdsProvider } from '../platform/ads/types';
import type { Preferences } from '../platform/preferences/types';
import { createWebPreferences } from '../platform/preferences/web';
import type { SoundPlayer } from '../platform/sound/types';
import { createWebSound } from '../platform/sound/web';
import type { QuizBanks } from '../quiz/model/quizBrains';
import type { AppServices } from './services';

/** What may replace the web's own services: another platform's, or a test's. */
export interface ServiceChoices {
  readonly preferences?: Preferences;
  /** The page's query, which may choose the house ads' mode. */
  readonly search?: string;
  readonly ads?: (fullScreen: FullScreenHost) => AdsProvider;
  readonly sound?: SoundPlayer;
  readonly quizBanks?: QuizBanks;
}

/** The composition root: the one place where the app's services are made. */
export function createServices(choices: ServiceChoices = {}): AppServices {
  const fullScreen = createFullScreenHost();
  const ads = choices.ads ? choices.ads(fullScreen) : createWebAds(fullScreen, choices.search ?? '');
  let banks: Promise<QuizBanks> | undefined;
  let loadedBanks = choices.quizBanks;
  return {
    preferences: choices.preferences ?? createWebPreferences(),
    ads,
    adUnits,
    adManager: createAdManager(ads, adUnits),
    fullScreen,
    sound: choices.sound ?? createWebSound(),
    images: new ImageLoader(),
    quizBanks: {
      current: () => loadedBanks,
      load: () =>
        (banks ??= loadedBanks
          ? Promise.resolve(loadedBanks)
          : import('../quiz/model/quizBrains').then((m) => (loadedBanks = m.createQuizBanks()))),
    },
  };
}
