import { useRef, useState, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';
import { LiftTap, type PointerInfo } from './liftTap';

function info(event: PointerEvent): PointerInfo {
  return { pointerId: event.pointerId, pointerType: event.pointerType, x: event.clientX, y: event.clientY };
}

/** The handlers of a button that answers a clear touch on its lift and everything else on `click`. */
export function useLiftTap(onTap: () => void) {
  const latest = useRef(onTap);
  latest.current = onTap;
  const [handlers] = useState(() => {
    const tap = new LiftTap(() => latest.current());
    return {
      onPointerDown: (event: PointerEvent) => tap.pointerDown(info(event)),
      onPointerMove: (event: PointerEvent) => tap.pointerMove(info(event)),
      onPointerCancel: () => tap.cancel(),
      onContextMenu: () => tap.cancel(),
      onPointerUp: (event: PointerEvent) => tap.pointerUp(info(event)),
      onTouchEnd: (event: TouchEvent) => {
        // The lift was the tap: no compatibility mouse events and no click after it.
        if (tap.tookLift && event.cancelable) event.preventDefault();
      },
      onClick: (event: MouseEvent) => tap.click(event.detail),
    };
  });
  return handlers;
}
