/** The state fields of the lever, the hazard picture and the relays, as the two switches set them. */
export interface SignalFields {
  /** 1 neutral, 2 left, 3 right. */
  readonly lever: number;
  /** True: hazard picture off. */
  readonly hazard: boolean;
  /** True: not energised. */
  readonly leftRelay: boolean;
  readonly rightRelay: boolean;
}

/**
 * The fields from the switches' `isOpen` values: with both closed the lever is back in
 * neutral and the hazard picture lights.
 */
export function signalFields(leftIsOpen: boolean, rightIsOpen: boolean): SignalFields {
  return {
    lever: !leftIsOpen && rightIsOpen ? 2 : leftIsOpen && !rightIsOpen ? 3 : 1,
    hazard: leftIsOpen || rightIsOpen,
    leftRelay: leftIsOpen,
    rightRelay: rightIsOpen,
  };
}

/** Which lamps the blink timer drives. */
export type Blinking = 'none' | 'left' | 'right' | 'both';

export function blinkingLamps(leftIsOpen: boolean, rightIsOpen: boolean): Blinking {
  if (leftIsOpen) return rightIsOpen ? 'none' : 'right';
  return rightIsOpen ? 'left' : 'both';
}

/**
 * The `animation` flag (true: idle) a tap gives a wire of the tapped switch. A wire the
 * switch alone holds follows the switch; a shared one stays running while the partner is
 * closed, carrying the partner's current.
 *
 * @example
 * signalWireIdle({ shared: true, ownIsOpen: true, partnerIsOpen: false }); // false: runs on for the partner
 */
export function signalWireIdle({
  shared,
  ownIsOpen,
  partnerIsOpen,
}: {
  shared: boolean;
  ownIsOpen: boolean;
  partnerIsOpen: boolean;
}): boolean {
  return shared ? ownIsOpen && partnerIsOpen : ownIsOpen;
}

const SIGNAL_WORDS: Record<Blinking, string> = {
  none: 'Signals off',
  left: 'Left turn signal on',
  right: 'Right turn signal on',
  both: 'Hazard lights on',
};

/** The signals in words, for screen readers. */
export function describeSignals(leftIsOpen: boolean, rightIsOpen: boolean): string {
  return SIGNAL_WORDS[blinkingLamps(leftIsOpen, rightIsOpen)];
}
