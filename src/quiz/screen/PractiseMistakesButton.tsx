import { CountBadge } from '../../ui/CountBadge';
import { Icon } from '../../ui/Icon';
import styles from './PractiseMistakesButton.module.css';

export const PRACTISE_LABEL = 'Practise mistakes';

/** The way into a practice round from an end panel, with how many questions wait in it. */
export function PractiseMistakesButton({ count, onClick }: { count: number; onClick: () => void }) {
  return (
    <button
      type="button"
      className={styles.button}
      onClick={onClick}
      aria-label={`${PRACTISE_LABEL}, ${count} ${count === 1 ? 'question' : 'questions'}`}
    >
      <Icon name="replay" size={22} />
      <span>{PRACTISE_LABEL}</span>
      <CountBadge count={count} />
    </button>
  );
}
