import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../ui/Icon';
import styles from './QuizPage.module.css';

/** How long the tooltip stays after a long press. */
const TOOLTIP_MS = 1500;

/** The home icon with its tooltip "Home": on hover, on keyboard focus, and after a long press. */
export function HomeButton({ onClick }: { onClick: () => void }) {
  const [tip, setTip] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const showForAWhile = () => {
    setTip(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setTip(false), TOOLTIP_MS);
  };

  return (
    <span className={styles.homeWrap}>
      <button
        type="button"
        className={styles.homeButton}
        aria-label="Home"
        title="Home"
        onClick={onClick}
        onContextMenu={(event) => {
          // A long press on a phone: show the tooltip instead of the browser's menu.
          event.preventDefault();
          showForAWhile();
        }}
        onPointerEnter={(event) => event.pointerType === 'mouse' && setTip(true)}
        onPointerLeave={(event) => event.pointerType === 'mouse' && setTip(false)}
      >
        <Icon name="home" size={32} />
      </button>
      <span className={tip ? `${styles.tooltip} ${styles.tooltipShown}` : styles.tooltip} aria-hidden="true">
        Home
      </span>
    </span>
  );
}
