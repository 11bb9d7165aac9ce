import { useRef, useState, type MouseEvent } from 'react';
import { LiftTap, type PointerInfo } from './liftTap';

function info(event: PointerEvent): PointerInfo {
  return {
    pointerId: event.pointerId,
    pointerType: event.pointerType,
    x: event.clientX,
    y: event.clientY,
    time: event.timeStamp,
  };
}

type Listener = (event: Event) => void;

/**
 * The handlers of a button that answers a clear touch on its lift and everything else on `click`:
 * spread them on the button.
 *
 * A finger's events on the button go to the button's own listeners, not React's. After its
 * pointerdown (which travels on as usual: the route's tap guard and the list's scroll see it) they
 * are taken at the window, ahead of React's root, and go no further. Each would otherwise cost a
 * dispatch through React (a walk from the button to the root, two synthetic leave events for a
 * `pointerout`) between the lift and the frame that shows the mark. Mice, pens, keyboards and
 * screen readers are left alone.
 */
export function useLiftTap(onTap: () => void) {
  const latest = useRef(onTap);
  latest.current = onTap;
  const [handlers] = useState(() => {
    const tap = new LiftTap(() => latest.current());
    const own: [string, Listener][] = [
      ['pointercancel', () => tap.cancel()],
      ['contextmenu', () => tap.cancel()],
    ];
    const taken: [string, Listener, boolean][] = [
      ['pointermove', (event) => tap.pointerMove(info(event as PointerEvent)), true],
      ['pointerup', (event) => tap.pointerUp(info(event as PointerEvent)), true],
      [
        'touchend',
        (event) => {
          // The lift was the tap: no compatibility mouse events and no click after it.
          if (tap.tookLift && event.cancelable) event.preventDefault();
        },
        false,
      ],
      ...['touchstart', 'touchcancel', 'pointerout', 'gotpointercapture', 'lostpointercapture'].map(
        (type): [string, Listener, boolean] => [type, () => {}, true],
      ),
    ];
    return {
      ref: (element: HTMLElement | null) => {
        if (!element) return;
        let held = false;
        const release = () => {
          if (!held) return;
          held = false;
          for (const [type, listener] of atWindow) window.removeEventListener(type, listener, { capture: true });
        };
        // Held at the window only while a finger is on this button: one button's listeners, not every answer's.
        const hold = () => {
          if (held) return;
          held = true;
          atWindow.forEach(([type, listener], i) =>
            window.addEventListener(type, listener, { capture: true, passive: taken[i]![2] }),
          );
        };
        const atWindow = taken.map(([type, listener]): [string, Listener] => [
          type,
          (event) => {
            const pointerType = (event as Partial<PointerEvent>).pointerType;
            if (!(event.target instanceof Node) || !element.contains(event.target)) return;
            if (pointerType !== undefined && pointerType !== 'touch') return;
            listener(event);
            event.stopPropagation();
            // The touch's last event (a scroll ends with it too).
            if (event.type === 'touchend' || event.type === 'touchcancel') release();
          },
        ]);
        const onDown = (event: Event) => {
          tap.pointerDown(info(event as PointerEvent));
          if ((event as PointerEvent).pointerType === 'touch') hold();
        };
        element.addEventListener('pointerdown', onDown, { passive: true });
        for (const [type, listener] of own) element.addEventListener(type, listener, { passive: true });
        return () => {
          element.removeEventListener('pointerdown', onDown);
          for (const [type, listener] of own) element.removeEventListener(type, listener);
          release();
        };
      },
      onClick: (event: MouseEvent) => tap.click(event.detail, event.timeStamp),
    };
  });
  return handlers;
}
