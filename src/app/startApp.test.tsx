import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createNativeAds } from '../platform/ads/native';
import type { NativeServices } from '../platform/nativePlatform';
import { createNativePreferences } from '../platform/preferences/native';
import { fakeAdMob } from '../test/fakeAdMob';
import { DefaultFirebaseOptions } from './firebaseOptions';
import { renderLaunchShell } from './launchShell';
import { openingInATaskOfItsOwn, startApp } from './startApp';
import type { PreferenceStore } from '../platform/preferences/types';
import { goneBack } from '../test/history';

describe('start-up', () => {
  it('shows no screen when the cloud fails to start, and says why on the console', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const container = document.body.appendChild(document.createElement('div'));
    const started = await startApp(container, { initialize: () => Promise.reject(new Error('bad options')) });
    expect(started).toBe(false);
    expect(container).toBeEmptyDOMElement();
    expect(errors).toHaveBeenCalled();
  });

  it('hands the cloud the build options and shows the home screen only after it is ready', async () => {
    let release!: () => void;
    const initialize = vi.fn(() => new Promise<void>((r) => (release = r)));
    const container = document.body.appendChild(document.createElement('div'));
    const started = startApp(container, { initialize });
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
    expect(initialize).toHaveBeenCalledWith(DefaultFirebaseOptions.currentPlatform);
    await act(async () => {
      release();
      await started;
    });
    expect(await screen.findByRole('heading', { name: 'AMPORA' })).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en-US');
  });
});

describe('start-up over the launch shell', () => {
  it('adopts the shell in place: the same elements, live, reachable and no longer marked as the shell', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = renderLaunchShell().markup;
    const [heading, hero, firstTile] = ['h1', 'img', '[role=listitem] button'].map((s) => container.querySelector(s));
    const view = within(container);
    expect(view.queryByRole('heading', { name: 'AMPORA' })).toBeNull();
    await act(() => startApp(container, { initialize: () => Promise.resolve() }));
    expect(await view.findByRole('heading', { name: 'AMPORA' })).toBe(heading);
    expect(container.querySelector('img')).toBe(hero);
    expect(view.getByRole('button', { name: /Guess the Tools/ })).toBe(firstTile);
    expect(container.querySelector('[data-launch-shell], [inert], [aria-hidden="true"].app')).toBeNull();
    // The shell's own attributes differ, which development builds point out; its content may not.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/Hydration failed|did not match|didn't match.*text/i);
  });
});

describe('the web store opened in a task of its own', () => {
  it('opens the store in a later task, hands it over in the one after, and reuses it', async () => {
    vi.useFakeTimers();
    try {
      const store = { getInt: () => 8, setInt: () => Promise.resolve(true) } satisfies PreferenceStore;
      let obtained: PreferenceStore | undefined;
      const getInstance = vi.fn(() => Promise.resolve((obtained = store)));
      const preferences = openingInATaskOfItsOwn({ getInstance, peek: () => obtained });
      const first = preferences.getInstance();
      await Promise.resolve();
      expect(getInstance).not.toHaveBeenCalled();
      expect(preferences.peek()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(0);
      expect(getInstance).toHaveBeenCalledTimes(1);
      let read: PreferenceStore | undefined;
      void first.then((s) => (read = s));
      await Promise.resolve();
      expect(read).toBeUndefined();
      await vi.runAllTimersAsync();
      await expect(first).resolves.toBe(store);
      expect(read).toBe(store);
      await expect(preferences.getInstance()).resolves.toBe(store);
      expect(getInstance).toHaveBeenCalledTimes(1);
      expect(preferences.peek()).toBe(store);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('start-up inside the Android package', () => {
  function phone() {
    const stored = new Map([['_parts_highScore', '9']]);
    let back: (() => boolean) | undefined;
    const shell = {
      bindBack: vi.fn((handler: () => boolean) => {
        back = handler;
        return () => {};
      }),
      firstScreenDrawn: vi.fn(),
    };
    const services: NativeServices = {
      preferences: createNativePreferences(
        {
          keys: async () => ({ keys: [...stored.keys()] }),
          get: async ({ key }) => ({ value: stored.get(key) ?? null }),
          set: async ({ key, value }) => void stored.set(key, value),
        },
        () => null,
      ),
      ads: createNativeAds(fakeAdMob().plugin),
      shell,
    };
    return { services, shell, pressBack: () => back?.() };
  }

  it("uses the phone's scores, hides the launch screen once the home screen is drawn, and routes the back button", async () => {
    const { services, shell, pressBack } = phone();
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => startApp(container, { initialize: async () => {} }, async () => services));
    const app = within(container);
    expect(await app.findByRole('button', { name: 'Level 2' })).toBeInTheDocument();
    await vi.waitFor(() => expect(shell.firstScreenDrawn).toHaveBeenCalledTimes(1));

    await userEvent.setup().click(app.getByRole('button', { name: 'Level 3, locked' }));
    expect(await app.findByRole('alertdialog')).toBeInTheDocument();
    await goneBack(() => expect(pressBack()).toBe(true));
    expect(app.queryByRole('alertdialog')).toBeNull();
    expect(pressBack()).toBe(false);
  });
});
