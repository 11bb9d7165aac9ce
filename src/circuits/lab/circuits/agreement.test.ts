import { describe, expect, it } from 'vitest';
import type { WireSwitch } from '../../layout/types';
import { createLabModel } from '../model/labModel';
import type { LabCircuitName } from '../model/types';
import { labCircuits } from '.';

/** Each state of each circuit as its closed switches, and the wire groups the diagram runs in it. */
const STATES: Record<LabCircuitName, readonly [state: string, closed: string[], flowing: WireSwitch[]][]> = {
  horn: [
    ['rest', [], []],
    ['sounding', ['SwitchComponent'], ['all']],
  ],
  headLight: [
    ['off', [], []],
    ['low', ['Leftlswitch'], ['L', 'L+R']],
    ['high', ['Rightlswitch'], ['R', 'L+R']],
  ],
  signalLight: [
    ['off', [], []],
    ['left', ['Signalswitch'], ['L', 'L+R']],
    ['right', ['SignalswitchRight'], ['R', 'L+R']],
    ['hazard', ['Signalswitch', 'SignalswitchRight'], ['L', 'R', 'L+R']],
  ],
  batteryIgnition: [
    ['off', [], []],
    ['on', ['MotorSwitchComponent'], ['all']],
  ],
};

describe.each(Object.keys(STATES) as LabCircuitName[])('%s: current in the model ⇔ markers on the wire', (name) => {
  const circuit = labCircuits[name];
  const model = createLabModel(circuit);
  it.each(STATES[name])('%s', (_, closed, flowing) => {
    // The turn signals' wires run through both halves of a blink; the lit half carries the load current.
    const running = model.solve({ closed, flasherOn: true }).running;
    const diagram = circuit.layout.wires.filter((w) => flowing.includes(w.switch)).map((w) => w.no);
    expect([...running].sort((a, b) => a - b)).toEqual(diagram);
  });
});
