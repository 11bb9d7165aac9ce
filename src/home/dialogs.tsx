/*
 * Draws the dialogs that the home screen pushes over itself: the Locked dialog, which offers a
 * rewarded ad, and two quiz pickers. Both pickers share one component and differ in their
 * description and their table of entries, where an entry names the quiz that unlocks it. Scores
 * come in as props and are never changed here; a reward goes back to the home screen through a
 * callback.
 */
import { Fragment, useId } from 'react';
import type { RewardedAd } from '../platform/ads/types';
import { useNavigator } from '../navigation/useNavigator';
import { useRoutes } from '../navigation/routes';
import { BestScoreDescription, BestStars } from '../quiz/screen/BestStars';
import type { QuizName } from '../quiz/quizNames';
import { AlertDialog, DialogButton } from '../ui/AlertDialog';
import { Icon } from '../ui/Icon';
import type { BestScores } from './bestScores';
import styles from './dialogs.module.css';

/** A picker shows the next quiz as open from this score on… */
const SHOWN_OPEN_FROM = 6;
/** …but opens it only from this one. */
const OPENS_FROM = 7;

/** The home screen's Locked dialog, for a level whose previous level is not passed. */
export function LockedDialog({
  level,
  rewardedAd,
  onEarnedReward,
}: {
  /**
   * The level still to be completed, not the one tapped: a tap on a locked Level 2 passes 1.
   */
  level: number;
  /**
   * A function rather than the ad itself, because the home screen disposes of its ad when covered
   * and loads another when shown again; an ad kept from the opening could be a disposed one.
   */
  rewardedAd: () => RewardedAd | undefined;
  onEarnedReward: (amount: number) => void;
}) {
  const navigator = useNavigator();
  const watchAd = () => {
    const ad = rewardedAd();
    // With no ad loaded yet, or after a failed load, the tap does nothing and the dialog stays.
    if (!ad) return;
    // The points are cut to a whole number before they leave. Nothing here closes the dialog after
    // the reward; that is left to COOL.
    ad.show((_ad, reward) => onEarnedReward(Math.trunc(reward.amount)));
  };
  return (
    <AlertDialog
      title="Locked"
      description={`You've to complete Level ${level}`}
      entrance="grow"
      buttons={
        <DialogButton onClick={watchAd} height={40}>
          Or watch ad
        </DialogButton>
      }
    >
      <p className={styles.blank}>{''}</p>
      <div className={styles.stack}>
        <DialogButton onClick={navigator.popSelf} height={40}>
          COOL
        </DialogButton>
        <Icon name="lock" size={32} color="#000" />
      </div>
    </AlertDialog>
  );
}

interface PickerEntry {
  label: string;
  /**
   * Also the key into the score table, the React key and part of the description's id, so a quiz
   * may appear once per picker.
   */
  quiz: QuizName;
  /** The quiz whose best score unlocks this one; none for the first. */
  after?: QuizName;
}

/** Built from the scores of the moment it opens (`scores` is that table); it does not follow later changes. */
function Picker({
  description,
  entries,
  scores,
}: {
  description: string;
  entries: readonly PickerEntry[];
  scores: BestScores;
}) {
  const navigator = useNavigator();
  const routes = useRoutes();
  // Prefixes the description ids, so that they stay unique in the page and each button's
  // describedBy finds its own score text.
  const id = useId();
  return (
    <AlertDialog title="Play and Learn" description={description} entrance="slideTop" onCloseIcon={navigator.popSelf}>
      <p className={styles.blank}>{''}</p>
      <div className={styles.pickerList}>
        {entries.map(({ label, quiz, after }) => {
          // The lock icon and the tap follow different limits. With items at 5, Items 2 looks
          // locked; at 6 it shows the open lock but a tap does nothing; at 7 it opens.
          const shownOpen = !after || scores[after] >= SHOWN_OPEN_FROM;
          const opens = !after || scores[after] >= OPENS_FROM;
          return (
            <Fragment key={quiz}>
              <DialogButton
                height={60}
                label={shownOpen ? label : `${label}, locked`}
                describedBy={`${id}-${quiz}`}
                onClick={() => {
                  // The button is not disabled while the quiz is shut, so the tap arrives here and
                  // is dropped.
                  if (opens) routes.openQuiz(quiz);
                }}
              >
                <Icon name={shownOpen ? 'lock_open' : 'lock'} size={20} />
                <span className={shownOpen ? undefined : styles.lockedLabel}>{label}</span>
                <BestStars best={scores[quiz]} size={14} />
              </DialogButton>
              <BestScoreDescription id={`${id}-${quiz}`} best={scores[quiz]} />
            </Fragment>
          );
        })}
      </div>
    </AlertDialog>
  );
}

/**
 * Drawn in this order. Each entry after the first waits for the one above it, so a quiz put in
 * between needs its own after and a change to the next entry's.
 */
const ITEMS: readonly PickerEntry[] = [
  { label: 'Items 1', quiz: 'items' },
  { label: 'Items 2', quiz: 'items2', after: 'items' },
  { label: 'Items 3', quiz: 'items3', after: 'items2' },
  { label: 'Items 4', quiz: 'items4', after: 'items3' },
];

const TOOLS: readonly PickerEntry[] = [
  { label: 'Tools 1', quiz: 'tools' },
  { label: 'Tools 2', quiz: 'tools2', after: 'tools' },
];

/**
 * The table is the home screen's own at the moment of the tap, including a reward that was never
 * stored.
 */
export function ItemsAlert({ scores }: { scores: BestScores }) {
  return <Picker description="Electrical Items" entries={ITEMS} scores={scores} />;
}

export function ToolsAlert({ scores }: { scores: BestScores }) {
  return <Picker description="Electrical Tools" entries={TOOLS} scores={scores} />;
}
