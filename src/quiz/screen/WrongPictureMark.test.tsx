import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WRONG_MARK_MS, WrongAnnouncement, WrongPictureMark } from './WrongPictureMark';

function Marked({ tap }: { tap: number }) {
  return (
    <>
      <WrongPictureMark tap={tap} />
      <WrongAnnouncement tap={tap} />
    </>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('wrong-picture mark', () => {
  it('shows nothing before a wrong tap', () => {
    render(<Marked tap={0} />);
    expect(screen.queryByTestId('wrong-mark')).toBeNull();
    expect(screen.queryByText('wrong')).toBeNull();
  });

  it('marks the picture and says "wrong" for a moment after each tap, restarting on the next one', () => {
    const view = render(<Marked tap={1} />);
    expect(screen.getByTestId('wrong-mark')).toBeInTheDocument();
    expect(screen.getByText('wrong').parentElement).toHaveAttribute('aria-live', 'assertive');

    act(() => vi.advanceTimersByTime(WRONG_MARK_MS - 100));
    view.rerender(<Marked tap={2} />);
    act(() => vi.advanceTimersByTime(WRONG_MARK_MS - 100));
    expect(screen.getByTestId('wrong-mark')).toBeInTheDocument();
    expect(screen.getByText('wrong')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('wrong-mark')).toBeNull();
    expect(screen.queryByText('wrong')).toBeNull();
  });

  it('puts a new word in the live region for a second tap, so it is announced again', () => {
    const view = render(<Marked tap={1} />);
    const first = screen.getByText('wrong');
    view.rerender(<Marked tap={2} />);
    expect(screen.getByText('wrong')).not.toBe(first);
  });
});
