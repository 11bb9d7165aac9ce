import { circuitNames, circuits, type CircuitName } from '../../src/circuits/circuits';

export const circuitLayouts = Object.fromEntries(circuitNames.map((name) => [name, circuits[name].layout])) as Record<
  CircuitName,
  (typeof circuits)[CircuitName]['layout']
>;
export { circuitNames, circuits, type CircuitName };
