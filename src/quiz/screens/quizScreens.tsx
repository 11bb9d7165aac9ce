import type { ReactNode } from 'react';
import type { QuizName } from '../quizNames';
import { PlaceholderPage } from '../../ui/PlaceholderPage';

/** The page that plays quiz `name`: what the home screen, the pickers and the quiz screens push. */
export function quizScreen(name: QuizName): ReactNode {
  return <PlaceholderPage title={name} />;
}
