import { useEffect, useState } from 'react';
import { myBanner, reloadBanner } from '../../ads/adManager';
import { BannerSlot } from '../../ads/BannerSlot';
import { HomeView } from '../../home/HomeView';
import { useNavigator } from '../../navigation/useNavigator';
import { preferences } from '../../platform/preferences';
import { systemClock } from '../practice/clock';
import { PracticeSession } from '../practice/practiceSession';
import { PracticePage } from './PracticePage';
import { practiceScreen } from './practiceScreens';
import pageStyles from './QuizScreenPage.module.css';
import styles from './quizScreens.module.css';

/**
 * The page of a practice round: the questions due when it opens, drawn on the quiz screen's
 * parts, with the banner of the quiz screens and no interstitial.
 */
export default function PracticeScreen() {
  const navigator = useNavigator();
  const [session, setSession] = useState<PracticeSession | undefined>(undefined);

  useEffect(() => {
    reloadBanner();
    return () => myBanner().dispose();
  }, []);

  useEffect(() => {
    let live = true;
    void preferences()
      .getInstance()
      .then((store) => live && setSession(new PracticeSession(store, systemClock)));
    return () => {
      live = false;
    };
  }, []);

  if (!session) return <div className={styles.loading} role="status" aria-label="Loading" />;
  return (
    <div className={pageStyles.screen}>
      <PracticePage
        session={session}
        onHome={() => navigator.push(<HomeView />)}
        onPractiseAgain={() => navigator.push(practiceScreen())}
        banner={<BannerSlot />}
      />
    </div>
  );
}
