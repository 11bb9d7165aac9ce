import { useCallback, useEffect, useId, useReducer, useRef, useState, type ReactNode } from 'react';
import { adsProvider, adUnits } from '../platform/ads';
import type { RewardedAd } from '../platform/ads/types';
import { assetUrl } from '../platform/assets';
import { log } from '../platform/log';
import { preferences } from '../platform/preferences';
import { useNavigator } from '../navigation/useNavigator';
import { systemClock } from '../quiz/practice/clock';
import { poolCounts } from '../quiz/practice/poolWriter';
import { BestStars } from '../quiz/screen/BestStars';
import { practiceScreen } from '../quiz/screen/practiceScreens';
import { PRACTISE_LABEL } from '../quiz/screen/PractiseMistakesButton';
import { quizScreen } from '../quiz/screen/quizScreens';
import { LEVEL_QUIZZES } from '../quiz/quizNames';
import { Icon } from '../ui/Icon';
import { LinearProgressBar } from '../ui/LinearProgressBar';
import {
  applyReward,
  bestScores,
  completionFraction,
  completionPercent,
  levelOpen,
  readBestScores,
} from './bestScores';
import { GalleryScreen, GuideBookScreen } from './destinations';
import { ItemsAlert, LockedDialog, ToolsAlert } from './dialogs';
import styles from './HomeView.module.css';

/** The start screen and menu. Each new one reads the stored scores again and loads its own rewarded ad. */
export function HomeView() {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const rewardedAd = useRef<RewardedAd | undefined>(undefined);
  const [pooled, setPooled] = useState(0);
  const id = useId();

  useEffect(() => {
    let live = true;
    adsProvider().loadRewarded(
      adUnits.rewarded,
      {},
      {
        onAdLoaded(ad) {
          log(`${ad.toString()} loaded.`);
          if (live) rewardedAd.current = ad;
        },
        onAdFailedToLoad(error) {
          log(`RewardedAd failed to load: ${error.toString()}`);
        },
      },
    );
    // checkFirstSeen: not awaited; the first build shows what the table holds now.
    readBestScores().then(() => live && rebuild());
    void preferences()
      .getInstance()
      .then((store) => live && setPooled(poolCounts(store, systemClock).pooled));
    return () => {
      live = false;
    };
  }, []);

  const onEarnedReward = useCallback((amount: number) => {
    applyReward(amount);
    rebuild();
  }, []);

  const openLevel = (level: number) => {
    if (!levelOpen(level)) {
      navigator.pushDialog(
        <LockedDialog level={level - 1} rewardedAd={() => rewardedAd.current} onEarnedReward={onEarnedReward} />,
      );
      return;
    }
    navigator.push(quizScreen(LEVEL_QUIZZES[level - 1]!));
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
            <button type="button" className={styles.menuButton} onClick={() => navigator.push(<GuideBookScreen />)}>
              GUIDE BOOK <Icon name="chevron_right" size={20} />
            </button>
            <button type="button" className={styles.menuButton} onClick={() => navigator.push(<GalleryScreen />)}>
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
          <Tile label={'Guess the \n Tools'} picture="tl1.png" onTap={() => navigator.pushDialog(<ToolsAlert />)} />
          <Tile label={'Guess the \n Parts'} picture="tl2.png" onTap={() => navigator.pushDialog(<ItemsAlert />)} />
          {LEVEL_QUIZZES.map((quiz, i) => (
            <Tile
              key={i}
              label={`Level ${i + 1}`}
              picture={`lv${i + 1}.png`}
              bold
              locked={!levelOpen(i + 1)}
              onTap={() => openLevel(i + 1)}
              describedBy={`${id}-${quiz}`}
              mark={<BestStars best={bestScores[quiz]} descriptionId={`${id}-${quiz}`} />}
            />
          ))}
          {pooled > 0 && <PracticeTile count={pooled} onTap={() => navigator.push(practiceScreen())} />}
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
  describedBy,
  mark,
}: {
  label: string;
  picture: string;
  bold?: boolean;
  locked?: boolean;
  onTap: () => void;
  /** Id of what describes the tile beyond its name, such as its best score. */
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
        aria-label={locked ? `${label.replace(/\s+/g, ' ').trim()}, locked` : undefined}
        aria-describedby={describedBy}
      >
        <img
          className={styles.tilePicture}
          src={assetUrl(`assets/images/${picture}`)}
          alt=""
          width={110}
          height={100}
        />
        <span className={bold ? `${styles.tileLabel} ${styles.bold}` : styles.tileLabel}>{label}</span>
        {mark && <span className={styles.tileMark}>{mark}</span>}
        {locked && (
          <span className={styles.lockLayer} data-testid="lock-layer">
            <Icon name="lock" size={100} />
          </span>
        )}
      </button>
    </div>
  );
}

/** The last tile, while the practice pool holds questions: opens a round, shows how many wait. */
function PracticeTile({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <div role="listitem" className={styles.tileItem}>
      <button
        type="button"
        className={styles.tile}
        onClick={onTap}
        aria-label={`${PRACTISE_LABEL}, ${count} ${count === 1 ? 'question' : 'questions'}`}
      >
        <span className={styles.practiceIcon}>
          <Icon name="replay" size={72} />
          <span className={styles.poolCount} data-testid="pool-count">
            {count}
          </span>
        </span>
        <span className={`${styles.tileLabel} ${styles.bold}`}>{'Practise\nmistakes'}</span>
      </button>
    </div>
  );
}
