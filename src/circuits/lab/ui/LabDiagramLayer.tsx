import { useEffect, type RefObject } from 'react';
import { ON_TAP_TARGET_CLASS } from '../../../engine/GameView';
import type { SpriteLayout } from '../../layout/types';
import { LAB_TEXTS } from '../content/labTexts';
import type { PartKind } from '../model/parts';
import { meterTerminals } from '../model/readings';
import styles from './Lab.module.css';
import { spriteBox, terminalPoint, type DiagramShift } from './geometry';
import { placeLabels } from './labelPlacement';
import type { CircuitLab } from './useCircuitLab';

/** A tap this close to a terminal post (in diagram pixels) puts the lead on it. */
const TERMINAL_TAP_REACH = 14;

/**
 * Where a part's picture actually shows in its box, as fractions (x, y, width, height): a spark
 * plug lies across the middle of a wide box that the plugs above and below overlap.
 */
const PART_AREA: Partial<Record<PartKind, readonly [number, number, number, number]>> = {
  sparkPlug: [0.26, 0.38, 0.46, 0.26],
};

function partArea(row: SpriteLayout, kind: PartKind | undefined, h: number, shift: DiagramShift) {
  const box = spriteBox(row, h, shift);
  const [fx, fy, fw, fh] = (kind && PART_AREA[kind]) ?? [0, 0, 1, 1];
  return { x: box.x + fx * box.width, y: box.y + fy * box.height, width: fw * box.width, height: fh * box.height };
}

const inside = (r: { x: number; y: number; width: number; height: number }, x: number, y: number) =>
  x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;

export interface LabDiagramLayerProps {
  readonly lab: CircuitLab;
  /** The box the game view fills: the layer lies over it and zooms with it. */
  readonly box: RefObject<HTMLElement | null>;
  readonly size: { readonly width: number; readonly height: number };
  readonly shift: DiagramShift;
}

/**
 * Over the diagram, zooming with it: a label beside every part, a dot on every terminal a lead
 * may go on and the leads where they are. A tap on a terminal places the next lead; a tap on a
 * part that is not a switch opens its card; a tap on a switch is the canvas's, as without the lab.
 * The lists in the panel do the same for the keyboard and screen readers, so the layer is hidden from them.
 */
export function LabDiagramLayer({ lab, box, size, shift }: LabDiagramLayerProps) {
  const { model, session, dispatch } = lab;
  const circuit = model.circuit;
  const texts = LAB_TEXTS[circuit.name];
  const kindOf = (sprite: string) => circuit.parts.find((p) => p.sprite === sprite)?.kind;
  const terminals = meterTerminals(model).map((key) => ({
    key,
    at: terminalPoint(model.netlist.terminals.get(key)!, size.height, shift),
  }));

  const labels = placeLabels(model, terminals, size, shift);

  /** What a tap at this point of the box (in diagram pixels) is for: a terminal, a part's card, or nothing of the lab's. */
  function targetAt(x: number, y: number): { terminal: string } | { part: string } | undefined {
    let nearest: { key: string; distance: number } | undefined;
    for (const t of terminals) {
      const distance = Math.hypot(t.at.x - x, t.at.y - y);
      if (distance <= TERMINAL_TAP_REACH && (!nearest || distance < nearest.distance))
        nearest = { key: t.key, distance };
    }
    if (nearest) return { terminal: nearest.key };
    // A label may sit off its picture: it opens its part's card too.
    const label = labels.find(({ at }) => inside(at, x, y));
    if (label) return { part: label.sprite };
    // A switch takes its own taps, whatever lies over it.
    const rows = circuit.layout.sprites;
    if (rows.some((row) => circuit.switches.includes(row.name) && inside(spriteBox(row, size.height, shift), x, y)))
      return undefined;
    // The topmost picture under the tap, as the canvas draws them (later rows on top).
    const hit = [...rows].reverse().find((row) => inside(partArea(row, kindOf(row.name), size.height, shift), x, y));
    return hit && texts.parts[hit.name] ? { part: hit.name } : undefined;
  }

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const toDiagram = (event: MouseEvent) => {
      const rect = element.getBoundingClientRect();
      const scale = rect.width / size.width;
      return targetAt((event.clientX - rect.left) / scale, (event.clientY - rect.top) / scale);
    };
    // Two quick taps on nearby terminals place both leads; like a double tap on a switch, they
    // must not zoom as well. The zoom view reads the class at the touch that follows this event.
    const onDown = (event: PointerEvent) => {
      if (toDiagram(event)) element.classList.add(ON_TAP_TARGET_CLASS);
      else element.classList.remove(ON_TAP_TARGET_CLASS);
    };
    const onClick = (event: MouseEvent) => {
      const target = toDiagram(event);
      if (!target) return;
      if ('terminal' in target) dispatch({ type: 'tapTerminal', terminal: target.terminal });
      else dispatch({ type: 'openCard', part: target.part });
    };
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('click', onClick);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('click', onClick);
      element.classList.remove(ON_TAP_TARGET_CLASS);
    };
  });

  return (
    <div className={styles.layer} aria-hidden="true" data-testid="lab-layer" data-fault={lab.fault?.id}>
      {labels.map(({ sprite, text, at }) => (
        <span key={sprite} className={styles.label} style={{ left: at.x, top: at.y }} data-part={sprite}>
          {text}
        </span>
      ))}
      {terminals.map((t) => {
        const lead = session.red === t.key ? 'red' : session.black === t.key ? 'black' : undefined;
        const number = model.netlist.terminals.get(t.key)!.id;
        return (
          <span
            key={t.key}
            className={`${styles.terminal} ${lead ? styles[lead] : ''}`}
            style={{ left: t.at.x, top: t.at.y }}
            data-terminal={t.key}
            data-lead={lead}
          >
            {/^\d+$/.test(number) && <span className={styles.terminalNumber}>{number}</span>}
          </span>
        );
      })}
    </div>
  );
}
