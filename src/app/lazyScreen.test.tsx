import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Quiz({ name }: { name: string }) {
  return <h1>{`quiz ${name}`}</h1>;
}

describe('a screen that loads on first use', () => {
  it('shows a way back instead of nothing when its code fails to load, and loads it on retry', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Quiz>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Quiz);
    const Screen = lazyScreen(load);
    render(<Screen name="parts" />);

    const heading = await screen.findByRole('heading', { name: 'This screen could not be opened' });
    await vi.waitFor(() => expect(heading).toHaveFocus());
    expect(screen.getByRole('button', { name: 'Reload app' })).toBeInTheDocument();
    expect(console.log).toHaveBeenCalledWith(
      'A screen could not be opened: Failed to fetch dynamically imported module',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'quiz parts' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads its code once for every screen of its kind', async () => {
    const load = vi.fn(async () => Quiz);
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen name="parts" />
        <Screen name="items" />
      </>,
    );
    expect(await screen.findByRole('heading', { name: 'quiz items' })).toBeInTheDocument();
    render(<Screen name="tools" />);
    expect(screen.getByRole('heading', { name: 'quiz tools' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
