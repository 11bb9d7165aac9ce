import { assetUrl } from '../../platform/assets';
import { picturePath, type PictureFolder } from '../catalogue';
import type { ReviewSnapshot } from '../model/game';
import { CorrectionLine } from './CorrectionLine';
import { OptionTile } from './OptionTile';
import { QuizPicture } from './QuizPicture';
import styles from './ReviewCard.module.css';

export const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** `ContainerReview`: the card of a closed question, dimmed, with the marks it had when it closed. */
export function ContainerReview({
  snapshot,
  pictureFolder,
}: {
  snapshot: ReviewSnapshot;
  pictureFolder?: PictureFolder;
}) {
  return (
    <article className={styles.card} aria-label={`Review of question ${snapshot.questionNumber}`}>
      {snapshot.kind === 'picture' ? (
        <>
          <h3 className={styles.heading}>{`${snapshot.questionNumber}.${snapshot.name}`}</h3>
          {pictureFolder && <QuizPicture src={assetUrl(picturePath(pictureFolder, snapshot.name))} height={200} />}
          <p className={styles.text}>{snapshot.description}</p>
        </>
      ) : (
        <>
          <h3 className={styles.heading}>{`${snapshot.questionNumber}.${snapshot.questionText}`}</h3>
          <div className={styles.options}>
            {snapshot.options.map((option, i) => (
              <OptionTile
                key={i}
                letter={LETTERS[i] ?? ''}
                optionText={option}
                answer={snapshot.answer}
                selectedAnswer={snapshot.selectedAnswer}
              />
            ))}
          </div>
          {snapshot.lastWrong && <CorrectionLine answer={snapshot.answer} />}
          <p className={styles.text}>{snapshot.explanation}</p>
        </>
      )}
      <div className={styles.bar} />
      <div className={styles.dim} aria-hidden="true" />
    </article>
  );
}
