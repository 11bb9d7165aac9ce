import { lampGlow, type LabSolution } from './labModel';
import { highTensionWires, type Netlist } from './netlist';
import type { LabCircuit } from './types';

/** What the diagram shows of a solved circuit, for the parts whose look follows the current. */
export interface LabScene {
  /** Component name → picture, for relays, horns and head lamps. */
  readonly pictures: Readonly<Record<string, string>>;
  /** Wires that carry current: the only ones with markers. */
  readonly running: ReadonlySet<number>;
  /** Signal lamps that light in the lit half of a blink; the others stay dark. */
  readonly lampsThatLight: ReadonlySet<string>;
  /** Spark plugs that fire; the others stay dark while the rotor turns. */
  readonly firingPlugs: ReadonlySet<string>;
  /** Whether any horn makes a sound. */
  readonly hornSounds: boolean;
}

/** The head lamps have a low-beam picture and a full one; a dim high beam borrows the low-beam one. */
const HEAD_LAMP = { dark: { headLamp: 'OffLightLow.png', highLamp: 'OffLightHigh.png' } } as const;

/**
 * The pictures and markers the model asks for. The head lamps' "dimlight.png" is the low-beam
 * picture, so a low-beam filament shows it whether it burns full or dim; a high-beam filament
 * (the element "main") that burns dim shows it too, the nearest the pictures come to a dim high beam.
 */
export function labScene(circuit: LabCircuit, solution: LabSolution): LabScene {
  const pictures: Record<string, string> = {};
  const lampsThatLight = new Set<string>();
  for (const part of circuit.parts) {
    switch (part.kind) {
      case 'relay':
        pictures[part.sprite] = solution.energised.has(part.sprite) ? 'HeadRealyOn.png' : 'HeadRealyOff.png';
        break;
      case 'horn':
        pictures[part.sprite] = solution.horns.get(part.sprite) === 'silent' ? 'horn.png' : 'hornOn.png';
        break;
      case 'headLamp':
      case 'highLamp': {
        const high = solution.glow.get(`${part.sprite}.main`) ?? 'dark';
        const low = solution.glow.get(`${part.sprite}.low`) ?? 'dark';
        pictures[part.sprite] =
          high === 'lit'
            ? 'FullLight.png'
            : high === 'dim' || low !== 'dark'
              ? 'dimlight.png'
              : HEAD_LAMP.dark[part.kind];
        break;
      }
      case 'signalLamp':
        if (lampGlow(solution, part.sprite) !== 'dark') lampsThatLight.add(part.sprite);
        break;
      default:
        break;
    }
  }
  const firingPlugs = new Set([...solution.plugs].filter(([, spark]) => spark !== 'none').map(([plug]) => plug));
  const hornSounds = [...solution.horns.values()].some((sound) => sound !== 'silent');
  return { pictures, running: solution.running, lampsThatLight, firingPlugs, hornSounds };
}

/** Blue: the lab draws the high-tension leads apart from the red 12 V feed. */
export const HIGH_TENSION_COLOR = 0xff1e88e5;

/** The wires the lab draws in a colour other than the circuit's own, by layout number. */
export function labWireColors(netlist: Netlist): Map<number, number> {
  return new Map([...highTensionWires(netlist)].map((wire) => [wire, HIGH_TENSION_COLOR]));
}
