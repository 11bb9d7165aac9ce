import { HomeView } from '../home/HomeView';
import type { ScreenTable } from '../navigation/routes';
import { lazyScreen } from './lazyScreen';
import type { AppServices } from './services';

/** The app's screens by role. Only the home screen comes with the first load; each other loads when first opened. */
export function createScreenTable({ quizBanks }: Pick<AppServices, 'quizBanks'>): ScreenTable {
  return {
    home: HomeView,
    // A quiz screen needs its bank from the first build, so the banks come with its code.
    quiz: lazyScreen(() =>
      Promise.all([import('../quiz/screen/screenClasses'), quizBanks.load()]).then(([m]) => m.default),
    ),
    guide: lazyScreen(() => import('../guide/autoGuide').then((m) => m.autoGuide)),
    gallery: lazyScreen(() => import('../circuits/gallery/AnimationHome').then((m) => m.AnimationHome)),
    practice: lazyScreen(() => import('../quiz/screen/PracticeScreen').then((m) => m.PracticeScreen)),
  };
}
