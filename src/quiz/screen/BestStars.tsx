import { Icon } from '../../ui/Icon';
import { filledStars } from '../model/game';
import { MAX_SCORE } from '../quizNames';
import styles from './BestStars.module.css';

export interface BestStarsProps {
  /** The stored best score, 0 to 10. */
  best: number;
  /** The surface the stars sit on: gold on the dark tiles and dialog buttons, amber on white. */
  tone?: 'onDark' | 'onLight';
  size?: number;
}

export function bestScoreText(best: number): string {
  return `Best score ${best} of ${MAX_SCORE}`;
}

/**
 * A quiz's stored best as the quiz screen's three stars (7 or 8 points fill one, 9 two, 10
 * three), so a row of tiles reads at a glance. The stars are for the eye; screen readers hear
 * the number from `BestScoreDescription`.
 */
export function BestStars({ best, tone = 'onDark', size = 16 }: BestStarsProps) {
  const stars = filledStars(best);
  return (
    <span
      className={`${styles.stars} ${styles[tone]}`}
      aria-hidden="true"
      data-best={best}
      data-filled={stars.filter(Boolean).length}
    >
      {stars.map((filled, i) => (
        <Icon key={i} name="star" filled={filled} size={size} />
      ))}
    </span>
  );
}

/**
 * "Best score 7 of 10", for a control to point at with `aria-describedby`: its name stays what
 * it was ("Level 1") and the score is its description. Placed beside the control, not in it,
 * so the control's own text stays its label alone.
 */
export function BestScoreDescription({ id, best }: { id: string; best: number }) {
  return (
    <span id={id} hidden>
      {bestScoreText(best)}
    </span>
  );
}
