import { memo } from 'react';
import { ICONS } from '../../ui/icons';
import styles from './OptionTile.module.css';

export type OptionMark = 'none' | 'right' | 'wrong';

export interface OptionTileProps {
  letter: string;
  optionText: string;
  answer: string;
  /** The pick for this question, or "" while none is made. */
  selectedAnswer: string;
  /**
   * The control around the tile names the mark (its label), so the tile leaves the words out and
   * holds both glyphs from the start: a pick then only switches `data-mark`, and nothing is inserted.
   */
  named?: boolean;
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

/**
 * One answer: its letter badge and text on teal, green or red once picked. It takes no taps itself.
 * A pick redraws only the tile whose mark it changes. The mark's place is kept in every tile and
 * takes room only once picked, so the unpicked text has the whole width and a pick inserts nothing.
 */
export const OptionTile = memo(function OptionTile(props: OptionTileProps) {
  const mark = optionMark(props);
  return (
    <span className={styles.tile} data-mark={mark}>
      <span className={styles.badge}>{props.letter}</span>
      {/* Not drawn in the flex row, but it keeps "A Relay" apart as the text a reader finds. */}{' '}
      <span className={styles.text}>{props.optionText}</span>
      <span className={styles.mark}>
        {props.named ? (
          <>
            <MarkGlyph mark="right" />
            <MarkGlyph mark="wrong" />
          </>
        ) : (
          mark !== 'none' && (
            <>
              <MarkGlyph mark={mark} />
              <span className="visually-hidden">{mark === 'right' ? ', correct' : ', wrong'}</span>
            </>
          )
        )}
      </span>
    </span>
  );
}, sameTile);

function sameTile(a: OptionTileProps, b: OptionTileProps): boolean {
  return (
    a.letter === b.letter && a.optionText === b.optionText && a.named === b.named && optionMark(a) === optionMark(b)
  );
}

/** An icon's markup as elements React can create: no markup to parse while the marked frame is built. */
function glyphOf(svg: string): { viewBox: string; paths: string[] } {
  return {
    viewBox: /viewBox="([^"]*)"/.exec(svg)?.[1] ?? '0 0 24 24',
    paths: [...svg.matchAll(/<path d="([^"]*)"/g)].map((match) => match[1] ?? ''),
  };
}

const GLYPHS = {
  right: glyphOf(ICONS['outlined/check_circle-fill']),
  wrong: glyphOf(ICONS['outlined/cancel-fill']),
};

const MARK_SIZE = 24;

function MarkGlyph({ mark }: { mark: Exclude<OptionMark, 'none'> }) {
  const { viewBox, paths } = GLYPHS[mark];
  return (
    <svg
      className={styles.glyph}
      width={MARK_SIZE}
      height={MARK_SIZE}
      viewBox={viewBox}
      aria-hidden="true"
      data-icon={mark === 'right' ? 'outlined/check_circle-fill' : 'outlined/cancel-fill'}
      data-glyph={mark}
    >
      {paths.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}
