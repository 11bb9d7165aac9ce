import { describe, expect, it } from 'vitest';
import { circuits } from '../../circuits';
import { wireRuns } from '../../model/types';
import { createLabModel } from '../model/labModel';
import { labCircuitNames, labCircuits } from '.';
import { closedSwitches } from './circuitStates';

describe.each(labCircuitNames)('%s: current in the model ⇔ markers on the wire', (name) => {
  const { model: states, layout } = circuits[name];
  const lab = createLabModel(labCircuits[name]);
  it.each(states.states.map((state) => [state]))('%s', (state) => {
    // The turn signals' wires run through both halves of a blink; the lit half carries the load current.
    const running = lab.solve({ closed: closedSwitches(name, state), flasherOn: true }).running;
    const diagram = layout.wires.filter((w) => wireRuns(states.scenes[state]!, w)).map((w) => w.no);
    expect([...running].sort((a, b) => a - b)).toEqual(diagram);
  });
});

it('reads the same layouts as the circuits draw', () => {
  for (const name of labCircuitNames) expect(labCircuits[name].layout).toBe(circuits[name].layout);
});
