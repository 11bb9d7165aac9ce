/*
 * Runs a real horn circuit on a faked clock to check that status changes travel from the game
 * through the feed to its listeners, and from there into the DOM. The tests press the horn,
 * advance past the frame wait so the pending delivery can run, then read listener call counts or
 * the attributes and text on the page. The horn returns to rest by itself within the 3000 ms they
 * advance.
 */
import { render, screen } from '@testing-library/react';
import { GameView } from '../../engine/GameView';
import { fakeImages } from '../../engine/testing/fakeImages';
import { runGame, settle } from '../../engine/testing/harness';
import { Game } from '../../engine';
import { FRAME_WAIT_MS } from '../../shared/afterNextFrame';
import { hornWiring } from '../horn/hornWiring';
import { SwitchTwins } from './SwitchTwins';
import { circuitStatusFeed } from './useCircuitStatus';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The assertions read attributes and text, not pixels, so the canvas can do without a drawing
  // context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => vi.useRealTimers());

/**
 * The height of 1015 is a 915 pixel screen plus the 100 of BOX_EXTRA_HEIGHT. The game must have
 * settled before it is handed out, as a circuit has no switch twins until it has loaded.
 */
async function openHorn() {
  const game = new hornWiring({ images: fakeImages().loader, sound: { play: () => {}, unlock: () => {} } });
  runGame(game, { width: 412, height: 1015 });
  await settle();
  return game;
}

/** The horn's push button, pressed through its keyboard twin. */
const pressTwin = () => screen.getByRole('switch', { name: 'Horn switch' }).click();

describe('the circuit status feed', () => {
  it('passes a burst of changes on once to every listener, and listens to the game only while listened to', async () => {
    const game = await openHorn();
    const feed = circuitStatusFeed(game);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = feed.subscribe(first);
    const stopSecond = feed.subscribe(second);
    game.tapSwitch('horn');
    await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(feed.read().state).toBe('sounding');

    // The first stop leaves one listener, so the game stays subscribed; the second empties the
    // set, which unsubscribes from the game and cancels a pending delivery.
    stopFirst();
    stopSecond();
    await vi.advanceTimersByTimeAsync(3000);
    // Reading goes straight to the game's status, so it is current even with nobody subscribed.
    expect(feed.read().state).toBe('rest');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads a game that is no circuit as never ready, without listening to it', () => {
    const feed = circuitStatusFeed(new Game({ images: fakeImages().loader }));
    const listener = vi.fn();
    // Subscribes and stops at once: no game subscription was made, so stopping has to cope with
    // having none to end.
    feed.subscribe(listener)();
    expect(feed.read()).toEqual({ ready: false, state: '', words: '' });
  });
});

describe('the view and the twins fed from it', () => {
  function Circuit({
    game,
    feed,
    ready,
  }: {
    game: hornWiring;
    feed: ReturnType<typeof circuitStatusFeed>;
    ready: boolean;
  }) {
    // A new object on every render, unlike the memoized one in CircuitGameView, so the rerender
    // below also changes this prop.
    const stateFeed = { subscribe: feed.subscribe, read: () => feed.read().state };
    return (
      <>
        <GameView game={game} active label="Horn" stateFeed={stateFeed} />
        <SwitchTwins game={game} feed={feed} ready={ready} />
      </>
    );
  }

  it('show each state of a press, and keep it through a render of their own', async () => {
    const game = await openHorn();
    const feed = circuitStatusFeed(game);
    const { rerender } = render(<Circuit game={game} feed={feed} ready />);
    const view = screen.getByRole('img', { name: 'Horn' });
    const twin = () => screen.getByRole('switch', { name: 'Horn switch' });
    const shown = () => [
      view.dataset.state,
      twin().getAttribute('aria-checked'),
      screen.getByTestId('circuit-state').textContent,
    ];
    expect(shown()).toEqual(['rest', 'false', 'Horn at rest']);

    pressTwin();
    await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS);
    expect(shown()).toEqual(['sounding', 'true', 'Horn sounding']);
    // A render for another reason (a zoom settling) must not put back what the first render drew.
    rerender(<Circuit game={game} feed={feed} ready />);
    // The twins' layout effect does not run again here, since game, feed and ready are unchanged.
    // The values survive because the JSX sets neither aria-checked nor the paragraph's text, so
    // React has nothing to put back.
    expect(shown()).toEqual(['sounding', 'true', 'Horn sounding']);

    await vi.advanceTimersByTimeAsync(3000 + FRAME_WAIT_MS);
    expect(shown()).toEqual(['rest', 'false', 'Horn at rest']);
  });
});
