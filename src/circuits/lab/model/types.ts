import type { CircuitLayout } from '../../layout/types';
import type { PartKind } from './parts';

/** One picture of a diagram as an electrical part. */
export interface LabPart {
  /** The component's class name in the layout. */
  readonly sprite: string;
  readonly kind: PartKind;
  /**
   * Terminal names for this circuit where the picture's own differ: a relay's coil ends become
   * 85 and 86 by how they are wired, a lamp plugged in the other way round swaps its pins.
   */
  readonly rename?: Readonly<Record<string, string>>;
}

/** A terminal of a part, written "Sprite.terminal" ("RelayComponent.87"). */
export type TerminalKey = string;

export type FaultEffect =
  /** An element passes no current: a blown fuse, a burnt filament, an open coil or ground. */
  | { readonly kind: 'open'; readonly part: string; readonly element?: string }
  /** An element or a ground's contact with the chassis has far more resistance than it should. */
  | { readonly kind: 'resistance'; readonly part: string; readonly element?: string; readonly ohms: number }
  /** A relay's contacts welded shut. */
  | { readonly kind: 'stuck'; readonly part: string }
  /** A wire's landing on a terminal corroded or loose. */
  | { readonly kind: 'terminal'; readonly terminal: TerminalKey; readonly ohms: number }
  /** A wire broken somewhere along its run. */
  | { readonly kind: 'wire'; readonly wire: number };

/**
 * One reading a fault's feedback quotes: the meter's red and black leads, in DC volts with the
 * switches the fault shows best with, unless the reading names its own setting or asks for ohms.
 */
export type ProofReading =
  | readonly [red: TerminalKey, black: TerminalKey]
  | {
      readonly leads: readonly [red: TerminalKey, black: TerminalKey];
      /** The switches and cam as set for this reading instead. */
      readonly with?: LabInputs;
      /** Ohms, taken with the circuit dead (every switch as `with` sets it, no source driving it). */
      readonly ohms?: true;
    };

export interface FaultCase {
  readonly id: string;
  readonly effect: FaultEffect;
  /** The switches closed while the fault shows best (the horn pressed, low beam on). */
  readonly shownWith: readonly string[];
  /** The measurements that prove it, by the names its feedback text uses: [red lead, black lead]. */
  readonly proof: Readonly<Record<string, ProofReading>>;
}

export type LabCircuitName = 'batteryIgnition' | 'horn' | 'headLight' | 'signalLight';

export interface LabCircuit {
  readonly name: LabCircuitName;
  readonly layout: CircuitLayout;
  readonly parts: readonly LabPart[];
  /** The tappable switches, by component name. */
  readonly switches: readonly string[];
  readonly faults: readonly FaultCase[];
}

/** What the learner has set: the closed switches and, for the turn signals, the flasher's phase. */
export interface LabInputs {
  readonly closed: readonly string[];
  /** The flasher's contacts: closed in the lit half of a blink. */
  readonly flasherOn?: boolean;
  /** The ignition's cam turned by hand to where it holds the points open. */
  readonly pointsOpen?: boolean;
}
