import type { AdManager } from '../ads/adManager';
import type { ImageLoader } from '../engine/images';
import type { AdUnits } from '../platform/ads';
import type { FullScreenHost } from '../platform/ads/fullScreen';
import type { AdsProvider } from '../platform/ads/types';
import type { Preferences } from '../platform/preferences/types';
import type { SoundPlayer } from '../platform/sound/types';
import type { QuizBanks } from '../quiz/model/quizBrains';

export interface QuizBankSource {
  /** The banks once they have loaded. */
  current(): QuizBanks | undefined;
  /** Loads them (once; the same promise every time). */
  load(): Promise<QuizBanks>;
}

/**
 * Everything the screens use from outside themselves, built once by the root and handed down.
 * Nothing here is a module-level variable, so a test (or a second root) gets its own set.
 */
export interface AppServices {
  readonly preferences: Preferences;
  readonly ads: AdsProvider;
  readonly adUnits: AdUnits;
  /** The banner and its request, shared by the banner screens. */
  readonly adManager: AdManager;
  /** Where full-screen ads show. */
  readonly fullScreen: FullScreenHost;
  readonly sound: SoundPlayer;
  /** The circuits' picture cache, so reopening a circuit shows its pictures at once. */
  readonly images: ImageLoader;
  /** The question banks, which load with the first quiz. */
  readonly quizBanks: QuizBankSource;
}
