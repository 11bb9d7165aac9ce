/*
 * Renders the gallery menu from a constant table of cards and opens the circuit screen of the card
 * that is tapped. A tap first shows an interstitial if one is ready, then pushes the screen
 * without waiting for it. Each card also carries the key of its circuit's lab, which picks its
 * best score out of a record read from the stored preferences. That read is asynchronous, so the
 * cards appear and work before the scores arrive.
 */
import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useInterstitialAd } from '../../ads/useInterstitialAd';
import { useServices } from '../../app/servicesContext';
import { useNavigator } from '../../navigation/useNavigator';
import { useRouteActive } from '../../navigation/useRouteActive';
import { log } from '../../platform/log';
import { assetUrl } from '../../platform/assets';
import { Icon } from '../../ui/Icon';
import { MAX_LAB_SCORE } from '../lab/exercise/faultExercise';
import { storedLabBest } from '../lab/exercise/labScore';
import type { LabCircuitName } from '../lab/model/types';
import { HeadLightWiringHome, hornWiringHome, SignalWiaringHome, StarterMotorHome } from '../host/circuitScreens';
import styles from './AnimationHome.module.css';

const ICON_SIZE = 36;

function Picture({ file }: { file: string }) {
  // The empty alt marks the picture as decoration, leaving the card's title to name the button.
  return <img className={styles.tinted} src={assetUrl(file)} alt="" />;
}

interface Card {
  /**
   * Also serves as the React key within a row, so titles there must differ.
   */
  readonly title: string;
  readonly pictures: ReactNode;
  /**
   * A component type, not an element: the element is created at the tap, so each opening gets its
   * own.
   */
  readonly screen: ComponentType;
  /**
   * Indexes the record from useLabBests; it must be one of the names that hook reads, or the card
   * never shows a score.
   */
  readonly lab: LabCircuitName;
}

const hornCard: Card = {
  title: 'Horn Wiring Animation',
  pictures: (
    <>
      <Icon name="car_crash" size={ICON_SIZE} />
      <Icon name="volume_up" size={ICON_SIZE} />
    </>
  ),
  screen: hornWiringHome,
  lab: 'horn',
};

const ignitionCard: Card = {
  title: 'Battery Ignition System',
  pictures: (
    <>
      <Icon name="key" variant="sharp" size={ICON_SIZE} />
      <Picture file="assets/icons/spark-plug.png" />
    </>
  ),
  screen: StarterMotorHome,
  lab: 'batteryIgnition',
};

const signalCard: Card = {
  title: 'Signal light Animation',
  pictures: (
    <>
      <Icon name="arrow_back" variant="sharp" size={ICON_SIZE} />
      <Icon name="arrow_forward" variant="outlined" size={ICON_SIZE} />
    </>
  ),
  screen: SignalWiaringHome,
  lab: 'signalLight',
};

const headLightCard: Card = {
  title: 'Head light Animation',
  pictures: (
    <>
      <Picture file="assets/icons/car.png" />
      <Icon name="light_mode" size={ICON_SIZE} />
    </>
  ),
  screen: HeadLightWiringHome,
  lab: 'headLight',
};

/**
 * Outer order is top to bottom, inner order left to right in the markup. The table is constant,
 * which is why the row index can be the React key.
 */
const ROWS: readonly (readonly Card[])[] = [
  [hornCard, ignitionCard],
  [signalCard, headLightCard],
];

/** The menu of wiring diagrams: four cards, each opening its circuit (after an interstitial if one is ready). */
export function AnimationHome() {
  const navigator = useNavigator();
  const { interstitialReady, showInterstitial } = useInterstitialAd();
  const labBests = useLabBests();

  const open = (card: Card) => {
    // Readiness is looked at on each tap, so an advertisement that finishes loading while the
    // gallery is open counts from the next tap on.
    if (interstitialReady) showInterstitial();
    // At once, without waiting for the advertisement.
    navigator.push(createElement(card.screen));
  };

  return (
    // Whether a card tap would show an advertisement now: for tests and tools to wait on.
    <div className={styles.page} data-interstitial={interstitialReady ? 'ready' : 'none'}>
      <header className={styles.titleBar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={() => navigator.popSelf()}>
          <Icon name="arrow_back" variant="rounded" size={24} />
        </button>
        <h1 className={styles.title}>Animation Gallery</h1>
      </header>
      <div className={styles.rows}>
        {ROWS.map((row, i) => (
          <div key={i} className={styles.row}>
            {row.map((card) => (
              <button key={card.title} type="button" className={styles.card} onClick={() => open(card)}>
                <span className={styles.pictures}>{card.pictures}</span>
                <span className={styles.cardTitle}>{card.title}</span>
                {labBests[card.lab] !== undefined && (
                  <span className={styles.labBest}>
                    Lab best {labBests[card.lab]} of {MAX_LAB_SCORE}
                  </span>
                )}
              </button>
            ))}
          </div>
        ))}
      </div>
      <div className={styles.spacer} />
      <p className={styles.notice}>
        Stay tuned for updates! We&apos;re expanding this section to provide you with even more easily understandable
        electrical wiring diagram Animations.
      </p>
    </div>
  );
}

/** The circuits' best lab scores, read again whenever the gallery comes back on top; none until one is stored. */
function useLabBests(): Partial<Record<LabCircuitName, number>> {
  const { preferences } = useServices();
  const active = useRouteActive();
  const [bests, setBests] = useState<Partial<Record<LabCircuitName, number>>>({});
  useEffect(() => {
    // Runs again when the route's active flag changes: covered, it leaves the old scores in place;
    // back on top, it reads anew and picks up a score stored in the meantime.
    if (!active) return;
    // Belongs to this one run of the effect. The cleanup clears it, so a store that arrives after
    // the gallery was covered or removed no longer sets state.
    let alive = true;
    // A rejection from opening the store and an exception while reading it both end in the catch
    // below: they are logged, and the scores keep their previous value.
    preferences
      .getInstance()
      .then((store) => {
        if (!alive) return;
        const names: LabCircuitName[] = ['horn', 'batteryIgnition', 'signalLight', 'headLight'];
        // Replaces the whole record at once. The card compares with undefined rather than testing
        // for truth, so a stored best of 0 is still shown.
        setBests(Object.fromEntries(names.map((name) => [name, storedLabBest(store, name)])));
      })
      .catch((error: unknown) => log(`Gallery: lab scores unavailable (${String(error)})`));
    return () => {
      alive = false;
    };
  }, [active, preferences]);
  return bests;
}
