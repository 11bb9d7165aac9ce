import { use, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BannerSlot } from '../../ads/BannerSlot';
import { useInterstitialAd } from '../../ads/useInterstitialAd';
import { useServices } from '../../app/servicesContext';
import { useRoutes } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { assetUrl } from '../../platform/assets';
import { LinearPercentBar } from '../../ui/LinearPercentBar';
import { Icon } from '../../ui/Icon';
import {
  newQuizBrain,
  picturePath,
  type MultipleChoiceQuizDefinition,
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
} from '../model/game';
import { CorrectionLine } from './CorrectionLine';
import { GameOverDialog } from './GameOverDialog';
import { HomeButton } from './HomeButton';
import { OptionTile, optionLabel, type OptionTileProps } from './OptionTile';
import { QuizPicture } from './QuizPicture';
import { ContainerReview, LETTERS } from './ReviewCard';
import { ScreenTimers } from './screenTimers';
import { scrollToEnd } from './scrollToEnd';
import styles from './QuizPage.module.css';

/** The marked answer stays on show this long before the question closes. */
export const ANSWER_MS = 2000;
/** Lets the new card and question lay out before the list measures its end. */
export const SCROLL_DELAY_MS = 50;
export const SCROLL_MS = 1000;
const PICTURE_HEIGHT = 200;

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
  const [timers] = useState(() => new ScreenTimers());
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

  const goHome = () => {
    routes.goHome();
    game.leftForHome();
  };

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
        />,
      );
  }, [navigator, routes, quiz, game]);

  const state = useSyncExternalStore(game.subscribe, game.getSnapshot);
  const score = game.score;
  const shownNumber = shownQuestionNumber(quiz.kind, state);
  const stars = filledStars(score);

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
      <LinearPercentBar
        value={scoreFraction(quiz.kind, state)}
        label={quiz.title}
        fillColor={state.lastWrong ? 'var(--wrong)' : 'var(--right)'}
      />
      <div ref={listRef} className={styles.list}>
        <section className={styles.feed} aria-label="Review">
          {state.reviewCards.map((card, i) => (
            <ContainerReview
              key={i}
              snapshot={card}
              pictureFolder={quiz.kind === 'picture' ? quiz.pictureFolder : undefined}
            />
          ))}
        </section>
        {!state.finished &&
          (quiz.kind === 'picture' ? (
            <PictureQuestion quiz={quiz} game={game} state={state} />
          ) : (
            <ChoiceQuestion game={game} state={state} />
          ))}
      </div>
      {state.finished && (
        <EndPanel score={score} label={score < PASS_SCORE ? ' Try again' : quiz.nextLabel} onClick={endButton} />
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

interface QuestionProps<S extends QuizDefinition> {
  quiz: S;
  game: QuizGame;
  state: GameState;
}

/** The prompt and the strip of thirteen pictures; the found ones have left it. */
function PictureQuestion({ quiz, game, state }: QuestionProps<PictureQuizDefinition>) {
  const entry = game.pictureEntry();
  const prompt = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    // A found picture leaves the strip and takes the focus with it: give it to the next prompt.
    if (document.activeElement === document.body) prompt.current?.focus();
  }, [state.questionNumber]);
  return (
    <section className={styles.question} aria-label="Question">
      <h2 ref={prompt} className={styles.prompt} tabIndex={-1}>{`${state.questionNumber}.Find the "${entry.name}"`}</h2>
      <div className={styles.strip}>
        {quiz.strip.map((name, i) =>
          game.isPictureShown(name) ? (
            <ImageBox
              key={name}
              label={`Picture ${i + 1}`}
              src={assetUrl(picturePath(quiz.pictureFolder, name))}
              onTap={() => game.tapPicture(name)}
            />
          ) : null,
        )}
      </div>
    </section>
  );
}

/** One picture of the strip. Its label is its place in the strip, never its name: that would give the answer away. */
function ImageBox({ label, src, onTap }: { label: string; src: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.imageBox} aria-label={label} onClick={onTap}>
      <QuizPicture src={src} height={PICTURE_HEIGHT} width={PICTURE_HEIGHT} />
    </button>
  );
}

/** The question, four answer tiles and, after a wrong pick, the correction line. */
function ChoiceQuestion({ game, state }: Omit<QuestionProps<MultipleChoiceQuizDefinition>, 'quiz'>) {
  const entry = game.choiceEntry();
  return (
    <section className={styles.question} aria-label="Question">
      <h2 className={styles.prompt}>{`${state.questionNumber}.${entry.questionText}`}</h2>
      <div className={styles.options}>
        {entry.options.map((option, i) => (
          <OptionButton
            key={i}
            letter={LETTERS[i] ?? ''}
            optionText={option}
            answer={entry.answer}
            selectedAnswer={state.selectedAnswer}
            answered={state.answered}
            onTap={() => game.tapOption(option)}
          />
        ))}
      </div>
      <div aria-live="polite">{state.lastWrong && <CorrectionLine answer={entry.answer} />}</div>
    </section>
  );
}

/** The tap area of one answer tile. It stays focusable while the answer shows, but then takes no taps. */
function OptionButton({ answered, onTap, ...tile }: OptionTileProps & { answered: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.optionButton}
      aria-label={optionLabel(tile)}
      aria-disabled={answered || undefined}
      onClick={onTap}
    >
      <OptionTile {...tile} />
    </button>
  );
}

function EndPanel({ score, label, onClick }: { score: number; label: string; onClick: () => void }) {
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
    </div>
  );
}
