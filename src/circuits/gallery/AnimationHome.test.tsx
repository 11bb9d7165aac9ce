/*
 * Drives the gallery as a user would, with an advertisement provider that answers a load only when
 * a test tells it to. A fresh provider is made before each test and reaches the app through the
 * test services; openGallery then renders a starting page and clicks through to the gallery. The
 * tests check the card layout, when an advertisement is shown, how many loads are made and that a
 * circuit opens whether or not one is available.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigator } from '../../navigation/useNavigator';
import { renderApp, testServices } from '../../test/appHarness';
import type { AdLoadCallback, AdsProvider, InterstitialAd } from '../../platform/ads/types';
import { AnimationHome } from './AnimationHome';
import { goneBack } from '../../test/history';

/** An ads provider whose interstitial loads only when the test says so. */
function fakeAds() {
  // Holds the callbacks in the order of the requests, so its length counts the loads and index 0
  // is the first visit's.
  const loads: AdLoadCallback<InterstitialAd>[] = [];
  const shows = vi.fn();
  const provider: AdsProvider = {
    createBanner: () => {
      // Throwing makes a request for a banner here fail loudly instead of passing unnoticed.
      throw new Error('no banner here');
    },
    loadInterstitial: (_unit, _request, callback) => void loads.push(callback),
    loadRewarded: () => {},
    BannerView: () => null,
  };
  const ad: InterstitialAd = { adUnitId: 'test', show: shows, dispose: () => {}, toString: () => 'InterstitialAd' };
  return {
    provider,
    loads,
    shows,
    // The wrapping in act lets React apply the resulting state before the test clicks on. An index
    // without a load does nothing.
    finishLoad: (i: number) => act(() => loads[i]?.onAdLoaded(ad)),
    failLoad: (i: number) =>
      act(() => loads[i]?.onAdFailedToLoad({ code: 3, message: 'No fill.', toString: () => 'No fill.' })),
  };
}

/**
 * Gives the gallery a page beneath it, so that going back and opening it a second time can be
 * tested.
 */
function Home() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push(<AnimationHome />)}>
      open gallery
    </button>
  );
}

const backAction = () => goneBack();

/**
 * Matched as the buttons' full accessible names, which holds while no lab best is stored: a score
 * is rendered inside the button and would become part of its name.
 */
const CARDS = ['Horn Wiring Animation', 'Battery Ignition System', 'Signal light Animation', 'Head light Animation'];

let ads: ReturnType<typeof fakeAds>;

beforeEach(() => {
  ads = fakeAds();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // With a null context nothing can be drawn, so the circuit screens are checked through the DOM
  // alone.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

async function openGallery() {
  const user = userEvent.setup();
  renderApp(<Home />, { services: testServices({ ads: () => ads.provider }) });
  await user.click(screen.getByRole('button', { name: /open gallery/ }));
  return user;
}

describe('the animation gallery', () => {
  it('shows its title, the four cards in two rows, and the notice', async () => {
    await openGallery();
    expect(screen.getByRole('heading', { name: 'Animation Gallery' })).toBeVisible();
    const cards = CARDS.map((name) => screen.getByRole('button', { name }));
    // Sharing a parent element stands for sharing a row: cards 0 and 1 do, 2 and 3 do, and 1 and 2
    // must not.
    expect(cards[0]?.parentElement).toBe(cards[1]?.parentElement);
    expect(cards[2]?.parentElement).toBe(cards[3]?.parentElement);
    expect(cards[1]?.parentElement).not.toBe(cards[2]?.parentElement);
    expect(
      screen.getByText(
        "Stay tuned for updates! We're expanding this section to provide you with even more easily understandable electrical wiring diagram Animations.",
      ),
    ).toBeVisible();
  });

  it('opens a circuit at once before the advertisement has loaded, showing none', async () => {
    const user = await openGallery();
    await user.click(screen.getByRole('button', { name: 'Battery Ignition System' }));
    expect(screen.getByRole('img', { name: 'Battery Ignition System' })).toBeInTheDocument();
    expect(ads.shows).not.toHaveBeenCalled();
  });

  it('shows the loaded advertisement on every card tap of the visit, with one load only', async () => {
    const user = await openGallery();
    ads.finishLoad(0);
    await user.click(screen.getByRole('button', { name: 'Battery Ignition System' }));
    expect(ads.shows).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('circuit-screen')).toBeInTheDocument();
    await backAction();
    await user.click(screen.getByRole('button', { name: 'Horn Wiring Animation' }));
    // The count goes from 1 to 2 across the two taps while the loads stay at 1, so the same
    // advertisement served both.
    expect(ads.shows).toHaveBeenCalledTimes(2);
    expect(ads.loads).toHaveLength(1);
  });

  it('logs a failed load and still opens circuits', async () => {
    const user = await openGallery();
    ads.failLoad(0);
    // The fake error gives the same text as its message and from toString, so this line holds
    // whichever of them is logged.
    expect(console.log).toHaveBeenCalledWith('Failed to load an interstitial ad: No fill.');
    await user.click(screen.getByRole('button', { name: 'Signal light Animation' }));
    expect(ads.shows).not.toHaveBeenCalled();
    expect(screen.getByRole('img', { name: 'Signal light Animation' })).toBeInTheDocument();
  });

  it('makes a fresh load when the gallery is opened again', async () => {
    const user = await openGallery();
    await backAction();
    await user.click(screen.getByRole('button', { name: /open gallery/ }));
    // The first visit's load was never finished; the second visit must still ask for its own,
    // giving two.
    expect(ads.loads).toHaveLength(2);
  });

  it('goes back with its back arrow', async () => {
    const user = await openGallery();
    await goneBack(() => user.click(screen.getByRole('button', { name: 'Back' })));
    expect(screen.queryByRole('heading', { name: 'Animation Gallery' })).toBeNull();
  });
});
