import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteContext } from '../navigation/context';
import { RouteMemory } from '../navigation/routeMemory';
import { ScrollStrip } from './ScrollStrip';

/** jsdom lays nothing out: give the row the sizes a phone would. */
function sized(row: HTMLElement, { client, content }: { client: number; content: number }) {
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: client });
  Object.defineProperty(row, 'scrollWidth', { configurable: true, value: content });
}

function strip(widths: { client: number; content: number }, memory?: RouteMemory) {
  const view = render(
    <ScrollStrip className="row">
      <span>one</span>
    </ScrollStrip>,
    memory && {
      wrapper: ({ children }) => (
        <RouteContext.Provider value={{ id: 1, isTop: true, shown: true, memory }}>{children}</RouteContext.Provider>
      ),
    },
  );
  const root = view.container.firstElementChild as HTMLElement;
  const row = root.querySelector('.row') as HTMLElement;
  sized(row, widths);
  view.rerender(
    <ScrollStrip className="row">
      <span>one</span>
    </ScrollStrip>,
  );
  return { root, row, unmount: view.unmount };
}

function scrollTo(row: HTMLElement, left: number) {
  act(() => {
    row.scrollLeft = left;
    fireEvent.scroll(row);
  });
}

describe('scroll strip', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows the fade and the arrow while more lies to the right, and drops the arrow for good once scrolled', () => {
    const { root, row } = strip({ client: 388, content: 2800 });
    expect(root.dataset.hint).toBe('shown');
    expect(root.querySelector('[data-testid="strip-fade"]')).not.toBeNull();

    scrollTo(row, 300);
    expect(root.dataset.hint).toBe('gone');
    expect(root.querySelector('[data-testid="strip-fade"]')).not.toBeNull();

    scrollTo(row, 0);
    expect(root.dataset.hint).toBe('gone');

    scrollTo(row, 2800 - 388);
    expect(root.dataset.more).toBe('false');
    expect(root.querySelector('[data-testid="strip-fade"]')).toBeNull();
  });

  it("keeps the arrow gone when the page's tree is rebuilt from its route, but not in another route", () => {
    const memory = new RouteMemory();
    const first = strip({ client: 388, content: 2800 }, memory);
    scrollTo(first.row, 300);
    scrollTo(first.row, 0);
    first.unmount();
    expect(strip({ client: 388, content: 2800 }, memory).root.dataset.hint).toBe('gone');
    expect(strip({ client: 388, content: 2800 }, new RouteMemory()).root.dataset.hint).toBe('shown');
  });

  it('shows nothing when everything fits', () => {
    const { root } = strip({ client: 388, content: 388 });
    expect(root.dataset.hint).toBe('gone');
    expect(root.dataset.more).toBe('false');
  });

  it.each([
    [false, 'smooth'],
    [true, 'auto'],
  ])('the arrow moves the strip by most of a width (reduced motion %s: %s)', (reduce, behavior) => {
    vi.stubGlobal('matchMedia', () => ({ matches: reduce }));
    const { root, row } = strip({ client: 400, content: 2800 });
    row.scrollBy = vi.fn();
    fireEvent.click(root.querySelector('button')!);
    expect(row.scrollBy).toHaveBeenCalledWith({ left: 320, behavior });
    expect(root.dataset.hint).toBe('gone');
  });
});
