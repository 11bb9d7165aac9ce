/*
 * Holds the lab texts against the circuits they describe, since both are keyed by plain strings
 * that the compiler cannot match up. For each circuit it compares the keys of parts and faults,
 * the figures named in the proofs, the guide links, the terminal names and the wire colours. Most
 * checks compare sorted lists or expect an empty list of offenders, so a failure prints the names
 * that are wrong.
 */
import { describe, expect, it } from 'vitest';
import { guideParts, guideTools } from '../../../content/guideEntries';
import { labCircuitNames, labCircuits } from '../circuits';
import { createLabModel } from '../model/labModel';
import { HIGH_TENSION_COLOR, labWireColors } from '../model/labScene';
import { faultProof, meterTerminals, proofSetup, terminalName } from '../model/readings';
import { LAB_TEXTS, METER_TEXTS } from './labTexts';

const guideNames = new Set([...guideTools, ...guideParts].map((e) => e.name));

describe.each(labCircuitNames)('%s lab texts', (name) => {
  const circuit = labCircuits[name];
  const texts = LAB_TEXTS[name];
  // Built once and shared by the tests of this circuit.
  const model = createLabModel(circuit);

  it('name and explain every part, and every part they name exists', () => {
    expect(Object.keys(texts.parts).sort()).toEqual(circuit.parts.map((p) => p.sprite).sort());
  });

  it('link only to guide entries that exist', () => {
    // A part without a guide link is left out, as the link is optional.
    const links = Object.values(texts.parts).flatMap((p) => (p.guide ? [p.guide] : []));
    expect(links.filter((g) => !guideNames.has(g))).toEqual([]);
  });

  it('give every fault an answer and a proof whose figures the fault measures', () => {
    expect(Object.keys(texts.faults).sort()).toEqual(circuit.faults.map((f) => f.id).sort());
    for (const fault of circuit.faults) {
      // Collects the names in braces in the proof text, without the braces.
      const names = [...(texts.faults[fault.id]!.proof.matchAll(/\{(\w+)\}/g) ?? [])].map((m) => m[1]);
      // Repeats are kept, so each reading must be named exactly once: one left out fails, and so
      // does one quoted twice.
      expect(names.sort()).toEqual(Object.keys(fault.proof).sort());
      // A brace left after filling means a placeholder that was not recognised or is badly
      // written.
      expect(faultProof(model, fault)).not.toMatch(/[{}]/);
    }
  });

  it('measure volts in proofs only on terminals a meter may touch, ohms only on a dead circuit', () => {
    const allowed = new Set(meterTerminals(model));
    const setups = circuit.faults.flatMap((f) => Object.values(f.proof).map((r) => proofSetup(f, r)));
    // Ohms readings are left out because they may go on high-tension terminals, such as a plug
    // lead, that are barred to the voltmeter.
    const volts = setups.filter((s) => !s.ohms).flatMap((s) => s.leads);
    expect(volts.filter((t) => !allowed.has(t))).toEqual([]);
    // A closed switch would put the circuit under power, where an ohmmeter reading means nothing.
    const live = setups.filter((s) => s.ohms && s.inputs.closed.length > 0);
    expect(live).toEqual([]);
  });

  it('name every terminal a lead can go on, each differently', () => {
    const names = meterTerminals(model).map((key) => terminalName(model, key));
    // A dot suggests that the raw key, such as RelayComponent.86, came through for want of a name.
    // It also means that no terminal name may itself contain a dot.
    expect(names.filter((n) => n.includes('.') || /undefined/.test(n))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('give a legend entry for every wire colour the lab draws', () => {
    const colours = {
      0xfff44336: 'red',
      0xff000000: 'black',
      0xffff9800: 'orange',
      0xff9c27b0: 'purple',
      [HIGH_TENSION_COLOR]: 'blue',
    } as const;
    const recoloured = labWireColors(model.netlist);
    // A recoloured wire counts by its new colour, the others by the colour in the layout. A colour
    // missing from the table becomes undefined in the set and makes the comparison fail.
    const drawn = new Set(
      circuit.layout.wires.map((w) => colours[(recoloured.get(w.no) ?? w.color) as keyof typeof colours]),
    );
    // The set holds each colour once, so a colour listed twice in the legend fails as well as one
    // that is missing or not drawn.
    expect(texts.legend.map((l) => l.color).sort()).toEqual([...drawn].sort());
  });
});

it('links the meter to the guide book’s multimeter', () => {
  expect(guideNames.has(METER_TEXTS.guide)).toBe(true);
});
