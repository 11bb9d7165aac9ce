import { describe, expect, it } from 'vitest';
import { initialLabSession, labSessionReducer, type LabAction } from './labSession';

const run = (...actions: LabAction[]) => actions.reduce(labSessionReducer, initialLabSession);

describe('the lab session', () => {
  it('places the red lead, then the black, then the red again on successive terminal taps', () => {
    const s = run(
      { type: 'tapTerminal', terminal: 'A.plus' },
      { type: 'tapTerminal', terminal: 'A.minus' },
      { type: 'tapTerminal', terminal: 'B.in' },
    );
    expect(s).toMatchObject({ red: 'B.in', black: 'A.minus', nextLead: 'black' });
  });

  it('lets a tap move the lead the learner picked, and a list place or lift either lead', () => {
    const s = run(
      { type: 'tapTerminal', terminal: 'A.plus' },
      { type: 'chooseLead', lead: 'red' },
      { type: 'tapTerminal', terminal: 'C.out' },
      { type: 'placeLead', lead: 'black', terminal: 'A.minus' },
      { type: 'placeLead', lead: 'red', terminal: undefined },
    );
    expect(s).toMatchObject({ red: undefined, black: 'A.minus', nextLead: 'black' });
  });

  it('keeps the leads where they are while a card opens and closes', () => {
    const s = run(
      { type: 'tapTerminal', terminal: 'A.plus' },
      { type: 'openCard', part: 'Relay' },
      { type: 'closeCard' },
    );
    expect(s).toMatchObject({ red: 'A.plus', card: undefined });
  });
});
