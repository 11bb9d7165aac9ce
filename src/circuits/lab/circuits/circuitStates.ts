import { circuits } from '../../circuits';
import { switchesOf } from '../../model/types';
import type { LabCircuitName } from '../model/types';

/** The switches, by component name, that a state of the circuit has closed. */
export function closedSwitches(name: LabCircuitName, state: string): string[] {
  const { model } = circuits[name];
  return switchesOf(model)
    .filter((which) => model.isClosed(state, which))
    .map((which) => model.switches[which]!.component);
}
