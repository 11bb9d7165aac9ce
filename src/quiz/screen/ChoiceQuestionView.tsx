import type { Ref } from 'react';
import type { Question } from '../model/Question';
import { CorrectionLine } from './CorrectionLine';
import { OptionTile, optionLabel, type OptionTileProps } from './OptionTile';
import { LETTERS } from './ReviewCard';
import { useLiftTap } from './useLiftTap';
import styles from './QuizPage.module.css';

export interface ChoiceQuestionViewProps {
  questionNumber: number;
  entry: Question;
  selectedAnswer: string;
  answered: boolean;
  lastWrong: boolean;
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
            onTap={() => onTap(option)}
          />
        ))}
      </div>
      <div aria-live="polite">{lastWrong && <CorrectionLine answer={entry.answer} />}</div>
    </section>
  );
}

/** The tap area of one answer tile. It stays focusable while the answer shows, but then takes no taps. */
function OptionButton({ answered, onTap, ...tile }: OptionTileProps & { answered: boolean; onTap: () => void }) {
  const tap = useLiftTap(onTap);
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
}
