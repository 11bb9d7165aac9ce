import styles from './LinearProgressBar.module.css';
import { clampFraction } from './LinearPercentBar';

/** A static bar: 20 high, rounded ends. */
export function LinearProgressBar({ value, label }: { value: number; label: string }) {
  const fraction = clampFraction(value);
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.trunc(fraction * 100)}
    >
      <div className={styles.fill} style={{ width: `${fraction * 100}%` }} />
    </div>
  );
}
