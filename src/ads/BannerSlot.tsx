import { useSyncExternalStore } from 'react';
import { HouseBannerView } from '../platform/ads/HouseAdViews';
import { myBanner } from './adManager';
import styles from './BannerSlot.module.css';

/** The one view of the shared banner, centred in its 320 × 50 box; empty until the banner loads. */
export function BannerSlot() {
  const banner = myBanner();
  const loaded = useSyncExternalStore(
    (onChange) => banner.subscribe(onChange),
    () => banner.loaded,
  );
  return (
    <div className={styles.slot} data-testid="banner-slot">
      {loaded && <HouseBannerView onOpen={() => banner.open()} />}
    </div>
  );
}
