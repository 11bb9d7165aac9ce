import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../app/servicesContext';
import type { RewardedAd } from '../platform/ads/types';
import { assetUrl } from '../platform/assets';
import { log } from '../platform/log';
import { useNavigator } from '../navigation/useNavigator';
import { useRoutes } from '../navigation/routes';
import { LEVEL_QUIZZES } from '../quiz/quizNames';
import { Icon } from '../ui/Icon';
import { LinearProgressBar } from '../ui/LinearProgressBar';
import {
  applyReward,
  completionFraction,
  completionPercent,
  levelOpen,
  NO_SCORES,
  readBestScores,
  type BestScores,
} from './bestScores';
import { ItemsAlert, LockedDialog, ToolsAlert } from './dialogs';
import styles from './HomeView.module.css';

/**
 * The start screen and menu. Each new one reads the stored scores into a table of its own and
 * loads its own rewarded ad; a reward changes only this screen's table.
 */
export function HomeView() {
  const navigator = useNavigator();
  const routes = useRoutes();
  const { ads, adUnits, preferences } = useServices();
  // Read at once when the store is already open, so a new home screen never flashes 0 %.
  const readAtCreation = useRef(preferences.peek() !== undefined);
  const [bestScores, setBestScores] = useState<BestScores>(() => {
    const store = preferences.peek();
    return store ? readBestScores(store) : NO_SCORES;
  });
  const rewardedAd = useRef<RewardedAd | undefined>(undefined);

  useEffect(() => {
    let live = true;
    ads.loadRewarded(
      adUnits.rewarded,
      {},
      {
        onAdLoaded(ad) {
          log(`${ad.toString()} loaded.`);
          // Shown once at most: a second "Or watch ad" only fails, and says so here.
          ad.fullScreenContentCallback = {
            onAdFailedToShowFullScreenContent: (_ad, error) => log(`RewardedAd failed to show: ${error.message}`),
          };
          if (live) rewardedAd.current = ad;
        },
        onAdFailedToLoad(error) {
          log(`RewardedAd failed to load: ${error.toString()}`);
        },
      },
    );
    // The first home screen opens the store: not awaited, the first build shows 0 until it has been read.
    if (!readAtCreation.current) {
      void preferences.getInstance().then((store) => {
        if (live) setBestScores(readBestScores(store));
      });
    }
    return () => {
      live = false;
    };
  }, [ads, adUnits, preferences]);

  const onEarnedReward = useCallback((amount: number) => {
    setBestScores((scores) => applyReward(scores, amount).scores);
  }, []);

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
            src={assetUrl('assets/images/Group8.png')}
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
          {LEVEL_QUIZZES.map((_, i) => (
            <Tile
              key={i}
              label={`Level ${i + 1}`}
              picture={`lv${i + 1}.png`}
              bold
              locked={!levelOpen(i + 1, bestScores)}
              onTap={() => openLevel(i + 1)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

function Tile({
  label,
  picture,
  bold = false,
  locked = false,
  onTap,
}: {
  label: string;
  picture: string;
  bold?: boolean;
  locked?: boolean;
  onTap: () => void;
}) {
  return (
    <div role="listitem" className={styles.tileItem}>
      <button
        type="button"
        className={styles.tile}
        onClick={onTap}
        aria-label={locked ? `${label.replace(/\s+/g, ' ').trim()}, locked` : undefined}
      >
        <img
          className={styles.tilePicture}
          src={assetUrl(`assets/images/${picture}`)}
          alt=""
          width={110}
          height={100}
        />
        <span className={bold ? `${styles.tileLabel} ${styles.bold}` : styles.tileLabel}>{label}</span>
        {locked && (
          <span className={styles.lockLayer} data-testid="lock-layer">
            <Icon name="lock" size={100} />
          </span>
        )}
      </button>
    </div>
  );
}
