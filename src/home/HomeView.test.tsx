/*
 * Renders the home screen through the app harness, then covers, uncovers and rebuilds it to see
 * what survives in its route. Each test begins with open, which fills localStorage, opens the
 * store and captures the route stack that push and back work on. The fake rewarded ads report to
 * the shared counters, so a test can tell how many ads were loaded and let go. Pops finish with a
 * later popstate event, which is why they run through popping.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppServices } from '../app/services';
import type { RouteStack } from '../navigation/routeStack';
import type { FullScreenHost } from '../platform/ads/fullScreen';
import { createHouseAds } from '../platform/ads/house';
import type { AdsProvider, RewardedAd } from '../platform/ads/types';
import { createWebPreferences } from '../platform/preferences/web';
import { renderApp, testServices } from '../test/appHarness';
import { HomeView } from './HomeView';

/** House ads for everything else; rewarded ads that load at once, pay 5 and count what is alive. */
function rewardedAds(counts: { loaded: number; disposed: number }): (fullScreen: FullScreenHost) => AdsProvider {
  // The house ads are spread first, so the loadRewarded below replaces theirs.
  return (fullScreen) => ({
    ...createHouseAds({ mode: 'none', rewardAmount: 5, fullScreen }),
    loadRewarded: (_unit, _request, callback) => {
      counts.loaded++;
      const ad: RewardedAd = {
        adUnitId: 'test',
        // Pays during the call itself, with no full-screen step, so the new score is there once
        // the click has been handled.
        show: (onEarned) => onEarned(ad, { amount: 5, type: 'points' }),
        dispose: () => void counts.disposed++,
        toString: () => 'RewardedAd',
      };
      // Runs before loadRewarded returns, so the screen holds its ad as soon as its effect has
      // run.
      callback.onAdLoaded(ad);
    },
  });
}

let stack: RouteStack;
let counts: { loaded: number; disposed: number };
let services: AppServices;

beforeEach(() => {
  counts = { loaded: 0, disposed: 0 };
  services = testServices({ ads: rewardedAds(counts), preferences: createWebPreferences() });
});

async function open(stored: Record<string, string>) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  // The store has to be open before the render: HomeState then reads it in its constructor and the
  // first build already shows the stored scores.
  await services.preferences.getInstance();
  renderApp(createElement(HomeView), { services, onStack: (s) => (stack = s) });
  await act(async () => {});
}

/** Runs `action` and waits, inside act, for the popstate that jsdom fires for it later. */
async function popping(action: () => void) {
  await act(async () => {
    // Listens before the action runs, so the event cannot be missed; once removes the listener,
    // leaving none behind for the next pop.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    action();
    await popped;
  });
}

const back = () => popping(() => stack.pop());

async function push(count: number) {
  // A separate act for each push lets one cover render before the next goes on top.
  for (let i = 0; i < count; i++) act(() => void stack.push(<p>{`cover ${i}`}</p>));
  await act(async () => {});
}

describe('home screen in the stack', () => {
  it('holds one loaded rewarded ad while it can be seen: a covered one lets it go and loads anew when shown', async () => {
    await open({});
    expect(counts).toEqual({ loaded: 1, disposed: 0 });
    await push(1);
    expect(counts).toEqual({ loaded: 1, disposed: 1 });
    // A dialog over it leaves it in sight.
    await back();
    act(() => void stack.push(<p>dialog</p>, 'dialog'));
    // Two loads are the first ad and the one from coming back; the dialog adds neither a load nor
    // a disposal.
    expect(counts).toEqual({ loaded: 2, disposed: 1 });
  });

  it('rebuilt after its tree was dropped, shows its own table with the reward, not the store read again', async () => {
    await open({ _parts_highScore: '5' });
    fireEvent.click(screen.getByRole('button', { name: 'Level 2, locked' }));
    const locked = screen.getByRole('alertdialog', { name: 'Locked' });
    fireEvent.click(within(locked).getByRole('button', { name: 'Or watch ad' }));
    // Watching the ad leaves the dialog open, so the same element still has its COOL button to
    // close it. The reward has made parts 5 + 5 = 10, past the 8 that Level 2 needs.
    await popping(() => fireEvent.click(within(locked).getByRole('button', { name: 'COOL' })));
    expect(screen.getByRole('button', { name: 'Level 2' })).toBeInTheDocument();
    // The reward leaves the total as read: 5 of 160 is 3.125, shown as "3 %" before and after the
    // rebuild.
    const percent = screen.getByText(/^\d+ %$/).textContent;

    await push(3);
    // With hidden set, a covered but still mounted heading would be found too, so null means that
    // the tree is gone.
    expect(screen.queryByRole('heading', { name: 'AMPORA', hidden: true })).toBeNull();
    for (let i = 0; i < 3; i++) await back();
    // The store still holds 5, so reading it again would show Level 2 locked.
    expect(screen.getByRole('button', { name: 'Level 2' })).toBeInTheDocument();
    expect(screen.getByText(/^\d+ %$/).textContent).toBe(percent);
  });

  it('a Locked dialog rebuilt with its home screen offers the ad that the screen loaded when shown again', async () => {
    await open({ _parts_highScore: '5' });
    fireEvent.click(screen.getByRole('button', { name: 'Level 2, locked' }));
    await push(3);
    expect(screen.queryByRole('alertdialog', { name: 'Locked', hidden: true })).toBeNull();
    for (let i = 0; i < 3; i++) await back();
    // The first cover disposed of the first ad, and the return loaded the second. The rebuilt
    // dialog must reach that second one, which it does by asking for the ad at the tap.
    expect(counts).toEqual({ loaded: 2, disposed: 1 });
    const locked = screen.getByRole('alertdialog', { name: 'Locked' });
    fireEvent.click(within(locked).getByRole('button', { name: 'Or watch ad' }));
    await popping(() => fireEvent.click(within(locked).getByRole('button', { name: 'COOL' })));
    expect(screen.getByRole('button', { name: 'Level 2' })).toBeInTheDocument();
  });
});
