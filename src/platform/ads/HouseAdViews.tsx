/*
 * Draws the house ads as plain React components: two full-screen dialogs and a banner. The dialogs
 * hold no open or closed state; their close button calls `onClose`, and the owner takes them away.
 * The rewarded dialog counts down by itself and reports the reward through `onEarned`, while the
 * banner view follows the `loaded` flag of its ad object.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BannerAd } from './types';
import styles from './HouseAdViews.module.css';

/** Seconds a house rewarded ad plays before it grants its reward. */
export const REWARD_COUNTDOWN_S = 3;

function useFocusOnMount<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  // The empty dependency list moves focus once, after the element exists; later renders, such as
  // each countdown step, leave the user's focus alone.
  useEffect(() => ref.current?.focus(), []);
  return ref;
}

export function HouseInterstitial({ onClose }: { onClose: () => void }) {
  const closeRef = useFocusOnMount<HTMLButtonElement>();
  return (
    <div className={styles.fullScreen} role="dialog" aria-modal="true" aria-label="Advertisement">
      <button ref={closeRef} type="button" className={styles.close} aria-label="Close ad" onClick={onClose}>
        ×
      </button>
      <p className={styles.tag}>Ad</p>
      <h2 className={styles.headline}>Ampora</h2>
      <p className={styles.body}>
        Keep learning car electrics: quizzes, a guide book and live wiring diagrams, all offline.
      </p>
    </div>
  );
}

export function HouseRewarded({
  amount,
  onClose,
  onEarned,
}: {
  amount: number;
  onClose: () => void;
  onEarned: () => void;
}) {
  const [left, setLeft] = useState(REWARD_COUNTDOWN_S);
  // Set before `onEarned` runs and kept across renders, so a new `onEarned` function that reruns
  // the effect at 0 cannot grant the reward again.
  const earned = useRef(false);
  const closeRef = useFocusOnMount<HTMLButtonElement>();

  useEffect(() => {
    if (left <= 0) {
      if (!earned.current) {
        earned.current = true;
        onEarned();
      }
      return;
    }
    // One timeout per step: going 3, 2, 1, 0 takes three of them, so the reward comes after about
    // 3 s. Unmounting the dialog earlier cancels the pending step, and nothing is earned.
    const id = setTimeout(() => setLeft((s) => s - 1), 1000);
    return () => clearTimeout(id);
  }, [left, onEarned]);

  return (
    <div className={styles.fullScreen} role="dialog" aria-modal="true" aria-label="Rewarded advertisement">
      <button ref={closeRef} type="button" className={styles.close} aria-label="Close ad" onClick={onClose}>
        ×
      </button>
      <p className={styles.tag}>Ad</p>
      <h2 className={styles.headline}>Ampora</h2>
      <p className={styles.body} aria-live="polite">
        {left > 0 ? `Reward of ${amount} points in ${left} s` : `You earned ${amount} points`}
      </p>
    </div>
  );
}

export function HouseBannerView({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" className={styles.banner} onClick={onOpen}>
      <span className={styles.bannerTag}>Ad</span>
      <span className={styles.bannerText}>Ampora · car electrics, offline</span>
    </button>
  );
}

/** The house provider's banner view: the banner while it is loaded, nothing otherwise. */
export function HouseBannerAdView({ banner }: { banner: BannerAd }) {
  // The snapshot is a plain boolean, so a notification that leaves `loaded` unchanged causes no
  // new render.
  const loaded = useSyncExternalStore(
    (onChange) => banner.subscribe(onChange),
    () => banner.loaded,
  );
  return loaded ? <HouseBannerView onOpen={() => banner.open()} /> : null;
}
