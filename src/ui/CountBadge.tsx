import styles from './CountBadge.module.css';

/** A small red count for the eye; the control that holds it says the number in its name. */
export function CountBadge({ count, className }: { count: number; className?: string }) {
  return (
    <span
      className={className ? `${styles.badge} ${className}` : styles.badge}
      aria-hidden="true"
      data-testid="count-badge"
    >
      {count}
    </span>
  );
}
