import { createContext, createElement, useContext, useMemo, type ComponentType } from 'react';
import type { QuizName } from '../quiz/quizNames';
import { useNavigator } from './useNavigator';

/**
 * The screens that other screens open, by role. The root fills it in (loading most of them on
 * first use), so no screen imports another screen's module.
 */
export interface ScreenTable {
  readonly home: ComponentType;
  readonly quiz: ComponentType<{ name: QuizName }>;
  readonly guide: ComponentType;
  readonly gallery: ComponentType;
  /** A round of the practice pool's due questions. */
  readonly practice: ComponentType;
}

export const ScreenTableContext = createContext<ScreenTable | undefined>(undefined);

/** Every navigation pushes a new page on top; the back action returns. */
export interface AppRoutes {
  /** A new home screen, which reads the stored scores again. */
  goHome(): void;
  /** A new screen of quiz `name`. */
  openQuiz(name: QuizName): void;
  openGuide(): void;
  openGallery(): void;
  /** A new practice round of the questions due now. */
  openPractice(): void;
}

export function useRoutes(): AppRoutes {
  const table = useContext(ScreenTableContext);
  if (!table) throw new Error('useRoutes needs a ScreenTableContext provider');
  const navigator = useNavigator();
  return useMemo(
    () => ({
      goHome: () => navigator.push(createElement(table.home)),
      openQuiz: (name) => navigator.push(createElement(table.quiz, { name })),
      openGuide: () => navigator.push(createElement(table.guide)),
      openGallery: () => navigator.push(createElement(table.gallery)),
      openPractice: () => navigator.push(createElement(table.practice)),
    }),
    [navigator, table],
  );
}
