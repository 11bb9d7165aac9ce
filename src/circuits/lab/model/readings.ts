import { LAB_TEXTS, TERMINAL_WORDS } from '../content/labTexts';
import type { LabModel } from './labModel';
import type { FaultCase, TerminalKey } from './types';

/** A meter's figure: two decimals, as a 20 V range shows, with a true minus sign. */
export function formatVolts(volts: number): string {
  const rounded = Math.round(volts * 100) / 100;
  const text = Math.abs(rounded).toFixed(2);
  return `${rounded < 0 ? '−' : ''}${text} V`;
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
  const inputs = { closed: fault.shownWith, flasherOn: true };
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const leads = fault.proof[name];
    return leads ? formatVolts(model.measure(inputs, fault, leads[0], leads[1])) : whole;
  });
}

/** What the learner picks from: "Horn fuse blown". */
export function faultAnswer(model: LabModel, faultId: string): string {
  return LAB_TEXTS[model.circuit.name].faults[faultId]?.answer ?? faultId;
}
