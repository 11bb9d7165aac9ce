/**
 * The electrical parts of the diagrams: where each picture's terminals are drawn, and what lies
 * between them. Values are those of a typical 12 V car.
 */

/** A point of a picture as a fraction of its box, (0, 0) top-left. */
export type BoxPoint = readonly [fx: number, fy: number];

export interface TerminalDefinition {
  readonly id: string;
  /** Where wires may land on it; a lamp's shell can be touched on either side. */
  readonly at: readonly BoxPoint[];
  /** The ignition's high-tension side: no place for a multimeter's leads. */
  readonly highTension?: boolean;
}

export type PartKind =
  | 'battery'
  | 'ground'
  | 'fuse'
  | 'switch'
  | 'keySwitch'
  | 'relay'
  | 'horn'
  | 'headLamp'
  | 'highLamp'
  | 'signalLamp'
  | 'flasher'
  | 'coil'
  | 'breaker'
  | 'distributor'
  | 'sparkPlug'
  | 'picture';

/** One two-terminal element inside a part. */
export interface ElementValues {
  /** Its name within the part: "main" for a part with one, else "coil", "low"… */
  readonly id: string;
  readonly a: string;
  readonly b: string;
  readonly ohms: number;
  /** Whether it passes current without any switch or relay (a fuse, a lamp, a coil). */
  readonly conducts: 'always' | 'whenClosed' | 'whenEnergised' | 'whenFlasherOn' | 'whenPointsClosed' | 'whenFiring';
}

/** Lamps, horns and coils are rated at this supply. */
export const RATED_VOLTS = 12;

/** Resistances in ohms and the battery's EMF in volts. */
export const VALUES = {
  batteryEmf: 12.6,
  batteryInternal: 0.02,
  /** Eyelet to chassis, clean and tight: a bolted joint of a milliohm or so. */
  groundContact: 0.001,
  /** A wire's landing on a terminal post. */
  terminalContact: 0.001,
  fuse: 0.005,
  switchContact: 0.02,
  relayCoil: 80,
  relayContact: 0.01,
  /** A snail horn draws about 4 A. */
  horn: 3,
  /** Hot filaments at 12 V: 55 W low beam, 60 W high beam, 21 W indicator (R = V² / P). */
  lowBeamFilament: 12 ** 2 / 55,
  highBeamFilament: 12 ** 2 / 60,
  indicatorFilament: 12 ** 2 / 21,
  flasherContact: 0.05,
  /** An unballasted coil's primary: about 4 A with the points closed. */
  coilPrimary: 3,
  points: 0.02,
  /** A suppressed (carbon-core) plug lead: a few kΩ end to end, against radio interference. */
  leadSuppression: 5000,
} as const;

/** The relay's contacts close at about 7.5 V across its coil and open again below that. */
export const RELAY_PULL_IN_AMPS = 7.5 / VALUES.relayCoil;

const one = (id: string, at: BoxPoint, highTension?: boolean): TerminalDefinition =>
  highTension ? { id, at: [at], highTension } : { id, at: [at] };

/** Terminal posts of each picture, read from its drawing (viewBox units over the viewBox size). */
export const TERMINALS_BY_IMAGE: Readonly<Record<string, readonly TerminalDefinition[]>> = {
  'battery.png': [one('plus', [108 / 150, 35 / 150]), one('minus', [34 / 150, 36 / 150])],
  'Ground.png': [one('ring', [0.49, 0.37])],
  'HornGround.png': [one('ring', [0.5, 0.37])],
  'swithGround.png': [one('ring', [0.5, 0.37])],
  'bulbGround.png': [one('ring', [39 / 80, 0.46])],
  'left fuse.png': [one('in', [0.7, 0.55]), one('out', [0.36, 0.55])],
  'right fuse.png': [one('in', [0.7, 0.55]), one('out', [0.36, 0.55])],
  'switch.png': [one('hinge', [0.095, 0.5]), one('clip', [0.915, 0.5])],
  'ignitionSeitchOff.png': [one('feed', [0.65, 0.5]), one('ign', [0.35, 0.5])],
  'HeadRealyOff.png': [
    one('30', [47 / 250, 116 / 250]),
    one('87', [188 / 250, 116 / 250]),
    one('coilInner', [75.5 / 250, 191 / 250]),
    one('coilOuter', [142 / 250, 191 / 250]),
  ],
  'horn.png': [one('stud', [27 / 200, 118 / 200]), one('tab', [1 / 200, 96 / 200])],
  'OffLightLow.png': [
    one('low', [20 / 80, 71 / 80]),
    one('ground', [60 / 80, 71 / 80]),
    one('main', [40 / 80, 78 / 80]),
  ],
  'OffLightHigh.png': [one('feed', [30 / 80, 75 / 80]), one('ground', [50 / 80, 75 / 80])],
  'off.png': [
    one('tip', [0.48, 0.97]),
    {
      id: 'shell',
      at: [
        [0.38, 0.88],
        [0.58, 0.88],
      ],
    },
  ],
  'signal flasher.png': [one('in', [0.59, 0.9]), one('out', [0.5, 0.9])],
  'ignition coil.png': [
    one('plus', [92 / 150, 31 / 150]),
    one('minus', [58 / 150, 29 / 150]),
    one('tower', [74 / 150, 5 / 150], true),
  ],
  'contact_breaker.png': [one('arm', [137 / 150, 88 / 150]), one('plate', [21 / 150, 92 / 150])],
  'distributor_up.png': [
    one('centre', [0.25, 0.7], true),
    one('postUp', [0.5, 0.25], true),
    one('postRight', [0.75, 0.5], true),
    one('postDown', [0.5, 0.75], true),
    one('postLeft', [0.25, 0.5], true),
  ],
  'spark_off.png': [one('lead', [85 / 300, 101 / 200], true), one('ground', [209 / 300, 101 / 200])],
};

/** What lies between a part's terminals, before faults. `ground` parts also join the chassis. */
export function partElements(kind: PartKind): readonly ElementValues[] {
  switch (kind) {
    case 'fuse':
      return [{ id: 'main', a: 'in', b: 'out', ohms: VALUES.fuse, conducts: 'always' }];
    case 'switch':
      return [{ id: 'main', a: 'hinge', b: 'clip', ohms: VALUES.switchContact, conducts: 'whenClosed' }];
    case 'keySwitch':
      return [{ id: 'main', a: 'feed', b: 'ign', ohms: VALUES.switchContact, conducts: 'whenClosed' }];
    case 'relay':
      return [
        { id: 'coil', a: '86', b: '85', ohms: VALUES.relayCoil, conducts: 'always' },
        { id: 'contacts', a: '30', b: '87', ohms: VALUES.relayContact, conducts: 'whenEnergised' },
      ];
    case 'horn':
      return [{ id: 'main', a: 'stud', b: 'tab', ohms: VALUES.horn, conducts: 'always' }];
    case 'headLamp':
      return [
        { id: 'low', a: 'low', b: 'ground', ohms: VALUES.lowBeamFilament, conducts: 'always' },
        { id: 'main', a: 'main', b: 'ground', ohms: VALUES.highBeamFilament, conducts: 'always' },
      ];
    case 'highLamp':
      return [{ id: 'main', a: 'feed', b: 'ground', ohms: VALUES.highBeamFilament, conducts: 'always' }];
    case 'signalLamp':
      return [{ id: 'main', a: 'tip', b: 'shell', ohms: VALUES.indicatorFilament, conducts: 'always' }];
    case 'flasher':
      return [{ id: 'main', a: 'in', b: 'out', ohms: VALUES.flasherContact, conducts: 'whenFlasherOn' }];
    case 'coil':
      return [{ id: 'primary', a: 'plus', b: 'minus', ohms: VALUES.coilPrimary, conducts: 'always' }];
    case 'breaker':
      return [{ id: 'main', a: 'arm', b: 'plate', ohms: VALUES.points, conducts: 'whenPointsClosed' }];
    case 'sparkPlug':
      return [{ id: 'gap', a: 'lead', b: 'ground', ohms: PULSE.gap, conducts: 'whenFiring' }];
    case 'distributor':
      return ['postUp', 'postRight', 'postDown', 'postLeft'].map((post) => ({
        id: post,
        a: 'centre',
        b: post,
        ohms: PULSE.rotor,
        conducts: 'whenFiring' as const,
      }));
    case 'battery':
    case 'ground':
    case 'picture':
      return [];
  }
}

/**
 * The high-tension side in a separate, time-averaged solve: while the coil fires, its secondary
 * is a source from the tower to the primary's negative end, the rotor reaches each post a quarter
 * of the time and every sparking gap conducts. Only which wires carry spark current is read from
 * it; its figures are not volts a meter could show.
 */
export const PULSE = { emf: 1000, secondary: 1000, rotor: 4, gap: 1000 } as const;

/** A spark needs the primary to carry most of its current before the points open. */
export const SPARK_MIN_AMPS = 1.5;
/** Below this primary current the spark is weak. */
export const STRONG_SPARK_AMPS = 3;
