import type { DiagramLook, DiagramOverride } from '../../circuitGame';
import { closedSwitches } from '../circuits/circuitStates';
import type { LabModel } from './labModel';
import { labScene } from './labScene';
import type { FaultCase } from './types';

/**
 * What the game shows of the circuit with the fault in it, or with the points held open, solved
 * once per state and half of a blink.
 */
export function diagramOverride(model: LabModel, fault: FaultCase | undefined, pointsOpen = false): DiagramOverride {
  const looks = new Map<string, DiagramLook>();
  return {
    look(state, flasherLit) {
      const key = `${state}|${flasherLit}`;
      let look = looks.get(key);
      if (!look) {
        const circuit = model.circuit;
        const scene = labScene(
          circuit,
          model.solve({ closed: closedSwitches(circuit.name, state), flasherOn: flasherLit, pointsOpen }, fault),
        );
        const timed = circuit.parts
          .filter((p) => p.kind === 'signalLamp' || p.kind === 'sparkPlug')
          .map((p) => p.sprite);
        look = {
          pictures: scene.pictures,
          running: scene.running,
          resting: new Set(timed.filter((s) => !scene.lampsThatLight.has(s) && !scene.firingPlugs.has(s))),
          silent: !scene.hornSounds,
        };
        looks.set(key, look);
      }
      return look;
    },
  };
}
