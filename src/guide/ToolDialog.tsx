import { useEffect, useId, useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { assetUrl } from '../platform/assets';
import { focusables } from '../shared/focusables';
import styles from './ToolDialog.module.css';
import type { ToolData } from './toolData';

export interface ToolDialogProps {
  entry: ToolData;
  /** Where focus goes back to when the dialog closes (the row that opened it). */
  opener?: HTMLElement | null;
}

/**
 * An entry's name, picture and description over the guide book. "Close", a tap outside and
 * the back action all close it; the guide book below keeps its tab, search text and scroll.
 */
export function ToolDialog({ entry, opener }: ToolDialogProps) {
  const navigator = useNavigator();
  const panel = useRef<HTMLDivElement>(null);
  const close = useRef<HTMLButtonElement>(null);
  const titleId = useId();

  useEffect(() => {
    close.current?.focus();
    // Runs after the page below has stopped being inert, so the row can take focus again.
    return () => {
      if (opener?.isConnected) opener.focus();
    };
  }, [opener]);

  // A press that starts inside the panel and ends outside it is not a tap outside.
  const pressedOutside = useRef(false);
  const onOverlayPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pressedOutside.current = event.target === event.currentTarget;
  };
  const onOverlayClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && pressedOutside.current) navigator.popSelf();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      navigator.popSelf();
      return;
    }
    if (event.key !== 'Tab' || !panel.current) return;
    const items = focusables(panel.current);
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) return;
    if (event.shiftKey ? document.activeElement === first : document.activeElement === last) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };

  return (
    <div
      className={styles.overlay}
      onPointerDown={onOverlayPointerDown}
      onClick={onOverlayClick}
      data-testid="dialog-overlay"
    >
      <div
        ref={panel}
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onKeyDown={onKeyDown}
      >
        <div className={styles.scroller}>
          <div className={styles.column}>
            <h2 id={titleId} className={styles.name}>
              {entry.name}
            </h2>
            <EntryPicture path={entry.imagePath} name={entry.name} />
            <p className={styles.description}>{entry.description}</p>
          </div>
        </div>
        <div className={styles.actions}>
          <button ref={close} type="button" className={styles.close} onClick={() => navigator.popSelf()}>
            Close
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The picture in a box whose size does not depend on the file, so nothing moves when it loads.
 * A picture that cannot be loaded leaves a plain frame instead of the browser's broken-image icon.
 */
function EntryPicture({ path, name }: { path: string; name: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.pictureBox}>
      {failed ? (
        <div className={styles.frame} role="img" aria-label={name} data-testid="picture-frame" />
      ) : (
        <img
          className={styles.picture}
          src={assetUrl(path)}
          alt={name}
          height={200}
          decoding="async"
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
