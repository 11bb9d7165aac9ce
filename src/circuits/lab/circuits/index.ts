/*
 * Gathers the lab circuits into one table by name, from which the list of names and the lookup by
 * layout are both derived.
 */
import type { LabCircuit, LabCircuitName } from '../model/types';
import { batteryIgnitionLab } from './batteryIgnition';
import { headLightLab } from './headLight';
import { hornLab } from './horn';
import { signalLightLab } from './signalLight';

/**
 * The Record type makes a circuit name without an entry a compile error.
 */
export const labCircuits: Readonly<Record<LabCircuitName, LabCircuit>> = {
  batteryIgnition: batteryIgnitionLab,
  horn: hornLab,
  headLight: headLightLab,
  signalLight: signalLightLab,
};

/**
 * Follows the order of the table above; the cast is needed because Object.keys returns plain
 * strings.
 */
export const labCircuitNames = Object.keys(labCircuits) as LabCircuitName[];

/** Which lab circuit draws this layout, if any. */
export function labCircuitOf(layout: unknown): LabCircuitName | undefined {
  // Compares by identity, so a copy of a layout, however equal, finds nothing and gives undefined.
  return labCircuitNames.find((name) => labCircuits[name].layout === layout);
}
