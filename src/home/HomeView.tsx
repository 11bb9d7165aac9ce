import { useCallback, useEffect, useId, useSyncExternalStore, type ReactNode } from 'react';
import { useServices } from '../app/servicesContext';
import type { RewardedAd } from '../platform/ads/types';
import { assetUrl, sizedPictureAttributes } from '../platform/assets';
import { log } from '../platform/log';
import { useNavigator } from '../navigation/useNavigator';
import { useRoutes } from '../navigation/routes';
import { useRebuildableRoute, useRouteShown, useRouteState } from '../navigation/useRouteState';
import { systemClock } from '../quiz/practice/clock';
import { BestScoreDescription, BestStars } from '../quiz/screen/BestStars';
import { PRACTISE_LABEL } from '../quiz/screen/PractiseMistakesButton';
import { LEVEL_QUIZZES } from '../quiz/quizNames';
import { CountBadge } from '../ui/CountBadge';
import { Icon } from '../ui/Icon';
import { LinearProgressBar } from '../ui/LinearProgressBar';
import { completionFraction, completionPercent, levelOpen } from './bestScores';
import { ItemsAlert, LockedDialog, ToolsAlert } from './dialogs';
import { HomeState } from './homeState';
import styles from './HomeView.module.css';

export const HERO_PICTURE = 'assets/images/Group8.png';

/**
 * The start screen and menu. Each new one reads the stored scores into a table of its own, kept in
 * its route, and loads its own rewarded ad; a reward changes only this screen's table.
 */
export function HomeView() {
  const navigator = useNavigator();
  const routes = useRoutes();
  const { ads, adUnits, preferences } = useServices();
  useRebuildableRoute();
  const home = useRouteState(
    'home',
    () => new HomeState(preferences, systemClock),
    (state) => state.end(),
  );
  const { bestScores, pooled } = useSyncExternalStore(home.subscribe, home.getSnapshot, home.getSnapshot);
  const shown = useRouteShown();
  // Kept in the route, not the component: a Locked dialog rebuilt with this screen reads the ad it loads now.
  const rewardedAd = useRouteState('rewardedAd', () => ({ current: undefined as RewardedAd | undefined }));
  const id = useId();

  useEffect(() => home.read(), [home]);

  // One loaded ad while the screen can be seen: a covered home screen lets its ad go and loads a new one when shown again.
  useEffect(() => {
    if (!shown) return;
    let live = true;
    ads.loadRewarded(
      adUnits.rewarded,
      {},
      {
        onAdLoaded(ad) {
          log(`${ad.toString()} loaded.`);
          if (!live) {
            ad.dispose();
            return;
          }
          // Shown once at most: a second "Or watch ad" only fails, and says so here.
          ad.fullScreenContentCallback = {
            onAdFailedToShowFullScreenContent: (_ad, error) => log(`RewardedAd failed to show: ${error.message}`),
          };
          rewardedAd.current = ad;
        },
        onAdFailedToLoad(error) {
          log(`RewardedAd failed to load: ${error.toString()}`);
        },
      },
    );
    return () => {
      live = false;
      rewardedAd.current?.dispose();
      rewardedAd.current = undefined;
    };
  }, [ads, adUnits, shown, rewardedAd]);

  const onEarnedReward = useCallback((amount: number) => home.reward(amount), [home]);

  const openLevel = (level: number) => {
    if (!levelOpen(level, bestScores)) {
      navigator.pushDialog(
        <LockedDialog level={level - 1} rewardedAd={() => rewardedAd.current} onEarnedReward={onEarnedReward} />,
      );
      return;
    }
    routes.openQuiz(LEVEL_QUIZZES[level - 1]!);
  };

  const percent = completionPercent(bestScores.totalScore);

  return (
    <div className={styles.screen}>
      <div className={styles.column}>
        <div className={styles.gap} />
        <h1 className={styles.title}>AMPORA</h1>
        <p className={styles.lead}>
          Unleash your auto electrical knowledge with our quiz app. Master parts, tools, and theory in a breeze!
        </p>
        <div className={styles.gap} />
        <div className={styles.hero}>
          <img
            className={styles.heroPicture}
            src={assetUrl(HERO_PICTURE)}
            {...sizedPictureAttributes(HERO_PICTURE)}
            alt=""
            width={372}
            height={220}
            fetchPriority="high"
          />
          <div className={styles.menu}>
            <button type="button" className={styles.menuButton} onClick={routes.openGuide}>
              GUIDE BOOK <Icon name="chevron_right" size={20} />
            </button>
            <button type="button" className={styles.menuButton} onClick={routes.openGallery}>
              Animation Gallery <Icon name="chevron_right" size={20} />
            </button>
          </div>
        </div>
        <div className={styles.progress}>
          <LinearProgressBar value={completionFraction(bestScores.totalScore)} label="Completed" />
        </div>
        <p className={styles.completed}>
          COMPLETED - <span className={styles.percent}>{`${percent} %`}</span>
        </p>
        <p className={styles.sub}>Play, learn, and measure your expertise in auto electrics</p>
        <div className={styles.tiles} role="list" aria-label="Quizzes">
          <Tile
            label={'Guess the \n Tools'}
            picture="tl1.png"
            onTap={() => navigator.pushDialog(<ToolsAlert scores={bestScores} />)}
          />
          <Tile
            label={'Guess the \n Parts'}
            picture="tl2.png"
            onTap={() => navigator.pushDialog(<ItemsAlert scores={bestScores} />)}
          />
          {LEVEL_QUIZZES.map((quiz, i) => (
            <Tile
              key={i}
              label={`Level ${i + 1}`}
              picture={`lv${i + 1}.png`}
              bold
              locked={!levelOpen(i + 1, bestScores)}
              onTap={() => openLevel(i + 1)}
              mark={<BestStars best={bestScores[quiz]} />}
              description={<BestScoreDescription id={`${id}-${quiz}`} best={bestScores[quiz]} />}
              describedBy={`${id}-${quiz}`}
            />
          ))}
          {pooled > 0 && <PracticeTile count={pooled} onTap={routes.openPractice} />}
        </div>
      </div>
    </div>
  );
}

function Tile({
  label,
  picture,
  name,
  bold = false,
  locked = false,
  onTap,
  describedBy,
  description,
  mark,
}: {
  label: string;
  /** A file under assets/images/, or a drawing of its own in the same 110 × 100 box. */
  picture: string | ReactNode;
  /** The tile's name when its label alone does not say enough. */
  name?: string;
  bold?: boolean;
  locked?: boolean;
  onTap: () => void;
  /** What describes the tile beyond its name, such as its best score, and the id it has. */
  description?: ReactNode;
  describedBy?: string;
  /** Drawn under the label and over the lock layer, so a locked tile shows it too. */
  mark?: ReactNode;
}) {
  return (
    <div role="listitem" className={styles.tileItem}>
      <button
        type="button"
        className={styles.tile}
        onClick={onTap}
        aria-label={name ?? (locked ? `${label.replace(/\s+/g, ' ').trim()}, locked` : undefined)}
        aria-describedby={describedBy}
      >
        {typeof picture === 'string' ? (
          <img
            className={styles.tilePicture}
            src={assetUrl(`assets/images/${picture}`)}
            {...sizedPictureAttributes(`assets/images/${picture}`)}
            alt=""
            width={110}
            height={100}
          />
        ) : (
          picture
        )}
        <span className={bold ? `${styles.tileLabel} ${styles.bold}` : styles.tileLabel}>{label}</span>
        {mark && <span className={styles.tileMark}>{mark}</span>}
        {locked && (
          <span className={styles.lockLayer} data-testid="lock-layer">
            <Icon name="lock" size={100} />
          </span>
        )}
      </button>
      {description}
    </div>
  );
}

/** The last tile, while the practice pool holds questions: opens a round, shows how many wait. */
function PracticeTile({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <Tile
      label={'Practise\nmistakes'}
      name={`${PRACTISE_LABEL}, ${count} ${count === 1 ? 'question' : 'questions'}`}
      bold
      onTap={onTap}
      picture={
        <span className={styles.practiceIcon}>
          <Icon name="replay" size={72} />
          <CountBadge count={count} className={styles.poolCount} />
        </span>
      }
    />
  );
}
