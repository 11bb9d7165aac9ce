import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Game } from '../../engine';
import { NavigationRoot } from '../../navigation/NavigationRoot';
import { useNavigator } from '../../navigation/useNavigator';
import { CircuitScreen } from './CircuitScreen';

class CountingGame extends Game {
  static made: CountingGame[] = [];
  constructor() {
    super();
    CountingGame.made.push(this);
  }
}
const createGame = () => new CountingGame();

function Gallery() {
  const navigator = useNavigator();
  return (
    <>
      <button
        type="button"
        onClick={() => navigator.push(<CircuitScreen createGame={createGame} label="Test circuit" />)}
      >
        open circuit
      </button>
      <button
        type="button"
        onClick={() => navigator.push(<CircuitScreen createGame={undefined} label="Horn Wiring Animation" />)}
      >
        open unbuilt
      </button>
    </>
  );
}

async function backAction() {
  await act(async () => {
    window.history.back();
    await new Promise((r) => setTimeout(r, 20));
  });
}

beforeEach(() => {
  CountingGame.made = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('a circuit screen', () => {
  it.each([
    ['', (node: React.ReactNode) => node],
    [' (development double effects)', (node: React.ReactNode) => <StrictMode>{node}</StrictMode>],
  ])('creates one live game when opened, ends it when closed and starts afresh on reopening%s', async (_name, wrap) => {
    const user = userEvent.setup();
    render(wrap(<NavigationRoot root={<Gallery />} />));
    await user.click(screen.getByRole('button', { name: 'open circuit' }));
    const live = () => CountingGame.made.filter((g) => !g.isDisposed);
    expect(live()).toHaveLength(1);
    const first = live()[0];
    await backAction();
    expect(first?.isDisposed).toBe(true);
    expect(live()).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'open circuit' }));
    expect(live()).toHaveLength(1);
    expect(live()[0]).not.toBe(first);
  });

  it('sizes its box to the screen width and the screen height plus 100', async () => {
    const user = userEvent.setup();
    render(<NavigationRoot root={<Gallery />} />);
    await user.click(screen.getByRole('button', { name: 'open circuit' }));
    const box = screen.getByRole('img', { name: 'Test circuit' }).parentElement;
    expect(box).toHaveStyle({ width: `${window.screen.width}px`, height: `${window.screen.height + 100}px` });
  });

  it('says so for a circuit that is not built yet', async () => {
    const user = userEvent.setup();
    render(<NavigationRoot root={<Gallery />} />);
    await user.click(screen.getByRole('button', { name: 'open unbuilt' }));
    expect(screen.getByText('Horn Wiring Animation: this diagram is not built yet.')).toBeVisible();
  });
});
