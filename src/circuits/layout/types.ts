/**
 * A circuit diagram as plain data. Every placed thing hangs from the bottom edge:
 * its y is the viewport height H minus `fromBottom` (so y = H + 10 is `fromBottom: -10`).
 */

/** One picture of a diagram, placed by its bottom-left corner at (x, H − fromBottom). */
export interface SpriteLayout {
  /** The component's class name, e.g. "BatteryComponent". */
  readonly name: string;
  /** File name under assets/images/ shown at load. */
  readonly image: string;
  readonly x: number;
  readonly fromBottom: number;
  readonly width: number;
  readonly height: number;
}

export type WireKind = 'vertical' | 'horizontal';
export type WireFlow = 'top' | 'bottom' | 'left' | 'right';
/** Which switch holds a wire: the left one, the right one, both, or the circuit's only switch. */
export type WireSwitch = 'L' | 'R' | 'L+R' | 'all';

/** One wire segment: vertical ones run down from their start, horizontal ones to the right. */
export interface WireLayout {
  readonly no: number;
  readonly kind: WireKind;
  readonly x: number;
  readonly fromBottom: number;
  readonly length: number;
  readonly markers: number;
  readonly flow: WireFlow;
  /** 32-bit ARGB colour. */
  readonly color: number;
  readonly switch: WireSwitch;
}

export interface CircuitLayout {
  /** Background drawn first at (0, 0) over the whole viewport. */
  readonly background: string;
  /** The sprites after the background, in the order they are added (later ones on top). */
  readonly sprites: readonly SpriteLayout[];
  readonly wires: readonly WireLayout[];
  /** Every file any state of the circuit can show, for preloading and packaging checks. */
  readonly images: readonly string[];
}

export const WIRE_RED = 0xfff44336;
export const WIRE_BLACK = 0xff000000;
export const WIRE_ORANGE = 0xffff9800;
export const WIRE_PURPLE = 0xff9c27b0;
