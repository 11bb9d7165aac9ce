import styles from './CorrectionLine.module.css';

/** 'Correct answer is,Fuse': the lead in green, the answer and the closing quote in teal, as one line. */
export function CorrectionLine({ answer }: { answer: string }) {
  return (
    <p className={styles.line}>
      <span className={styles.lead}>{"'Correct answer is,"}</span>
      <span className={styles.answer}>{`${answer}'`}</span>
    </p>
  );
}
