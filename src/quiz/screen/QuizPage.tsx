import {
  memo,
  use,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { BannerSlot } from '../../ads/BannerSlot';
import { useInterstitialAd } from '../../ads/useInterstitialAd';
import { useServices } from '../../app/servicesContext';
import { useRoutes } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { LinearPercentBar } from '../../ui/LinearPercentBar';
import { Icon } from '../../ui/Icon';
import {
  newQuizBrain,
  type MultipleChoiceQuizDefinition,
  type PictureFolder,
  type PictureQuizDefinition,
  type QuizDefinition,
} from '../catalogue';
import { readBestScore, storeBestScore } from '../model/bestScore';
import {
  filledStars,
  PASS_SCORE,
  QUESTIONS_PER_GAME,
  QuizGame,
  scoreFraction,
  shownQuestionNumber,
  type GameState,
  type ReviewSnapshot,
} from '../model/game';
import { systemClock } from '../practice/clock';
import { PoolWriter } from '../practice/poolWriter';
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
export function QuizPage({ quiz }: { quiz: QuizDefinition }) {
  const navigator = useNavigator();
  const routes = useRoutes();
  const { adManager, preferences, quizBanks } = useServices();
  // Loaded with the screen's code; should it not be, the screen waits for it.
  const banks = quizBanks.current() ?? use(quizBanks.load());
  const listRef = useRef<HTMLDivElement>(null);
  const questionRef = useRef<HTMLElement>(null);
  const [timers] = useState(() => new ScreenTimers());
  const [pool] = useState(() => new PoolWriter(preferences.getInstance(), systemClock));
  const mounted = useRef(false);
  const showAd = useRef<() => void>(() => {});
  const openGameOver = useRef<() => void>(() => {});

  // Start, in order: the banner, the interstitial load, the stored best, the bank, question 1.
  useEffect(() => {
    adManager.reloadBanner();
    return () => adManager.myBanner().dispose();
  }, [adManager]);

  const { interstitialReady, showInterstitial } = useInterstitialAd();

  const [game] = useState(() => {
    const created: QuizGame = new QuizGame(quiz, newQuizBrain(banks, quiz), {
      startAnswerTimer: () => timers.after(ANSWER_MS, () => created.closeQuestion()),
      check: (score) => {
        void preferences
          .getInstance()
          .then((store) => storeBestScore(store, quiz.scoreKey, score))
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
      missed: (index) => pool.record({ quiz: quiz.name, index }, false),
    });
    // The bank and question 1 are set before the first build, so the question on show never changes under a tap.
    created.start();
    return created;
  });

  useEffect(() => {
    mounted.current = true;
    timers.start();
    void preferences.getInstance().then((store) => {
      if (mounted.current) game.setBestScore(readBestScore(store, quiz.scoreKey));
    });
    return () => {
      // A popped screen ends its answer timer and scrolls: it must not close a question any more.
      mounted.current = false;
      timers.stop();
    };
  }, [game, quiz, timers, preferences]);

  useEffect(() => {
    showAd.current = () => {
      if (interstitialReady) showInterstitial();
    };
  }, [interstitialReady, showInterstitial]);

  const goHome = useCallback(() => {
    routes.goHome();
    game.leftForHome();
  }, [routes, game]);

  useEffect(() => {
    openGameOver.current = () =>
      navigator.pushDialog(
        <GameOverDialog
          dialogTitle={quiz.dialogTitle}
          onTryAgain={() => routes.openQuiz(quiz.name)}
          onQuit={() => {
            routes.goHome();
            game.quit();
          }}
          practise={<PractiseEntry pool={pool} onOpen={routes.openPractice} />}
        />,
      );
  }, [navigator, routes, quiz, game, pool]);

  const state = useSyncExternalStore(game.subscribe, game.getSnapshot);

  useEffect(() => {
    // The marked answer and its correction stay in sight until the question closes.
    if (state.answered && listRef.current && questionRef.current) revealInList(listRef.current, questionRef.current);
  }, [state.answered]);
  const score = game.score;
  // A tap's frame draws the marked tile alone; the bar, the status row and the announcement follow
  // in a render of their own (the parts of the page they feed are memoised).
  const barValue = useDeferredValue(scoreFraction(quiz.kind, state));
  const barWrong = useDeferredValue(state.lastWrong);
  const shownScore = useDeferredValue(score);
  const shownNumber = useDeferredValue(shownQuestionNumber(quiz.kind, state));

  const endButton = () => {
    if (score < PASS_SCORE) {
      routes.openQuiz(quiz.name);
      game.leftToTryAgain();
    } else {
      routes.openQuiz(quiz.nextQuiz);
    }
  };

  return (
    <div className={styles.page}>
      <div className={styles.scoreBar}>
        <ScoreBar value={barValue} label={quiz.title} fillColor={barWrong ? 'var(--wrong)' : 'var(--right)'} />
      </div>
      <div ref={listRef} className={styles.list}>
        <ReviewFeed
          cards={state.reviewCards}
          pictureFolder={quiz.kind === 'picture' ? quiz.pictureFolder : undefined}
        />
        {!state.finished &&
          (quiz.kind === 'picture' ? (
            <PictureQuestion quiz={quiz} game={game} state={state} sectionRef={questionRef} />
          ) : (
            <ChoiceQuestion game={game} state={state} sectionRef={questionRef} />
          ))}
      </div>
      {state.finished && (
        <EndPanel score={score} label={score < PASS_SCORE ? ' Try again' : quiz.nextLabel} onClick={endButton}>
          <PractiseEntry pool={pool} onOpen={routes.openPractice} />
        </EndPanel>
      )}
      <StatusFooter shownNumber={shownNumber} score={shownScore} onHome={goHome} />
      <LiveStatus shownNumber={shownNumber} score={shownScore} />
    </div>
  );
}

const ScoreBar = memo(LinearPercentBar);

const ReviewFeed = memo(function ReviewFeed({
  cards,
  pictureFolder,
}: {
  cards: readonly ReviewSnapshot[];
  pictureFolder?: PictureFolder;
}) {
  return (
    <section className={styles.feed} aria-label="Review">
      {cards.map((card, i) => (
        <ContainerReview key={i} snapshot={card} pictureFolder={pictureFolder} />
      ))}
    </section>
  );
});

interface StatusProps {
  shownNumber: number;
  score: number;
}

const StatusFooter = memo(function StatusFooter({ shownNumber, score, onHome }: StatusProps & { onHome: () => void }) {
  const stars = filledStars(score);
  return (
    <footer className={styles.status}>
      <div className={styles.statusRow}>
        <span className={styles.questionCount}>{`Question ${shownNumber}/${QUESTIONS_PER_GAME}`}</span>
        <HomeButton onClick={onHome} />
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
  );
});

const LiveStatus = memo(function LiveStatus({ shownNumber, score }: StatusProps) {
  return (
    <p
      className="visually-hidden"
      aria-live="polite"
    >{`Question ${shownNumber} of ${QUESTIONS_PER_GAME}, score ${score}`}</p>
  );
});

interface QuestionProps<S extends QuizDefinition> {
  quiz: S;
  game: QuizGame;
  state: GameState;
  sectionRef: RefObject<HTMLElement | null>;
}

/** The prompt and the strip of thirteen pictures; the found ones have left it. */
const PictureQuestion = memo(function PictureQuestion({
  quiz,
  game,
  state,
  sectionRef,
}: QuestionProps<PictureQuizDefinition>) {
  return (
    <PictureQuestionView
      sectionRef={sectionRef}
      questionNumber={state.questionNumber}
      name={game.pictureEntry().name}
      strip={quiz.strip}
      pictureFolder={quiz.pictureFolder}
      isShown={(name) => game.isPictureShown(name)}
      wrongPicture={state.wrongPicture}
      wrongTaps={state.wrongTaps}
      onTap={(name) => game.tapPicture(name)}
    />
  );
});

/** The question, four answer tiles and, after a wrong pick, the correction line. */
const ChoiceQuestion = memo(function ChoiceQuestion({
  game,
  state,
  sectionRef,
}: Omit<QuestionProps<MultipleChoiceQuizDefinition>, 'quiz'>) {
  return (
    <ChoiceQuestionView
      sectionRef={sectionRef}
      questionNumber={state.questionNumber}
      entry={game.choiceEntry()}
      selectedAnswer={state.selectedAnswer}
      answered={state.answered}
      lastWrong={state.lastWrong}
      onTap={(option) => game.tapOption(option)}
    />
  );
});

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
