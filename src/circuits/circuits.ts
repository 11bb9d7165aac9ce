import { ignitionModel } from './batteryIgnition/ignitionModel';
import { headLightModel } from './headLight/headLightModel';
import { hornModel } from './horn/hornModel';
import { batteryIgnitionLayout } from './layout/batteryIgnition';
import { headLightLayout } from './layout/headLight';
import { hornLayout } from './layout/horn';
import { signalLightLayout } from './layout/signalLight';
import type { CircuitLayout } from './layout/types';
import type { CircuitModel } from './model/types';
import { signalModel } from './signalLight/signalModel';

export type CircuitName = 'batteryIgnition' | 'horn' | 'headLight' | 'signalLight';

/** A circuit as data: where everything is drawn, and what each state shows. */
export interface CircuitData {
  readonly layout: CircuitLayout;
  readonly model: CircuitModel;
}

/** The four circuits as data, for whatever draws or checks them without running a game. */
export const circuits: Readonly<Record<CircuitName, CircuitData>> = {
  batteryIgnition: { layout: batteryIgnitionLayout, model: ignitionModel },
  horn: { layout: hornLayout, model: hornModel },
  headLight: { layout: headLightLayout, model: headLightModel },
  signalLight: { layout: signalLightLayout, model: signalModel },
};

export const circuitNames = Object.keys(circuits) as CircuitName[];
