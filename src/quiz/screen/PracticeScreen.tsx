import { useEffect, useState } from 'react';
import { BannerSlot } from '../../ads/BannerSlot';
import { useServices } from '../../app/servicesContext';
import { useRoutes } from '../../navigation/routes';
import { systemClock } from '../practice/clock';
import { PracticeSession } from '../practice/practiceSession';
import { PracticePage } from './PracticePage';
import pageStyles from './QuizScreenPage.module.css';

/**
 * The page of a practice round: the questions due when it opens, drawn on the quiz screen's
 * parts, with the banner of the quiz screens and no interstitial.
 */
export function PracticeScreen() {
  const routes = useRoutes();
  const { adManager, preferences } = useServices();
  const [session, setSession] = useState<PracticeSession | undefined>(() => {
    const store = preferences.peek();
    return store && new PracticeSession(store, systemClock);
  });

  useEffect(() => {
    adManager.reloadBanner();
    return () => adManager.myBanner().dispose();
  }, [adManager]);

  useEffect(() => {
    if (session) return;
    let live = true;
    void preferences.getInstance().then((store) => live && setSession(new PracticeSession(store, systemClock)));
    return () => {
      live = false;
    };
  }, [preferences, session]);

  return (
    <div className={pageStyles.screen}>
      {session && (
        <PracticePage
          session={session}
          onHome={routes.goHome}
          onPractiseAgain={routes.openPractice}
          banner={<BannerSlot />}
        />
      )}
    </div>
  );
}
