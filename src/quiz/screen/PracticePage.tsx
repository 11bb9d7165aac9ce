import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LinearPercentBar } from '../../ui/LinearPercentBar';
import { PracticeRound, type PracticeState } from '../practice/practiceRound';
import type { PracticeSession } from '../practice/practiceSession';
import { ChoiceQuestionView } from './ChoiceQuestionView';
import { HomeButton } from './HomeButton';
import { PictureQuestionView } from './PictureQuestionView';
import { PRACTISE_LABEL, PractiseMistakesButton } from './PractiseMistakesButton';
import { ContainerReview } from './ReviewCard';
import { revealInList } from './revealInList';
import { ScreenTimers } from './screenTimers';
import { scrollToEnd } from './scrollToEnd';
import { ANSWER_MS, SCROLL_DELAY_MS, SCROLL_MS } from './timing';
import styles from './QuizPage.module.css';

export interface PracticePageProps {
  session: PracticeSession;
  onHome: () => void;
  /** Opens a new round of what is due then. */
  onPractiseAgain: () => void;
  /** The banner slot of the status area. */
  banner?: ReactNode;
}

/**
 * A round of questions from the practice pool on the quiz screen's parts: the same question
 * areas, tiles, review cards and status row. It keeps no best score, shows no Game Over and no
 * interstitial; every answer goes to the pool instead.
 */
export function PracticePage({ session, onHome, onPractiseAgain, banner }: PracticePageProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const questionRef = useRef<HTMLElement>(null);
  const [timers] = useState(() => new ScreenTimers());
  const [round] = useState(() => {
    const created: PracticeRound = new PracticeRound(session.questions, {
      startAnswerTimer: () => timers.after(ANSWER_MS, () => created.closeQuestion()),
      record: (ref, right) => session.record(ref, right),
      scrollToEnd: () =>
        timers.after(SCROLL_DELAY_MS, () => {
          if (listRef.current) scrollToEnd(listRef.current, timers, SCROLL_MS);
        }),
    });
    return created;
  });

  useEffect(() => {
    timers.start();
    // A popped screen must not close a question or scroll any more.
    return () => timers.stop();
  }, [timers]);

  const state = useSyncExternalStore(round.subscribe, round.getSnapshot);
  const total = round.questions.length;

  useEffect(() => {
    // The marked answer and its correction stay in sight until the question closes.
    if (state.answered && listRef.current && questionRef.current) revealInList(listRef.current, questionRef.current);
  }, [state.answered]);

  const question = round.current;
  const shownNumber = Math.min(state.position + 1, total);

  return (
    <div className={styles.page}>
      <LinearPercentBar
        value={total === 0 ? 0 : state.rightCount / total}
        label={PRACTISE_LABEL}
        fillColor={state.lastWrong ? 'var(--wrong)' : 'var(--right)'}
      />
      <div ref={listRef} className={styles.list}>
        <section className={styles.feed} aria-label="Review">
          {state.reviewCards.map((card, i) => (
            <ContainerReview key={i} snapshot={card.snapshot} pictureFolder={card.pictureFolder} />
          ))}
        </section>
        {question?.kind === 'picture' && (
          <PictureQuestionView
            sectionRef={questionRef}
            questionNumber={shownNumber}
            name={question.entry.name}
            strip={question.definition.strip}
            pictureFolder={question.definition.pictureFolder}
            isShown={() => true}
            wrongPicture={state.wrongPicture}
            wrongTaps={state.wrongTaps}
            onTap={(name) => round.tapPicture(name)}
          />
        )}
        {question?.kind === 'multipleChoice' && (
          <ChoiceQuestionView
            sectionRef={questionRef}
            questionNumber={shownNumber}
            entry={question.entry}
            selectedAnswer={state.selectedAnswer}
            answered={state.answered}
            lastWrong={state.lastWrong}
            onTap={(option) => round.tapOption(option)}
          />
        )}
      </div>
      {state.finished && <PracticeEnd session={session} state={state} total={total} onAgain={onPractiseAgain} />}
      <footer className={styles.status}>
        <div className={styles.statusRow}>
          <span className={styles.questionCount}>{total > 0 && `Question ${shownNumber}/${total}`}</span>
          <HomeButton onClick={onHome} />
          <span className={styles.scoreBox}>
            <span className={styles.scoreText}>{`Score  ${state.rightCount}`}</span>
          </span>
        </div>
        {banner}
      </footer>
      <p
        className="visually-hidden"
        aria-live="polite"
      >{`Question ${shownNumber} of ${total}, score ${state.rightCount}`}</p>
    </div>
  );
}

/** The result, and another round while questions are still due. */
function PracticeEnd({
  session,
  state,
  total,
  onAgain,
}: {
  session: PracticeSession;
  state: PracticeState;
  total: number;
  onAgain: () => void;
}) {
  const heading = useRef<HTMLParagraphElement>(null);
  const [due, setDue] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void session.dueNow().then((n) => live && setDue(n));
    return () => {
      live = false;
    };
  }, [session]);
  useEffect(() => {
    if (!document.activeElement || document.activeElement === document.body) heading.current?.focus();
  }, []);
  return (
    <div className={styles.endPanel} data-ready={due !== undefined}>
      <p ref={heading} className={styles.yourScore} tabIndex={-1}>
        {total === 0 ? 'NOTHING DUE TODAY' : `RIGHT  ${state.rightCount}/${total}`}
      </p>
      {due !== undefined &&
        (due > 0 ? <PractiseMistakesButton count={due} onClick={onAgain} /> : <p>Nothing more due today.</p>)}
    </div>
  );
}
