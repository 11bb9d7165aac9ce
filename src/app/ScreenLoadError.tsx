import { useEffect, useRef } from 'react';
import styles from './ScreenLoadError.module.css';

/** What a screen shows when its code could not be loaded; the back action still returns. */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => heading.current?.focus(), []);
  return (
    <div className={styles.page} role="alert" data-testid="screen-load-error">
      <h1 ref={heading} className={styles.title} tabIndex={-1}>
        This screen could not be opened
      </h1>
      <p className={styles.text}>Check the connection and try again. If the app was just updated, reload it.</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={onRetry}>
          Retry
        </button>
        <button type="button" className={styles.button} onClick={() => window.location.reload()}>
          Reload app
        </button>
      </div>
    </div>
  );
}
