import { batteryIgnitionLayout } from '../../src/circuits/layout/batteryIgnition';
import { headLightLayout } from '../../src/circuits/layout/headLight';
import { hornLayout } from '../../src/circuits/layout/horn';
import { signalLightLayout } from '../../src/circuits/layout/signalLight';
import type { CircuitLayout } from '../../src/circuits/layout/types';

export const circuitLayouts = {
  batteryIgnition: batteryIgnitionLayout,
  horn: hornLayout,
  headLight: headLightLayout,
  signalLight: signalLightLayout,
} satisfies Record<string, CircuitLayout>;

export type CircuitName = keyof typeof circuitLayouts;
export const circuitNames = Object.keys(circuitLayouts) as CircuitName[];
