import {
  memo,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { BannerSlot } from '../../ads/BannerSlot';
import { useInterstitialAd } from '../../ads/useInterstitialAd';
import { useServices } from '../../app/servicesContext';
import { useRoutes } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { useRebuildableRoute, useRouteState } from '../../navigation/useRouteState';
import { LinearPercentBar } from '../../ui/LinearPercentBar';
import { Icon } from '../../ui/Icon';
import { type PictureFolder, type PictureQuizDefinition, type QuizDefinition } from '../catalogue';
import {
  filledStars,
  gameScore,
  PASS_SCORE,
  QUESTIONS_PER_GAME,
  type QuizGame,
  scoreFraction,
  shownQuestionNumber,
  type GameState,
  type ReviewSnapshot,
} from '../model/game';
import { systemClock } from '../practice/clock';
import { ChoiceQuestionView } from './ChoiceQuestionView';
import { GameOverDialog } from './GameOverDialog';
import { HomeButton } from './HomeButton';
import { PictureQuestionView } from './PictureQuestionView';
import { PractiseEntry } from './PractiseEntry';
import { ContainerReview } from './ReviewCard';
import { revealInList } from './revealInList';
import { QuizScreenModel } from './quizScreenModel';
import type { ScreenTimers } from './screenTimers';
import { ANSWER_MS, SCROLL_DELAY_MS, SCROLL_MS } from './timing';
import { TrailingState } from './trailingState';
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
  // The game lives in the route, so a screen covered long enough to lose its tree is rebuilt as it was.
  useRebuildableRoute();
  const model = useRouteState(
    'quiz',
    () => new QuizScreenModel(quiz, banks, { preferences, adManager, clock: systemClock }),
    (kept) => kept.end(),
  );
  const { game, pool } = model;
  const trailing = useMemo(() => new TrailingState(game), [game]);

  // Start, in order: the banner, the interstitial load, the stored best (the bank and question 1 come with the model).
  useEffect(() => model.startBanner(), [model]);

  const { interstitialReady, showInterstitial } = useInterstitialAd();

  useEffect(() => model.readStoredBest(), [model]);

  useLayoutEffect(() => {
    model.list = listRef.current;
    return () => {
      model.list = null;
    };
  }, [model]);

  useEffect(() => {
    model.showInterstitial = () => {
      if (interstitialReady) showInterstitial();
    };
  }, [model, interstitialReady, showInterstitial]);

  const goHome = useCallback(() => {
    routes.goHome();
    game.leftForHome();
  }, [routes, game]);

  useEffect(() => {
    model.openGameOver = () =>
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
  }, [model, navigator, routes, quiz, game, pool]);

  // The page itself follows only what changes its outline; each part follows its own values, so
  // a marked answer re-renders the question, and after its frame the bar and (when the score
  // moves) the status row.
  const reviewCards = useGameValue(game, (s) => s.reviewCards);
  const finished = useGameValue(game, (s) => s.finished);
  // Drawn once: the banner's view has nothing to do with a mark.
  const banner = useMemo(() => <BannerSlot />, []);

  const endButton = () => {
    if (game.score < PASS_SCORE) {
      routes.openQuiz(quiz.name);
      game.leftToTryAgain();
    } else {
      routes.openQuiz(quiz.nextQuiz);
    }
  };

  return (
    <div className={styles.page}>
      <div className={styles.scoreBar}>
        <GameScoreBar game={game} trailing={trailing} />
      </div>
      <div ref={listRef} className={styles.list}>
        <ReviewFeed cards={reviewCards} pictureFolder={quiz.kind === 'picture' ? quiz.pictureFolder : undefined} />
        {!finished &&
          (quiz.kind === 'picture' ? (
            <PictureQuestion quiz={quiz} game={game} sectionRef={questionRef} />
          ) : (
            <ChoiceQuestion
              game={game}
              trailing={trailing}
              timers={model.timers}
              listRef={listRef}
              sectionRef={questionRef}
            />
          ))}
      </div>
      {finished && (
        <EndPanel
          score={game.score}
          label={game.score < PASS_SCORE ? ' Try again' : quiz.nextLabel}
          onClick={endButton}
        >
          <PractiseEntry pool={pool} onOpen={routes.openPractice} />
        </EndPanel>
      )}
      <StatusFooter game={game} trailing={trailing} onHome={goHome} banner={banner} />
      <LiveStatus game={game} trailing={trailing} />
    </div>
  );
}

/** One value of the game's state; its component re-renders only when that value changes. */
function useGameValue<T>(game: QuizGame | TrailingState, select: (state: GameState) => T): T {
  return useSyncExternalStore(game.subscribe, () => select(game.getSnapshot()));
}

const GameScoreBar = memo(function GameScoreBar({ game, trailing }: { game: QuizGame; trailing: TrailingState }) {
  const { kind, title } = game.quiz;
  const value = useGameValue(trailing, (s) => scoreFraction(kind, s));
  const lastWrong = useGameValue(trailing, (s) => s.lastWrong);
  return <LinearPercentBar value={value} label={title} fillColor={lastWrong ? 'var(--wrong)' : 'var(--right)'} />;
});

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

/** "Question N/10" and the score, as the status row and the announcement show them. */
function useStatus(game: QuizGame, trailing: TrailingState): { shownNumber: number; score: number } {
  const kind = game.quiz.kind;
  const shownNumber = useGameValue(trailing, (s) => shownQuestionNumber(kind, s));
  const score = useGameValue(trailing, (s) => gameScore(kind, s));
  return { shownNumber, score };
}

const StatusFooter = memo(function StatusFooter({
  game,
  trailing,
  onHome,
  banner,
}: {
  game: QuizGame;
  trailing: TrailingState;
  onHome: () => void;
  banner: ReactNode;
}) {
  const { shownNumber, score } = useStatus(game, trailing);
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
      {banner}
    </footer>
  );
});

const LiveStatus = memo(function LiveStatus({ game, trailing }: { game: QuizGame; trailing: TrailingState }) {
  const { shownNumber, score } = useStatus(game, trailing);
  return (
    <p
      className={`visually-hidden ${styles.live}`}
      aria-live="polite"
    >{`Question ${shownNumber} of ${QUESTIONS_PER_GAME}, score ${score}`}</p>
  );
});

/** The prompt and the strip of thirteen pictures; the found ones have left it. */
const PictureQuestion = memo(function PictureQuestion({
  quiz,
  game,
  sectionRef,
}: {
  quiz: PictureQuizDefinition;
  game: QuizGame;
  sectionRef: RefObject<HTMLElement | null>;
}) {
  const questionNumber = useGameValue(game, (s) => s.questionNumber);
  const wrongPicture = useGameValue(game, (s) => s.wrongPicture);
  const wrongTaps = useGameValue(game, (s) => s.wrongTaps);
  // The bank's entry, which a reset replaces without moving the counter.
  const { name } = useGameValue(game, () => game.pictureEntry());
  // Which pictures are left: the view asks the game per picture, so follow the list itself.
  useGameValue(game, (s) => s.boxVisible);
  return (
    <PictureQuestionView
      sectionRef={sectionRef}
      questionNumber={questionNumber}
      name={name}
      strip={quiz.strip}
      pictureFolder={quiz.pictureFolder}
      isShown={(name) => game.isPictureShown(name)}
      wrongPicture={wrongPicture}
      wrongTaps={wrongTaps}
      onTap={(name) => game.tapPicture(name)}
    />
  );
});

/** The question, four answer tiles and, after a wrong pick, the correction line. */
const ChoiceQuestion = memo(function ChoiceQuestion({
  game,
  trailing,
  timers,
  listRef,
  sectionRef,
}: {
  game: QuizGame;
  trailing: TrailingState;
  timers: ScreenTimers;
  listRef: RefObject<HTMLElement | null>;
  sectionRef: RefObject<HTMLElement | null>;
}) {
  const questionNumber = useGameValue(game, (s) => s.questionNumber);
  const selectedAnswer = useGameValue(game, (s) => s.selectedAnswer);
  const answered = useGameValue(game, (s) => s.answered);
  const lastWrong = useGameValue(game, (s) => s.lastWrong);
  // The tiles say they take no taps a frame after the pick: the game ignores a second one anyway.
  const shownAnswered = useGameValue(trailing, (s) => s.answered);
  // The bank's entry, which a reset replaces without moving the counter.
  const entry = useGameValue(game, () => game.choiceEntry());
  const onTap = useCallback((option: string) => game.tapOption(option), [game]);

  // A screen rebuilt with its answer marked keeps the scroll offset it had instead.
  const revealed = useRef(answered);
  useEffect(() => {
    // The marked answer and its correction stay in sight until the question closes. Measured once
    // the marked frame has painted: a layout read here, inside the tap's commit, would hold it back.
    if (answered && !revealed.current) {
      timers.frame(() =>
        timers.after(0, () => {
          if (listRef.current && sectionRef.current) revealInList(listRef.current, sectionRef.current);
        }),
      );
    }
    revealed.current = answered;
  }, [answered, timers, listRef, sectionRef]);

  return (
    <ChoiceQuestionView
      sectionRef={sectionRef}
      questionNumber={questionNumber}
      entry={entry}
      selectedAnswer={selectedAnswer}
      answered={shownAnswered}
      lastWrong={lastWrong}
      onTap={onTap}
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
