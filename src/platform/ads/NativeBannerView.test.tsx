/*
 * Mounts a banner in a navigation stack over a fake ad plugin, covers its page with another and
 * goes back, then reads the recorded plugin calls to see that the banner followed its page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigationRoot } from '../../navigation/NavigationRoot';
import { useNavigator } from '../../navigation/useNavigator';
import { fakeAdMob, settle } from '../../test/fakeAdMob';
import { createNativeAds, NativeBannerView } from './native';
import { AdSizeBanner, type BannerAd } from './types';
import { goneBack } from '../../test/history';

function BannerScreen({ banner }: { banner: BannerAd }) {
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => navigator.push(<p>another page</p>)}>open another page</button>
      <NativeBannerView banner={banner} />
    </div>
  );
}

describe('the native banner follows its screen', () => {
  it('hides under a page pushed over its screen and comes back when that page is popped', async () => {
    const admob = fakeAdMob();
    const banner = createNativeAds(admob.plugin).createBanner({
      adUnitId: 'ca-app-pub-3940256099942544/6300978111',
      size: AdSizeBanner,
      request: {},
      listener: {},
    });
    render(<NavigationRoot root={<BannerScreen banner={banner} />} />);
    banner.load();
    // The load has to settle before the click, so that `showBanner` is already recorded when the
    // page gets covered.
    await act(settle);
    await userEvent.setup().click(screen.getByRole('button', { name: 'open another page' }));
    await goneBack();
    // The pattern keeps only names ending in `Banner`, which drops calls such as `initialize`. A
    // resume, not a second `showBanner`, must bring the banner back.
    expect(admob.calls.filter((c) => /Banner$/.test(c))).toEqual(['showBanner', 'hideBanner', 'resumeBanner']);
  });
});
