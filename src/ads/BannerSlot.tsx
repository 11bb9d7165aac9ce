import { useServices } from '../app/servicesContext';
import styles from './BannerSlot.module.css';

/** The one view of the shared banner, centred in its 320 × 50 box; the provider draws what is inside. */
export function BannerSlot() {
  const { ads, adManager } = useServices();
  const BannerView = ads.BannerView;
  return (
    <div className={styles.slot} data-testid="banner-slot">
      <BannerView banner={adManager.myBanner()} />
    </div>
  );
}
