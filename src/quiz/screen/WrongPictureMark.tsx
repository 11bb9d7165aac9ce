import { useEffect, useState } from 'react';
import { Icon } from '../../ui/Icon';
import styles from './WrongPictureMark.module.css';

/** Long enough to see where the tap landed, short enough to be gone before the next look. */
export const WRONG_MARK_MS = 900;

/** True for `WRONG_MARK_MS` after each new value of `tap` (0 is no tap yet). */
function useBriefly(tap: number): boolean {
  const [expired, setExpired] = useState(0);
  useEffect(() => {
    if (tap === 0) return;
    const id = setTimeout(() => setExpired(tap), WRONG_MARK_MS);
    return () => clearTimeout(id);
  }, [tap]);
  return tap !== 0 && expired !== tap;
}

/**
 * Laid over a picture that was tapped wrongly: a red frame and a cross that shakes (unless motion
 * is reduced), so the mark does not rest on colour alone. `tap` changes with every wrong tap on
 * this picture and restarts the mark.
 */
export function WrongPictureMark({ tap }: { tap: number }) {
  const shown = useBriefly(tap);
  if (!shown) return null;
  return (
    <span key={tap} className={styles.mark} aria-hidden="true" data-testid="wrong-mark">
      <span className={styles.cross}>
        <Icon name="close" size={40} />
      </span>
    </span>
  );
}

/**
 * Says "wrong" to screen readers after each wrong tap. One per strip: the region is there before
 * the word, and every tap puts a new word node in it, so a second miss is heard too.
 */
export function WrongAnnouncement({ tap }: { tap: number }) {
  const shown = useBriefly(tap);
  return (
    <span className="visually-hidden" aria-live="assertive">
      {shown && <span key={tap}>wrong</span>}
    </span>
  );
}
