import { useLayoutEffect, useRef } from 'react';
import styles from './LinearPercentBar.module.css';

export interface LinearPercentBarProps {
  /** 0…1; anything outside is clamped, never an error. */
  value: number;
  label: string;
  fillColor: string;
  height?: number;
}

export function clampFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** A bar that grows from empty to its value over 1000 ms whenever the value changes. */
export function LinearPercentBar({ value, label, fillColor, height = 20 }: LinearPercentBarProps) {
  const fraction = clampFraction(value);
  const fill = useRef<HTMLDivElement>(null);
  const shown = useRef(fraction);
  // Each change restarts the fill from empty by switching between two copies of its animation,
  // on the same element: replacing the element would cost a removal and an insertion per change.
  // Switched here, in the commit that sets the new width, so a change renders the bar once.
  useLayoutEffect(() => {
    if (shown.current === fraction) return;
    shown.current = fraction;
    fill.current?.classList.toggle(styles.fillOdd!);
  }, [fraction]);
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <div
        className={styles.track}
        style={{ height }}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
      >
        <div
          ref={fill}
          className={styles.fill}
          style={{ width: `${fraction * 100}%`, background: fillColor }}
          data-testid="percent-fill"
        />
      </div>
    </div>
  );
}
