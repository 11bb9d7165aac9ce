import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../app/services';
import { renderApp, testServices } from '../test/appHarness';
import { goneBack } from '../test/history';
import type { AdsProvider, BannerAd, InterstitialAd } from '../platform/ads/types';
import { autoGuide as AutoGuide } from './autoGuide';

/** Records what the screen asks of the ad service, in order; the interstitial arrives at once. */
function recordingAds(events: string[]): AdsProvider {
  return {
    createBanner: (options) => {
      const banner: BannerAd = {
        ...options,
        loaded: false,
        load: () => events.push('banner load'),
        dispose: () => events.push('banner dispose'),
        subscribe: () => () => {},
        open: () => {},
        toString: () => 'BannerAd',
      };
      return banner;
    },
    loadInterstitial: (_unit, _request, callback) => {
      events.push('interstitial load');
      const ad: InterstitialAd = {
        adUnitId: 'test',
        show: () => events.push('interstitial show'),
        dispose: () => {},
        toString: () => 'InterstitialAd',
      };
      callback.onAdLoaded(ad);
    },
    loadRewarded: () => {},
    BannerView: () => null,
  };
}

const rowNames = () =>
  within(screen.getByRole('list'))
    .queryAllByRole('button')
    .map((row) => row.textContent);

let events: string[];
let services: AppServices;

beforeEach(() => {
  events = [];
  services = testServices({ ads: () => recordingAds(events) });
});

describe('guide book start', () => {
  it('reloads the banner, then loads an interstitial it never shows, and lists the tools', async () => {
    renderApp(<AutoGuide />, { services });
    await waitFor(() => expect(events).toEqual(['banner dispose', 'banner load', 'interstitial load']));
    expect(rowNames()).toHaveLength(20);
    expect(screen.getByRole('button', { name: 'TOOLS' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('searchbox', { name: 'Search Tool' })).toHaveAttribute('placeholder', 'Search Tool');
  });
});

describe('tabs and search', () => {
  it('keeps the text across a tab switch and returns to the whole tab once the text is gone', async () => {
    const user = userEvent.setup();
    renderApp(<AutoGuide />, { services });
    await user.type(screen.getByRole('searchbox'), 'relay');
    expect(rowNames()).toEqual(['Relay tester']);
    await user.click(screen.getByRole('button', { name: 'PARTS' }));
    expect(screen.getByRole('searchbox', { name: 'Search Part' })).toHaveValue('relay');
    expect(rowNames()).toEqual(['Relay']);
    await user.type(screen.getByRole('searchbox'), '{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(screen.getByRole('searchbox')).toHaveValue('r');
    expect(rowNames()).not.toContain('Glow Plug');
    await user.type(screen.getByRole('searchbox'), '{Backspace}');
    expect(rowNames()).toHaveLength(40);
  });

  it('shows an empty list and no message when nothing matches', async () => {
    const user = userEvent.setup();
    renderApp(<AutoGuide />, { services });
    await user.type(screen.getByRole('searchbox'), 'xyz');
    expect(rowNames()).toEqual([]);
    expect(screen.getByRole('list').textContent).toBe('');
  });
});

describe('entry dialog', () => {
  it('shows the name, picture and description, keeps focus on Close and gives it back to the row', async () => {
    const user = userEvent.setup();
    renderApp(<AutoGuide />, { services });
    const row = screen.getByRole('button', { name: 'Terminal removal tool' });
    await user.click(row);
    const dialog = screen.getByRole('dialog', { name: 'Terminal removal tool' });
    expect(within(dialog).getByRole('img', { name: 'Terminal removal tool' })).toHaveAttribute(
      'src',
      '/assets/ToolsImages/Terminal%20removal%20tool.png',
    );
    expect(dialog).toHaveTextContent('Tool used to safely remove electrical terminals from connectors or plugs.');
    const close = within(dialog).getByRole('button', { name: 'Close' });
    expect(close).toHaveFocus();
    await user.tab();
    expect(close).toHaveFocus();
    await goneBack(() => user.click(close));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Terminal removal tool' })).toHaveFocus();
  });

  it('closes on a tap outside but not on a tap inside', async () => {
    const user = userEvent.setup();
    renderApp(<AutoGuide />, { services });
    await user.click(screen.getByRole('button', { name: 'Multimeter' }));
    // A close goes through the history, so an inside tap that closed would have gone back.
    const back = vi.spyOn(window.history, 'back');
    await user.click(screen.getByRole('heading', { name: 'Multimeter' }));
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    back.mockRestore();
    await goneBack(() => user.click(screen.getByTestId('dialog-overlay')));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens each of the two mass air flow entries with its own picture and text', async () => {
    const user = userEvent.setup();
    renderApp(<AutoGuide />, { services });
    await user.click(screen.getByRole('button', { name: 'PARTS' }));
    const seen: string[] = [];
    for (const name of ['Mass Air Flow Sensor (MAF)', 'Mass air flow sensor']) {
      await user.click(screen.getByRole('button', { name }));
      const dialog = screen.getByRole('dialog', { name });
      seen.push(`${within(dialog).getByRole('img').getAttribute('src')} ${dialog.textContent}`);
      await goneBack(() => user.click(within(dialog).getByRole('button', { name: 'Close' })));
    }
    expect(seen[0]).toContain('/assets/ItemsImages/Mass%20Air%20Flow%20Sensor%20(MAF).jpg');
    expect(seen[0]).toContain('hot wire');
    expect(seen[1]).toContain('/assets/ItemsImages/Mass%20air%20flow%20sensor.jpg');
    expect(seen[1]).toContain('fuel mixture and timing for optimal performance');
  });

  it('leaves a plain frame where a picture fails to load', async () => {
    const user = userEvent.setup();
    renderApp(<AutoGuide />, { services });
    await user.click(screen.getByRole('button', { name: 'Wire brush' }));
    const dialog = screen.getByRole('dialog', { name: 'Wire brush' });
    fireEvent.error(within(dialog).getByRole('img'));
    expect(within(dialog).queryByRole('img')?.tagName).toBe('DIV');
    expect(within(dialog).getByTestId('picture-frame')).toBeInTheDocument();
  });
});
