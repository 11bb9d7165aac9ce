/*
 * Solves the real lab circuits, with or without one of their listed faults, and checks what the
 * diagram would show of the result. Each case closes some switches, turns the solution into a
 * scene, and looks at its pictures, running wires, horn, lamps or plugs.
 */
import { describe, expect, it } from 'vitest';
import { labCircuits } from '../circuits';
import { createLabModel } from './labModel';
import { labScene } from './labScene';
import type { FaultCase, LabCircuit, LabInputs } from './types';

/**
 * Builds a new model for each call. An id that is not in the circuit's fault list finds nothing,
 * and the circuit is then solved as healthy.
 */
function sceneOf(circuit: LabCircuit, inputs: LabInputs, faultId?: string) {
  const fault: FaultCase | undefined = circuit.faults.find((f) => f.id === faultId);
  return labScene(circuit, createLabModel(circuit).solve(inputs, fault));
}

describe('what the diagram shows of the model', () => {
  // The last column follows the lamp order in the assertion, left one to right two. `dimlight.png`
  // appears both for a healthy low beam and for a high beam weakened by a bad ground.
  it.each([
    ['off', [], undefined, ['OffLightLow.png', 'OffLightHigh.png', 'OffLightHigh.png', 'OffLightLow.png']],
    ['low beam', ['Leftlswitch'], undefined, ['dimlight.png', 'OffLightHigh.png', 'OffLightHigh.png', 'dimlight.png']],
    ['high beam', ['Rightlswitch'], undefined, ['FullLight.png', 'FullLight.png', 'FullLight.png', 'FullLight.png']],
    [
      'high beam through a corroded ground on the right lamps',
      ['Rightlswitch'],
      'rightLampsGroundHighResistance',
      ['FullLight.png', 'FullLight.png', 'dimlight.png', 'dimlight.png'],
    ],
    [
      'low beam with lamp one burnt',
      ['Leftlswitch'],
      'lampOneLowBeamBurnt',
      ['OffLightLow.png', 'OffLightHigh.png', 'OffLightHigh.png', 'dimlight.png'],
    ],
  ])('head lamps on %s', (_, closed, fault, lamps) => {
    const scene = sceneOf(labCircuits.headLight, { closed }, fault);
    expect(['LeftBulbOne', 'LeftBulbTwo', 'RightBulbOne', 'RightBulbTwo'].map((l) => scene.pictures[l])).toEqual(lamps);
  });

  // The relay coil has a feed of its own, so the relay still pulls in and shows its on picture
  // while the horn behind the open fuse stays silent.
  it('stops the markers at an open fuse: the supply side still runs the coil current, the load side does not', () => {
    const scene = sceneOf(labCircuits.horn, { closed: ['SwitchComponent'] }, 'hornFuseBlown');
    expect(scene.running.has(12)).toBe(true); // battery feed to the coil fuse
    expect([10, 11, 3, 7, 16, 8].filter((w) => scene.running.has(w))).toEqual([]); // horn fuse onwards
    expect(scene.pictures.RelayComponent).toBe('HeadRealyOn.png');
    expect(scene.hornSounds).toBe(false);
  });

  it('sounds the horn at rest when the relay contacts are welded', () => {
    expect(sceneOf(labCircuits.horn, { closed: [] }, 'relayContactsStuck')).toMatchObject({
      hornSounds: true,
      pictures: { RelayComponent: 'HeadRealyOn.png', HornComponent: 'hornOn.png' },
    });
  });

  // `flasherOn` selects the lit half of the blink. Added ground resistance leaves the lamp in the
  // set, while a dead flasher or burnt lamp empties it.
  it.each([
    [undefined, ['SignalLightComponent']],
    ['flasherDead', []],
    ['leftLampBurnt', []],
    ['leftLampGroundHighResistance', ['SignalLightComponent']],
  ])('lets the left signal lamp light with %s only where current reaches it', (fault, lamps) => {
    expect([
      ...sceneOf(labCircuits.signalLight, { closed: ['Signalswitch'], flasherOn: true }, fault).lampsThatLight,
    ]).toEqual(lamps);
  });

  // `pointsOpen` is left out, so the points conduct and the primary can build its current. Sorting
  // keeps the check independent of the set's order.
  it('keeps plug three dark when its lead is broken', () => {
    const scene = sceneOf(labCircuits.batteryIgnition, { closed: ['MotorSwitchComponent'] }, 'plugThreeLeadBroken');
    expect([...scene.firingPlugs].sort()).toEqual([
      'SparkPlug1Component',
      'SparkPlug2Component',
      'SparkPlug4Component',
    ]);
  });
});
