import { lazy, Suspense, type ReactNode } from 'react';
import styles from './quizScreens.module.css';

// Loads with the quiz screens' parts, not with the home screen.
const PracticeScreenLazy = lazy(() => import('./PracticeScreen'));

/** A new practice round of the questions due now: what the home tile and the end panels push. */
export function practiceScreen(): ReactNode {
  return (
    <Suspense fallback={<div className={styles.loading} role="status" aria-label="Loading" />}>
      <PracticeScreenLazy />
    </Suspense>
  );
}
