/**
 * A DC network solved by nodal analysis. Every element is a conductance between two nodes; a
 * source is an EMF behind a resistance (a battery's internal resistance), taken in its Norton
 * form, so the unknowns are the node voltages alone.
 *
 * The networks here have at most a few hundred nodes and are solved a handful of times per tap,
 * so a dense elimination is plenty.
 */

export interface Conductance {
  readonly a: number;
  readonly b: number;
  /** Siemens; 0 for an open element. */
  readonly g: number;
}

export interface Source {
  /** The node the EMF drives positive. */
  readonly plus: number;
  readonly minus: number;
  readonly emf: number;
  /** Internal resistance in ohms, above 0. */
  readonly r: number;
}

export interface Network {
  readonly nodeCount: number;
  /** The node held at 0 V. */
  readonly reference: number;
  readonly conductances: readonly Conductance[];
  readonly sources: readonly Source[];
}

/**
 * A tiny leak from every node to the reference, as circuit simulators use: a node that an open
 * switch or a broken wire leaves floating settles at 0 V instead of making the system singular.
 * It is five decades below a meter's input conductance, so no reading feels it.
 */
export const LEAK_SIEMENS = 1e-12;

/** Node voltages in volts, indexed by node. */
export function solveNetwork(network: Network): Float64Array {
  const n = network.nodeCount;
  const w = n + 1;
  // Row-major augmented matrix: w − 1 columns of conductances, then the injected currents.
  const m = new Float64Array(n * w);
  const add = (row: number, col: number, value: number) => (m[row * w + col] = (m[row * w + col] ?? 0) + value);
  const stamp = (a: number, b: number, g: number) => {
    add(a, a, g);
    add(b, b, g);
    add(a, b, -g);
    add(b, a, -g);
  };
  for (let i = 0; i < n; i++) add(i, i, LEAK_SIEMENS);
  for (const c of network.conductances) if (c.g > 0 && c.a !== c.b) stamp(c.a, c.b, c.g);
  for (const s of network.sources) {
    stamp(s.plus, s.minus, 1 / s.r);
    add(s.plus, n, s.emf / s.r);
    add(s.minus, n, -s.emf / s.r);
  }
  // Pin the reference: its row becomes v = 0.
  m.fill(0, network.reference * w, network.reference * w + w);
  m[network.reference * w + network.reference] = 1;
  return eliminate(m, n);
}

/** Gaussian elimination with partial pivoting on a row-major augmented n × (n + 1) matrix. */
function eliminate(m: Float64Array, n: number): Float64Array {
  const w = n + 1;
  const at = (row: number, col: number) => m[row * w + col] ?? 0;
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let row = col + 1; row < n; row++) if (Math.abs(at(row, col)) > Math.abs(at(pivot, col))) pivot = row;
    if (pivot !== col) {
      const top = m.slice(col * w, col * w + w);
      m.copyWithin(col * w, pivot * w, pivot * w + w);
      m.set(top, pivot * w);
    }
    const p = at(col, col);
    for (let row = col + 1; row < n; row++) {
      const f = at(row, col) / p;
      if (f === 0) continue;
      for (let k = col; k <= n; k++) m[row * w + k] = at(row, k) - f * at(col, k);
    }
  }
  const v = new Float64Array(n);
  for (let row = n - 1; row >= 0; row--) {
    let sum = at(row, n);
    for (let k = row + 1; k < n; k++) sum -= at(row, k) * (v[k] ?? 0);
    v[row] = sum / at(row, row);
  }
  return v;
}
