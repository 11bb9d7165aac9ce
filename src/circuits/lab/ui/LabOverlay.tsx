import { useEffect, useMemo, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import type { CircuitGame } from '../../circuitGame';
import { closedSwitches } from '../circuits/circuitStates';
import { diagramOverride } from '../model/diagramOverride';
import { labWireColors } from '../model/labScene';
import type { LabCircuitName } from '../model/types';
import { LabDiagramLayer } from './LabDiagramLayer';
import { LabPanel } from './LabPanel';
import { PartCard } from './PartCard';
import { useCircuitLab } from './useCircuitLab';

export interface LabOverlayProps {
  readonly game: CircuitGame;
  readonly name: LabCircuitName;
  /** The zoomed box the game view fills; the layer over the diagram goes in it. */
  readonly box: RefObject<HTMLElement | null>;
  readonly size: { readonly width: number; readonly height: number };
  /** The circuit's state as its status last said. */
  readonly state: string;
}

/**
 * The lab over one open circuit: its panel and cards on the page, its layer in the zoomed box,
 * and, while the exercise has put a fault in, the model's picture of the circuit in the game.
 */
export function LabOverlay({ game, name, box, size, state }: LabOverlayProps) {
  const [beat, setBeat] = useState(0);
  useEffect(() => game.onBeat(() => setBeat((n) => n + 1)), [game]);
  const flasherOn = game.flasherLit;
  const inputs = useMemo(
    () => ({ closed: closedSwitches(name, state), flasherOn }),
    // The beat tells when the flasher has changed halves.
    [name, state, flasherOn, beat], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const lab = useCircuitLab(name, inputs);

  const { model, fault } = lab;
  const pointsOpen = lab.inputs.pointsOpen === true;
  useEffect(() => {
    game.setOverride(fault || pointsOpen ? diagramOverride(model, fault, pointsOpen) : undefined);
  }, [game, model, fault, pointsOpen]);
  useEffect(() => {
    game.setWireColors(labWireColors(model.netlist));
    return () => game.setWireColors(undefined);
  }, [game, model]);
  // The lab going off heals the circuit.
  useEffect(() => () => game.setOverride(undefined), [game]);

  return (
    <>
      {box.current &&
        createPortal(<LabDiagramLayer lab={lab} box={box} size={size} shift={game.placement} />, box.current)}
      <LabPanel lab={lab} />
      <PartCard lab={lab} />
    </>
  );
}
