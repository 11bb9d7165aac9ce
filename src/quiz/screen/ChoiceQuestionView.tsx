import { memo, type Ref } from 'react';
import type { Question } from '../model/Question';
import { CorrectionLine } from './CorrectionLine';
import { OptionTile, optionLabel, optionMark, type OptionTileProps } from './OptionTile';
import { LETTERS } from './ReviewCard';
import { useLiftTap } from './useLiftTap';
import styles from './QuizPage.module.css';

export interface ChoiceQuestionViewProps {
  questionNumber: number;
  entry: Question;
  selectedAnswer: string;
  /** The tiles take no taps (they say so): the answer shows. */
  answered: boolean;
  lastWrong: boolean;
  /** Kept the same from render to render, so a pick redraws only the tile it marks. */
  onTap: (optionText: string) => void;
  /** The whole question area, for the screen to keep in view while the answer shows. */
  sectionRef?: Ref<HTMLElement>;
}

/** The question, four answer tiles and, after a wrong pick, the correction line. */
export function ChoiceQuestionView({
  questionNumber,
  entry,
  selectedAnswer,
  answered,
  lastWrong,
  onTap,
  sectionRef,
}: ChoiceQuestionViewProps) {
  return (
    <section ref={sectionRef} className={styles.question} aria-label="Question">
      <h2 className={styles.prompt}>{`${questionNumber}.${entry.questionText}`}</h2>
      <div className={styles.options}>
        {entry.options.map((option, i) => (
          <OptionButton
            key={i}
            letter={LETTERS[i] ?? ''}
            optionText={option}
            answer={entry.answer}
            selectedAnswer={selectedAnswer}
            answered={answered}
            onTap={onTap}
          />
        ))}
      </div>
      <div aria-live="polite">{lastWrong && <CorrectionLine answer={entry.answer} />}</div>
    </section>
  );
}

type OptionButtonProps = OptionTileProps & { answered: boolean; onTap: (optionText: string) => void };

/** The tap area of one answer tile. It stays focusable while the answer shows, but then takes no taps. */
const OptionButton = memo(function OptionButton({ answered, onTap, ...tile }: OptionButtonProps) {
  const tap = useLiftTap(() => onTap(tile.optionText));
  return (
    <button
      type="button"
      className={styles.optionButton}
      aria-label={optionLabel(tile)}
      aria-disabled={answered || undefined}
      {...tap}
    >
      <OptionTile {...tile} named />
    </button>
  );
}, sameButton);

/** A new pick changes what the other tiles were given, not what they show. */
function sameButton(a: OptionButtonProps, b: OptionButtonProps): boolean {
  return (
    a.letter === b.letter &&
    a.optionText === b.optionText &&
    a.answer === b.answer &&
    a.answered === b.answered &&
    a.onTap === b.onTap &&
    optionMark(a) === optionMark(b)
  );
}
