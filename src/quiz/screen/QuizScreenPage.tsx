import type { QuizDefinition } from '../catalogue';
import { QuizPage } from './QuizPage';
import styles from './QuizScreenPage.module.css';

/** What each quiz's screen class shows: a white page, its content inside the safe area. */
export function QuizScreenPage({ quiz }: { quiz: QuizDefinition }) {
  return (
    <div className={styles.screen}>
      <QuizPage quiz={quiz} />
    </div>
  );
}
