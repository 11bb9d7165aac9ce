import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import type { Rect } from '../../engine';

/** A zoom or pan counts as settled when no transform has come for this long. */
export const SETTLE_MS = 150;

export interface SettledView {
  readonly zoom: number;
  /** The part of the content on screen, in the content's own (logical) pixels. */
  readonly visible: Rect;
}

/** What a zoom-and-pan view shows of its content for a transform. */
export function visiblePart(
  state: { positionX: number; positionY: number; scale: number },
  wrapper: { width: number; height: number },
): SettledView {
  const { positionX, positionY, scale } = state;
  return {
    zoom: scale,
    visible: {
      x: -positionX / scale,
      y: -positionY / scale,
      width: wrapper.width / scale,
      height: wrapper.height / scale,
    },
  };
}

/**
 * The zoom view's scale and visible part, updated only once a pinch, double-tap zoom or pan
 * has settled (redrawing a canvas on every frame of a gesture would stall it). A zoom animation
 * still running is not settled, however long its frames take on a busy phone.
 */
export function useSettledView(): { view: SettledView | null; onSettle: (ref: ReactZoomPanPinchRef) => void } {
  const [view, setView] = useState<SettledView | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onSettle = useCallback((ref: ReactZoomPanPinchRef) => {
    const settle = () => {
      if (ref.instance.animation) {
        timer.current = setTimeout(settle, SETTLE_MS);
        return;
      }
      const wrapper = ref.instance.wrapperComponent;
      if (!wrapper) return;
      const next = visiblePart(ref.instance.state, { width: wrapper.clientWidth, height: wrapper.clientHeight });
      setView((last) => (last && sameView(last, next) ? last : next));
    };
    clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_MS);
  }, []);
  return { view, onSettle };
}

function sameView(a: SettledView, b: SettledView): boolean {
  const close = (x: number, y: number) => Math.abs(x - y) < 0.5;
  return (
    Math.abs(a.zoom - b.zoom) < 0.001 &&
    close(a.visible.x, b.visible.x) &&
    close(a.visible.y, b.visible.y) &&
    close(a.visible.width, b.visible.width)
  );
}
