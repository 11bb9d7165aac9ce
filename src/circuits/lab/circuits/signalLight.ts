/*
 * Describes the turn-signal circuit as data: parts by sprite and kind, the left and right
 * switches, and the faults with their effects and proof readings. The switches feed the relay
 * coils straight from the battery, while the lamp current runs through fuse, flasher and relay
 * contacts. That split decides the symptoms: a dead fuse or flasher leaves the relays working, and
 * a coil fault leaves the lamp supply alone.
 */
import { signalLightLayout } from '../../layout/signalLight';
import type { LabCircuit } from '../model/types';

/**
 * Energises SinalFlasherRelayComponent, which passes the flasher's output to the left lamp.
 */
const LEFT = ['Signalswitch'];
/**
 * Energises RightRelaySignal; used for the two faults in that relay's coil circuit.
 */
const RIGHT = ['SignalswitchRight'];
/**
 * This circuit's battery has its own sprite name, so the constant differs from the one in the
 * other circuits.
 */
const GROUND = 'SignalBatteryComponent.minus';
/** The coil's switched feed lands on the inner end, its ground on the outer one. */
const RELAY_COIL = { coilInner: '86', coilOuter: '85' };

/**
 * The lever and the hazard part are pictures without terminals in any proof, yet they still need
 * an entry in the lab texts, because the tests match every part. A lamp here has one filament, so
 * its burnt fault names no element, unlike the coil faults. The 4 Ω ground fault is sized to dim
 * the lamp without darkening it: against 6.9 Ω it leaves about 8 V of 12.6 V.
 */
export const signalLightLab: LabCircuit = {
  name: 'signalLight',
  layout: signalLightLayout,
  switches: ['Signalswitch', 'SignalswitchRight'],
  parts: [
    { sprite: 'SignalBatteryComponent', kind: 'battery' },
    { sprite: 'SignalFuseComponent', kind: 'fuse' },
    { sprite: 'SignalFlasherComponent', kind: 'flasher' },
    { sprite: 'SinalFlasherRelayComponent', kind: 'relay', rename: RELAY_COIL },
    { sprite: 'SignalLightComponent', kind: 'signalLamp' },
    { sprite: 'Signalswitch', kind: 'switch' },
    { sprite: 'SignalBateryGroundComponent', kind: 'ground' },
    { sprite: 'SignalswitchRight', kind: 'switch' },
    { sprite: 'SignalLightComponentR', kind: 'signalLamp' },
    { sprite: 'RightRelaySignal', kind: 'relay', rename: RELAY_COIL },
    { sprite: 'LeftRelayGroundComponent', kind: 'ground' },
    { sprite: 'RightRealyGroundComponent', kind: 'ground' },
    { sprite: 'RightBulbGroundComponent', kind: 'ground' },
    { sprite: 'LeftBulbGroundComponent', kind: 'ground' },
    { sprite: 'SignalLeverComponent', kind: 'picture' },
    { sprite: 'HazardswitchComponent', kind: 'picture' },
  ],
  faults: [
    {
      id: 'fuseBlown',
      effect: { kind: 'open', part: 'SignalFuseComponent' },
      shownWith: LEFT,
      proof: { before: ['SignalFuseComponent.in', GROUND], after: ['SignalFuseComponent.out', GROUND] },
    },
    {
      id: 'flasherDead',
      effect: { kind: 'open', part: 'SignalFlasherComponent' },
      shownWith: LEFT,
      proof: { input: ['SignalFlasherComponent.in', GROUND], output: ['SignalFlasherComponent.out', GROUND] },
    },
    {
      id: 'leftLampBurnt',
      effect: { kind: 'open', part: 'SignalLightComponent' },
      shownWith: LEFT,
      proof: { feed: ['SignalLightComponent.tip', GROUND], ground: ['SignalLightComponent.shell', GROUND] },
    },
    {
      id: 'rightRelayCoilOpen',
      effect: { kind: 'open', part: 'RightRelaySignal', element: 'coil' },
      shownWith: RIGHT,
      proof: {
        coil: ['RightRelaySignal.86', 'RightRelaySignal.85'],
        output: ['RightRelaySignal.87', GROUND],
        coilOhms: { leads: ['RightRelaySignal.86', 'RightRelaySignal.85'], with: { closed: [] }, ohms: true },
      },
    },
    {
      id: 'leftLampGroundHighResistance',
      effect: { kind: 'resistance', part: 'LeftBulbGroundComponent', ohms: 4 },
      shownWith: LEFT,
      proof: {
        ground: ['LeftBulbGroundComponent.ring', GROUND],
        lamp: ['SignalLightComponent.tip', 'SignalLightComponent.shell'],
        wire: ['SignalLightComponent.shell', 'LeftBulbGroundComponent.ring'],
        // The left relay's ground eyelet is on the same body and carries only its coil current.
        joint: ['LeftBulbGroundComponent.ring', 'LeftRelayGroundComponent.ring'],
      },
    },
    {
      id: 'leftLampFeedBroken',
      effect: { kind: 'wire', wire: 8 },
      shownWith: LEFT,
      proof: { output: ['SinalFlasherRelayComponent.87', GROUND], lamp: ['SignalLightComponent.tip', GROUND] },
    },
    {
      id: 'rightRelayGroundOpen',
      effect: { kind: 'open', part: 'RightRealyGroundComponent' },
      shownWith: RIGHT,
      proof: { feed: ['RightRelaySignal.86', GROUND], coilGround: ['RightRelaySignal.85', GROUND] },
    },
  ],
};
