import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { focusables } from '../shared/focusables';
import styles from './AlertDialog.module.css';
import { Icon } from './Icon';

export type DialogEntrance = 'grow' | 'slideTop';

export interface AlertDialogProps {
  title: string;
  description: string;
  /** Shown below the description. */
  children?: ReactNode;
  /** The row of buttons at the bottom. */
  buttons?: ReactNode;
  /** When given, a close icon at the top right runs it. */
  onCloseIcon?: () => void;
  entrance?: DialogEntrance;
}

/**
 * A modal alert over a black 87 % overlay. A tap outside does nothing; focus moves in,
 * stays inside and goes back to where it was when the dialog goes.
 */
export function AlertDialog({
  title,
  description,
  children,
  buttons,
  onCloseIcon,
  entrance = 'grow',
}: AlertDialogProps) {
  const panel = useRef<HTMLDivElement>(null);
  const titleId = useRef(`dialog-title-${Math.random().toString(36).slice(2)}`).current;
  const descId = `${titleId}-desc`;

  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    const first = panel.current && focusables(panel.current)[0];
    (first ?? panel.current)?.focus();
    return () => {
      if (opener && document.contains(opener)) opener.focus();
    };
  }, []);

  const keepFocusInside = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !panel.current) return;
    const items = focusables(panel.current);
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0]!;
    const last = items[items.length - 1]!;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div className={styles.overlay}>
      <div
        ref={panel}
        className={`${styles.panel} ${entrance === 'grow' ? styles.grow : styles.slideTop}`}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={descId}
        tabIndex={-1}
        onKeyDown={keepFocusInside}
      >
        {onCloseIcon && (
          <button type="button" className={styles.closeIcon} aria-label="Close" onClick={onCloseIcon}>
            <Icon name="close" size={24} />
          </button>
        )}
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <p id={descId} className={styles.description}>
          {description}
        </p>
        {children}
        {buttons && <div className={styles.buttons}>{buttons}</div>}
      </div>
    </div>
  );
}

/** The dark, rounded button of the alert dialogs. */
export function DialogButton({
  children,
  onClick,
  height = 40,
  label,
  describedBy,
}: {
  children: ReactNode;
  onClick: () => void;
  height?: number;
  label?: string;
  /** Id of what describes the button beyond its name. */
  describedBy?: string;
}) {
  return (
    <button
      type="button"
      className={styles.dialogButton}
      style={{ minHeight: height }}
      onClick={onClick}
      aria-label={label}
      aria-describedby={describedBy}
    >
      {children}
    </button>
  );
}
