import { Icon } from '../../ui/Icon';
import styles from './OptionTile.module.css';

export type OptionMark = 'none' | 'right' | 'wrong';

export interface OptionTileProps {
  letter: string;
  optionText: string;
  answer: string;
  /** The pick for this question, or "" while none is made. */
  selectedAnswer: string;
}

/** Only the picked tile is marked; the right answer of a wrong pick stays unmarked (the correction line names it). */
export function optionMark({ optionText, answer, selectedAnswer }: Omit<OptionTileProps, 'letter'>): OptionMark {
  if (optionText !== selectedAnswer) return 'none';
  return selectedAnswer === answer ? 'right' : 'wrong';
}

/** The name of an answer button: what it shows ("B Fuse"), and ", correct" or ", wrong" once picked. */
export function optionLabel(props: OptionTileProps): string {
  const mark = optionMark(props);
  return `${props.letter} ${props.optionText}${mark === 'right' ? ', correct' : mark === 'wrong' ? ', wrong' : ''}`;
}

/** One answer: its letter badge and text on teal, green or red once picked. It takes no taps itself. */
export function OptionTile(props: OptionTileProps) {
  const mark = optionMark(props);
  return (
    <span className={styles.tile} data-mark={mark}>
      <span className={styles.badge}>{props.letter}</span>
      {/* Not drawn in the flex row, but it keeps "A Relay" apart as the text a reader finds. */}{' '}
      <span className={styles.text}>{props.optionText}</span>
      {mark !== 'none' && (
        <span className={styles.mark}>
          <Icon name={mark === 'right' ? 'check_circle' : 'cancel'} filled size={24} />
          <span className="visually-hidden">{mark === 'right' ? ', correct' : ', wrong'}</span>
        </span>
      )}
    </span>
  );
}
