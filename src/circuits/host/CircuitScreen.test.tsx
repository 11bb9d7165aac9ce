/*
 * Checks how a circuit screen manages the life of its game and the size of its box. A small
 * gallery pushes the screen through the navigator, and `CountingGame` records each instance, so a
 * test can tell which games are still live after opening, going back and reopening.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { AppFrame } from '../../app/MyApp';
import { createScreenTable } from '../../app/screenTable';
import { Game, type ImageLoader } from '../../engine';
import { useNavigator } from '../../navigation/useNavigator';
import { renderApp, testServices } from '../../test/appHarness';
import { CircuitScreen } from './CircuitScreen';
import { goneBack } from '../../test/history';

class CountingGame extends Game {
  /**
   * Shared by all tests in the file, so it is emptied before each one; otherwise games from an
   * earlier test would be counted.
   */
  static made: CountingGame[] = [];
  constructor(images: ImageLoader) {
    super({ images });
    CountingGame.made.push(this);
  }
}
const createGame = ({ images }: { images: ImageLoader }) => new CountingGame(images);

function Gallery() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => navigator.push(<CircuitScreen createGame={createGame} label="Test circuit" />)}
    >
      open circuit
    </button>
  );
}

const backAction = () => goneBack();

beforeEach(() => {
  CountingGame.made = [];
  // Drawing plays no part in these tests, so the canvas hands out no context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('a circuit screen', () => {
  // In development StrictMode runs effects, cleans them up and runs them again. More than one game
  // may then be made, so the test counts those not disposed rather than those made.
  it.each([
    ['', (node: React.ReactNode) => node],
    [' (development double effects)', (node: React.ReactNode) => <StrictMode>{node}</StrictMode>],
  ])('creates one live game when opened, ends it when closed and starts afresh on reopening%s', async (_name, wrap) => {
    const user = userEvent.setup();
    const services = testServices();
    render(
      wrap(<AppFrame services={services} screens={createScreenTable(services)} root={<Gallery />} guardTaps={false} />),
    );
    await user.click(screen.getByRole('button', { name: 'open circuit' }));
    const live = () => CountingGame.made.filter((g) => !g.isDisposed);
    expect(live()).toHaveLength(1);
    const first = live()[0];
    await backAction();
    expect(first?.isDisposed).toBe(true);
    expect(live()).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'open circuit' }));
    expect(live()).toHaveLength(1);
    // Compared by identity: a count of one alone would not show that the reopened screen has a new
    // game.
    expect(live()[0]).not.toBe(first);
  });

  it('sizes its box to the screen width and the screen height plus 100', async () => {
    const user = userEvent.setup();
    renderApp(<Gallery />);
    await user.click(screen.getByRole('button', { name: 'open circuit' }));
    const box = screen.getByRole('img', { name: 'Test circuit' }).parentElement;
    expect(box).toHaveStyle({ width: `${window.screen.width}px`, height: `${window.screen.height + 100}px` });
  });
});
