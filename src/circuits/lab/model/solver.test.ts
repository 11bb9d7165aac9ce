/*
 * Checks solveNetwork against small circuits worked out by hand with Ohm's law. Node numbers index
 * the returned voltages, and each source sits behind its own resistance, so a loaded battery's
 * terminal reads below its EMF.
 */
import { describe, expect, it } from 'vitest';
import { solveNetwork, type Conductance } from './solver';

/**
 * Needs ohms above 0, as the solver takes siemens: 2 Ω becomes g = 0.5. An open element is written
 * out with g: 0 instead.
 */
const r = (a: number, b: number, ohms: number): Conductance => ({ a, b, g: 1 / ohms });

describe('solveNetwork', () => {
  it('divides a battery across resistors in series', () => {
    // 12 V behind 1 Ω into 2 Ω then 3 Ω: I = 12 / 6 = 2 A.
    const v = solveNetwork({
      nodeCount: 3,
      reference: 0,
      conductances: [r(1, 2, 2), r(2, 0, 3)],
      sources: [{ plus: 1, minus: 0, emf: 12, r: 1 }],
    });
    // 12 − 2 A × 1 Ω = 10 V at the terminal, then 10 − 2 A × 2 Ω = 6 V.
    expect(v[1]).toBeCloseTo(10, 9);
    expect(v[2]).toBeCloseTo(6, 9);
  });

  it('shares the current between parallel branches', () => {
    // Two 6 Ω lamps in parallel (3 Ω) behind 0.5 Ω: I = 12 / 3.5, terminal 12 − 0.5 I.
    const v = solveNetwork({
      nodeCount: 2,
      reference: 0,
      conductances: [r(1, 0, 6), r(1, 0, 6)],
      sources: [{ plus: 1, minus: 0, emf: 12, r: 0.5 }],
    });
    expect(v[1]).toBeCloseTo(12 - 0.5 * (12 / 3.5), 9);
  });

  it('shows the drop across a high-resistance ground in series with the load', () => {
    // 12.6 V, 0.02 Ω inside, a 2.4 Ω lamp (node 1 → 2) grounded through 1 Ω (node 2 → 0).
    const v = solveNetwork({
      nodeCount: 3,
      reference: 0,
      conductances: [r(1, 2, 2.4), r(2, 0, 1)],
      sources: [{ plus: 1, minus: 0, emf: 12.6, r: 0.02 }],
    });
    // 0.02 + 2.4 + 1 = 3.42 Ω gives about 3.68 A, which leaves the lamp about 8.84 V.
    const amps = 12.6 / 3.42;
    expect(v[2]).toBeCloseTo(amps * 1, 6);
    expect((v[1] ?? 0) - (v[2] ?? 0)).toBeCloseTo(amps * 2.4, 6);
  });

  it('settles a node that nothing reaches at 0 V instead of failing', () => {
    const v = solveNetwork({
      nodeCount: 4,
      reference: 0,
      conductances: [r(1, 0, 10), { a: 1, b: 2, g: 0 }, r(2, 3, 5)],
      sources: [{ plus: 1, minus: 0, emf: 12, r: 0.1 }],
    });
    // The g: 0 link is never stamped, so only the leak ties nodes 2 and 3 to the reference;
    // without it their rows would be singular.
    expect(v[2]).toBeCloseTo(0, 6);
    expect(v[3]).toBeCloseTo(0, 6);
    expect(v.every(Number.isFinite)).toBe(true);
  });

  it('solves against any reference node', () => {
    // The same series circuit with the battery's negative as node 2.
    const v = solveNetwork({
      nodeCount: 3,
      reference: 2,
      conductances: [r(0, 1, 2), r(1, 2, 3)],
      sources: [{ plus: 0, minus: 2, emf: 12, r: 1 }],
    });
    // Here the pinned row is the last one, not the first.
    expect(v[0]).toBeCloseTo(10, 9);
    expect(v[1]).toBeCloseTo(6, 9);
  });
});
