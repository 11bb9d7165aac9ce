import type { ReactNode } from 'react';
import { AlertDialog, DialogButton } from '../../ui/AlertDialog';
import { Icon } from '../../ui/Icon';
import styles from './QuizPage.module.css';

/**
 * The quiz screen's Game Over dialog. Both buttons open a new page on top and leave the dialog open,
 * so the back action from that page comes back here.
 */
export function GameOverDialog({
  dialogTitle,
  onTryAgain,
  onQuit,
  practise,
}: {
  dialogTitle: string;
  onTryAgain: () => void;
  onQuit: () => void;
  /** The way into a practice round, when the screen offers one. */
  practise?: ReactNode;
}) {
  return (
    <AlertDialog
      title={dialogTitle}
      description="Game Over"
      entrance="slideTop"
      buttons={
        <DialogButton onClick={onQuit} height={40}>
          QUIT
        </DialogButton>
      }
    >
      <p className={styles.dialogBlank}>{''}</p>
      <div className={styles.dialogStack}>
        <DialogButton onClick={onTryAgain} height={40}>
          Try again
        </DialogButton>
        <Icon name="lock" size={32} color="#000" />
        {practise}
      </div>
    </AlertDialog>
  );
}
