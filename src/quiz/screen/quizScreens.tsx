import { createElement, lazy, Suspense, type ReactNode } from 'react';
import type { QuizName } from '../quizNames';
import styles from './quizScreens.module.css';

// The quizzes, their banks and their screen load on the first quiz opened, not with the home screen.
const QuizScreenByName = lazy(() => import('./screenClasses'));

/**
 * A new screen of quiz `name` (its screen class, `items` … `tools2`): what the home screen,
 * the pickers and the quiz screens push.
 */
export function quizScreen(name: QuizName): ReactNode {
  return (
    <Suspense fallback={<div className={styles.loading} role="status" aria-label="Loading" />}>
      {createElement(QuizScreenByName, { name })}
    </Suspense>
  );
}
