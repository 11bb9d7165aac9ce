import { LAB_TEXTS, TERMINAL_WORDS } from '../content/labTexts';
import type { LabModel } from './labModel';
import type { FaultCase, LabInputs, ProofReading, TerminalKey } from './types';

/** A meter's figure: two decimals, as a 20 V range shows, with a true minus sign. */
export function formatVolts(volts: number): string {
  const rounded = Math.round(volts * 100) / 100;
  const text = Math.abs(rounded).toFixed(2);
  return `${rounded < 0 ? '−' : ''}${text} V`;
}

/** An ohmmeter's figure: "OL" for an open circuit, as meters show it. */
export function formatOhms(ohms: number): string {
  if (!Number.isFinite(ohms)) return 'OL';
  return ohms >= 1000 ? `${(ohms / 1000).toFixed(1)} kΩ` : `${ohms.toFixed(1)} Ω`;
}

/** A proof reading's leads, the setting it is taken with and whether it is in ohms. */
export function proofSetup(
  fault: FaultCase,
  reading: ProofReading,
): { leads: readonly [TerminalKey, TerminalKey]; inputs: LabInputs; ohms: boolean } {
  const shown = { closed: fault.shownWith, flasherOn: true };
  if (!('leads' in reading)) return { leads: reading, inputs: shown, ohms: false };
  return { leads: reading.leads, inputs: reading.with ?? shown, ohms: reading.ohms === true };
}

/** What the model gives for a proof reading: volts, or ohms of the dead circuit. */
export function proofValue(model: LabModel, fault: FaultCase, reading: ProofReading): number {
  const { leads, inputs, ohms } = proofSetup(fault, reading);
  return (ohms ? model.ohms : model.measure)(inputs, fault, leads[0], leads[1]);
}

/** "Horn relay, 87 (output)": the part's name and the terminal's. */
export function terminalName(model: LabModel, key: TerminalKey): string {
  const texts = LAB_TEXTS[model.circuit.name];
  const terminal = model.netlist.terminals.get(key);
  if (!terminal) return key;
  const part = model.circuit.parts.find((p) => p.sprite === terminal.sprite);
  const word = texts.terminals?.[key] ?? (part && TERMINAL_WORDS[part.kind]?.[terminal.id]) ?? terminal.id;
  return `${texts.parts[terminal.sprite]?.name ?? terminal.sprite}, ${word}`;
}

/** The terminals a meter lead may go on, in the order of the parts: the high-tension side is left out. */
export function meterTerminals(model: LabModel): TerminalKey[] {
  const order = model.circuit.parts.map((p) => p.sprite);
  return [...model.netlist.terminals.values()]
    .filter((t) => !t.highTension)
    .sort((a, b) => order.indexOf(a.sprite) - order.indexOf(b.sprite))
    .map((t) => t.key);
}

/** The fault's proof in words, with the meter figures it names, measured where the fault shows best. */
export function faultProof(model: LabModel, fault: FaultCase): string {
  const text = LAB_TEXTS[model.circuit.name].faults[fault.id]?.proof ?? '';
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const reading = fault.proof[name];
    if (!reading) return whole;
    const value = proofValue(model, fault, reading);
    return proofSetup(fault, reading).ohms ? formatOhms(value) : formatVolts(value);
  });
}

/** What the learner picks from: "Horn fuse blown". */
export function faultAnswer(model: LabModel, faultId: string): string {
  return LAB_TEXTS[model.circuit.name].faults[faultId]?.answer ?? faultId;
}
