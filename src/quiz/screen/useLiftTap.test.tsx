import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLiftTap } from './useLiftTap';

function Answer({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" {...useLiftTap(onTap)}>
      A
    </button>
  );
}

function setup() {
  const onTap = vi.fn();
  render(<Answer onTap={onTap} />);
  return { onTap, button: screen.getByRole('button') };
}

const finger = { pointerType: 'touch', pointerId: 3, clientX: 20, clientY: 20 };

describe('a button that answers on the lift', () => {
  it('answers a touch on its lift and stops the click the browser would derive from it', () => {
    const { onTap, button } = setup();
    fireEvent.pointerDown(button, finger);
    fireEvent.pointerUp(button, finger);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A prevented touchend: no compatibility mouse events and no click follow.
    expect(fireEvent.touchEnd(button)).toBe(false);
    fireEvent.click(button, { detail: 1 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('answers nothing for a touch the browser cancelled (a scroll), and leaves its touchend alone', () => {
    const { onTap, button } = setup();
    fireEvent.pointerDown(button, finger);
    fireEvent.pointerMove(button, { ...finger, clientY: 80 });
    fireEvent.pointerCancel(button, finger);
    expect(fireEvent.touchEnd(button)).toBe(true);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('answers nothing on the lift of a long press', () => {
    const { onTap, button } = setup();
    fireEvent.pointerDown(button, finger);
    fireEvent.contextMenu(button);
    fireEvent.pointerUp(button, finger);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['a mouse', () => [{ pointerType: 'mouse', pointerId: 1 }, { detail: 1 }] as const],
    ['a keyboard', () => [undefined, { detail: 0 }] as const],
  ])('answers %s on the click', (_name, events) => {
    const { onTap, button } = setup();
    const [pointer, click] = events();
    if (pointer) {
      fireEvent.pointerDown(button, pointer);
      fireEvent.pointerUp(button, pointer);
      expect(onTap).not.toHaveBeenCalled();
    }
    fireEvent.click(button, click);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("a finger's events on the button", () => {
  function inList() {
    const onTap = vi.fn();
    const seen: string[] = [];
    const record = (event: Event) => seen.push(`${event.type}:${(event as PointerEvent).pointerType ?? ''}`);
    render(
      <div data-testid="list">
        <Answer onTap={onTap} />
      </div>,
    );
    const list = screen.getByTestId('list');
    for (const type of ['pointerdown', 'pointerup', 'pointerout', 'lostpointercapture', 'touchstart', 'touchend'])
      list.addEventListener(type, record);
    return { onTap, seen, button: screen.getByRole('button') };
  }

  it('reach the tree above only with the pointerdown, which the list needs to stop its scroll', () => {
    const { onTap, seen, button } = inList();
    // In the browser's order: the pointer event, then its touch event.
    fireEvent.pointerDown(button, finger);
    fireEvent.touchStart(button);
    fireEvent.pointerUp(button, finger);
    fireEvent.lostPointerCapture(button, finger);
    fireEvent.pointerOut(button, finger);
    expect(fireEvent.touchEnd(button)).toBe(false);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['pointerdown:touch']);
  });

  it("leave a mouse's events alone", () => {
    const { onTap, seen, button } = inList();
    const mouse = { pointerType: 'mouse', pointerId: 1 };
    fireEvent.pointerDown(button, mouse);
    fireEvent.pointerUp(button, mouse);
    fireEvent.pointerOut(button, mouse);
    fireEvent.click(button, { detail: 1 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['pointerdown:mouse', 'pointerup:mouse', 'pointerout:mouse']);
  });
});
