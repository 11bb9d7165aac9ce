/** The state fields of the lever, lamps and relays, as the two switches set them. */
export interface BeamFields {
  /** 1 off, 2 high beam, 3 low beam. */
  readonly lever: number;
  /** Lamps one and four: 1 off, 2 dim, 3 full. */
  readonly bulbOneAndFour: number;
  /** Lamps two and three: true off, false full. */
  readonly bulbTwoAndThree: boolean;
  /** True: not energised. */
  readonly leftRelay: boolean;
  readonly rightRelay: boolean;
}

/**
 * The fields from the switches' `isOpen` values. Both closed cannot happen through the
 * interlock; it reads as high beam.
 *
 * @example
 * beamFields(false, true).bulbOneAndFour; // 2: the low beam dims lamps one and four
 */
export function beamFields(leftIsOpen: boolean, rightIsOpen: boolean): BeamFields {
  const off = leftIsOpen && rightIsOpen;
  const low = !leftIsOpen && rightIsOpen;
  return {
    lever: off ? 1 : low ? 3 : 2,
    bulbOneAndFour: off ? 1 : low ? 2 : 3,
    bulbTwoAndThree: rightIsOpen,
    leftRelay: leftIsOpen,
    rightRelay: rightIsOpen,
  };
}

export type SwitchSide = 'left' | 'right';

/** The interlock: a tap on a switch takes effect only while the other switch is open. */
export function beamTapTakesEffect(side: SwitchSide, leftIsOpen: boolean, rightIsOpen: boolean): boolean {
  return side === 'left' ? rightIsOpen : leftIsOpen;
}

export type Beam = 'off' | 'low' | 'high';

export function beamOf(leftIsOpen: boolean, rightIsOpen: boolean): Beam {
  if (!rightIsOpen) return 'high';
  return leftIsOpen ? 'off' : 'low';
}

const BEAM_WORDS: Record<Beam, string> = { off: 'Lights off', low: 'Low beam', high: 'High beam' };

/** The beam in words, for screen readers. */
export function describeBeam(leftIsOpen: boolean, rightIsOpen: boolean): string {
  return BEAM_WORDS[beamOf(leftIsOpen, rightIsOpen)];
}
