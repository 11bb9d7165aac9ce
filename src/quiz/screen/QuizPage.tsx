import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { myBanner, reloadBanner } from '../../ads/adManager';
import { BannerSlot } from '../../ads/BannerSlot';
import { useInterstitialAd } from '../../ads/useInterstitialAd';
import { HomeView } from '../../home/HomeView';
import { useNavigator } from '../../navigation/useNavigator';
import { preferences } from '../../platform/preferences';
import { LinearPercentBar } from '../../ui/LinearPercentBar';
import { Icon } from '../../ui/Icon';
import type { MultipleChoiceQuizSpec, PictureQuizSpec, QuizSpec } from '../catalogue';
import { readBestScore, storeBestScore } from '../model/bestScore';
import {
  filledStars,
  PASS_SCORE,
  QUESTIONS_PER_GAME,
  QuizGame,
  scoreFraction,
  shownQuestionNumber,
  type GameState,
} from '../model/game';
import { systemClock } from '../practice/clock';
import { PoolWriter } from '../practice/poolWriter';
import { practiceScreen } from './practiceScreens';
import { quizScreen } from './quizScreens';
import { ChoiceQuestionView } from './ChoiceQuestionView';
import { GameOverDialog } from './GameOverDialog';
import { HomeButton } from './HomeButton';
import { PictureQuestionView } from './PictureQuestionView';
import { PractiseEntry } from './PractiseEntry';
import { ContainerReview } from './ReviewCard';
import { revealInList } from './revealInList';
import { ScreenTimers } from './screenTimers';
import { scrollToEnd } from './scrollToEnd';
import { ANSWER_MS, SCROLL_DELAY_MS, SCROLL_MS } from './timing';
import styles from './QuizPage.module.css';

export { ANSWER_MS, SCROLL_DELAY_MS, SCROLL_MS };

/**
 * The screen on which one game of one quiz is played, for both kinds of quiz. The flow lives in
 * `QuizGame`; this screen draws it and owns what takes time: timers, the store, ads, dialogs.
 */
export function QuizPage({ spec }: { spec: QuizSpec }) {
  const navigator = useNavigator();
  const listRef = useRef<HTMLDivElement>(null);
  const questionRef = useRef<HTMLElement>(null);
  const [timers] = useState(() => new ScreenTimers());
  const [pool] = useState(() => new PoolWriter(preferences().getInstance(), systemClock));
  const mounted = useRef(false);
  const showAd = useRef<() => void>(() => {});
  const openGameOver = useRef<() => void>(() => {});

  // Start, in order: the banner, the interstitial load, the stored best, the bank, question 1.
  useEffect(() => {
    reloadBanner();
    return () => myBanner().dispose();
  }, []);

  const { interstitialReady, showInterstitial } = useInterstitialAd();

  const [game] = useState(() => {
    const created: QuizGame = new QuizGame(spec, {
      startAnswerTimer: () => timers.after(ANSWER_MS, () => created.closeQuestion()),
      check: (score) => {
        void preferences()
          .getInstance()
          .then((store) => storeBestScore(store, spec.scoreKey, score))
          .then((written) => {
            if (written && mounted.current) created.setBestScore(score);
          });
      },
      showInterstitial: () => showAd.current(),
      gameOver: () => openGameOver.current(),
      scrollToEnd: () =>
        timers.after(SCROLL_DELAY_MS, () => {
          if (listRef.current) scrollToEnd(listRef.current, timers, SCROLL_MS);
        }),
      missed: (index) => pool.record({ quiz: spec.name, index }, false),
    });
    return created;
  });

  useEffect(() => {
    mounted.current = true;
    timers.start();
    void preferences()
      .getInstance()
      .then((store) => {
        if (mounted.current) game.setBestScore(readBestScore(store, spec.scoreKey));
      });
    game.start();
    return () => {
      // A popped screen ends its answer timer and scrolls: it must not close a question any more.
      mounted.current = false;
      timers.stop();
    };
  }, [game, spec, timers]);

  useEffect(() => {
    showAd.current = () => {
      if (interstitialReady) showInterstitial();
    };
  }, [interstitialReady, showInterstitial]);

  const goHome = () => {
    navigator.push(<HomeView />);
    game.leftForHome();
  };

  const openPractice = () => navigator.push(practiceScreen());

  useEffect(() => {
    openGameOver.current = () =>
      navigator.pushDialog(
        <GameOverDialog
          dialogTitle={spec.dialogTitle}
          onTryAgain={() => navigator.push(quizScreen(spec.name))}
          onQuit={() => {
            navigator.push(<HomeView />);
            game.quit();
          }}
          practise={<PractiseEntry pool={pool} onOpen={() => navigator.push(practiceScreen())} />}
        />,
      );
  }, [navigator, spec, game, pool]);

  const state = useSyncExternalStore(game.subscribe, game.getSnapshot);

  useEffect(() => {
    // The marked answer and its correction stay in sight until the question closes.
    if (state.answered && listRef.current && questionRef.current) revealInList(listRef.current, questionRef.current);
  }, [state.answered]);
  const score = game.score;
  const shownNumber = shownQuestionNumber(spec.kind, state);
  const stars = filledStars(score);

  const endButton = () => {
    if (score < PASS_SCORE) {
      navigator.push(quizScreen(spec.name));
      game.leftToTryAgain();
    } else {
      navigator.push(quizScreen(spec.nextQuiz));
    }
  };

  return (
    <div className={styles.page}>
      <LinearPercentBar
        value={scoreFraction(spec.kind, state)}
        label={spec.title}
        fillColor={state.lastWrong ? 'var(--wrong)' : 'var(--right)'}
      />
      <div ref={listRef} className={styles.list}>
        <section className={styles.feed} aria-label="Review">
          {state.reviewCards.map((card, i) => (
            <ContainerReview
              key={i}
              snapshot={card}
              pictureFolder={spec.kind === 'picture' ? spec.pictureFolder : undefined}
            />
          ))}
        </section>
        {!state.finished &&
          (spec.kind === 'picture' ? (
            <PictureQuestion spec={spec} game={game} state={state} sectionRef={questionRef} />
          ) : (
            <ChoiceQuestion spec={spec} game={game} state={state} sectionRef={questionRef} />
          ))}
      </div>
      {state.finished && (
        <EndPanel score={score} label={score < PASS_SCORE ? ' Try again' : spec.nextLabel} onClick={endButton}>
          <PractiseEntry pool={pool} onOpen={openPractice} />
        </EndPanel>
      )}
      <footer className={styles.status}>
        <div className={styles.statusRow}>
          <span className={styles.questionCount}>{`Question ${shownNumber}/${QUESTIONS_PER_GAME}`}</span>
          <HomeButton onClick={goHome} />
          <span className={styles.scoreBox}>
            <span className={styles.stars} role="img" aria-label={`${stars.filter(Boolean).length} of 3 stars`}>
              {stars.map((filled, i) => (
                <Icon key={i} name="star" filled={filled} size={22} />
              ))}
            </span>
            <span className={styles.scoreText}>{`Score  ${score}`}</span>
          </span>
        </div>
        <BannerSlot />
      </footer>
      <p
        className="visually-hidden"
        aria-live="polite"
      >{`Question ${shownNumber} of ${QUESTIONS_PER_GAME}, score ${score}`}</p>
    </div>
  );
}

interface QuestionProps<S extends QuizSpec> {
  spec: S;
  game: QuizGame;
  state: GameState;
  sectionRef: RefObject<HTMLElement | null>;
}

/** The prompt and the strip of thirteen pictures; the found ones have left it. */
function PictureQuestion({ spec, game, state, sectionRef }: QuestionProps<PictureQuizSpec>) {
  return (
    <PictureQuestionView
      sectionRef={sectionRef}
      questionNumber={state.questionNumber}
      name={spec.quizBrain().currentEntry.name}
      strip={spec.strip}
      pictureFolder={spec.pictureFolder}
      isShown={(name) => game.isPictureShown(name)}
      wrongPicture={state.wrongPicture}
      wrongTaps={state.wrongTaps}
      onTap={(name) => game.tapPicture(name)}
    />
  );
}

/** The question, four answer tiles and, after a wrong pick, the correction line. */
function ChoiceQuestion({ spec, game, state, sectionRef }: QuestionProps<MultipleChoiceQuizSpec>) {
  return (
    <ChoiceQuestionView
      sectionRef={sectionRef}
      questionNumber={state.questionNumber}
      entry={spec.quizBrain().currentEntry}
      selectedAnswer={state.selectedAnswer}
      answered={state.answered}
      lastWrong={state.lastWrong}
      onTap={(option) => game.tapOption(option)}
    />
  );
}

function EndPanel({
  score,
  label,
  onClick,
  children,
}: {
  score: number;
  label: string;
  onClick: () => void;
  children?: ReactNode;
}) {
  const heading = useRef<HTMLParagraphElement>(null);
  useEffect(() => {
    // The question area has gone; if focus went with it, bring it to the result.
    if (!document.activeElement || document.activeElement === document.body) heading.current?.focus();
  }, []);
  return (
    <div className={styles.endPanel}>
      <p ref={heading} className={styles.yourScore} tabIndex={-1}>{`YOUR SCORE  ${score}`}</p>
      <button type="button" className={styles.endButton} onClick={onClick}>
        {label}
      </button>
      {children}
    </div>
  );
}
