/*
 * Feeds the hook a hand-made zoom view and moves a fake clock to check when it reports. A report
 * needs SETTLE_MS without a transform and no animation running, and it uses the transform as it
 * stands at that moment.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { SETTLE_MS, useSettledView } from './useSettledView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Just what the hook reads of the zoom view: its transform, its wrapper and whether it is animating. */
function zoomView(scale: number, animating: boolean) {
  const instance = {
    state: { scale, positionX: -100, positionY: -50 },
    wrapperComponent: { clientWidth: 400, clientHeight: 800 },
    animation: animating ? () => {} : null,
  };
  // The cast keeps the fake's own instance type, so a test can change the scale and the animation
  // after handing it over.
  return { instance } as unknown as ReactZoomPanPinchRef & { instance: typeof instance };
}

describe('useSettledView', () => {
  it('reports the view once transforms have stopped for the settle time, not before', () => {
    const { result } = renderHook(() => useSettledView());
    const ref = zoomView(2, false);
    act(() => result.current.onSettle(ref));
    act(() => vi.advanceTimersByTime(SETTLE_MS - 1));
    expect(result.current.view).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // Content pixels are screen pixels divided by the scale: 100 / 2 = 50 and 50 / 2 = 25 for the
    // corner, 400 / 2 = 200 and 800 / 2 = 400 for the size.
    expect(result.current.view).toEqual({ zoom: 2, visible: { x: 50, y: 25, width: 200, height: 400 } });
  });

  it('waits out a zoom animation whose frames come slower than the settle time', () => {
    const { result } = renderHook(() => useSettledView());
    const ref = zoomView(1.2, true);
    act(() => result.current.onSettle(ref));
    // The check finds the animation running at 150, 300 and 450 ms and sets a new timer each time.
    act(() => vi.advanceTimersByTime(SETTLE_MS * 3));
    expect(result.current.view).toBeNull();
    // The last step lands without another transform callback reaching the hook in time.
    ref.instance.state.scale = 2;
    ref.instance.animation = null;
    act(() => vi.advanceTimersByTime(SETTLE_MS));
    // The hook reads the view when its timer fires, not when onSettle was called, so it reports 2
    // and not 1.2.
    expect(result.current.view?.zoom).toBe(2);
  });
});
