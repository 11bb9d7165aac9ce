/*
 * Describes the head lamp circuit as data: which sprite is which kind of part, which switches can
 * be worked, and which faults can be put in. Each fault joins an effect on the circuit, the
 * switches to close while it shows, and the named readings that prove it. The part names and
 * terminal names given here are the ones the readings address, so a rename has to be carried
 * through the proofs. The tests hold the sprites, fault ids and reading names against the lab
 * texts, and the fault ids against their own table of expected readings.
 */
import { headLightLayout } from '../../layout/headLight';
import type { LabCircuit } from '../model/types';

/**
 * Energises the low-beam relay, which feeds lamps one and four. LOW and HIGH are kept apart
 * because the two switches are interlocked, so no fault is shown with both closed.
 */
const LOW = ['Leftlswitch'];
/**
 * Lights a filament in all four lamps, the heaviest load of this circuit at about 20 A.
 */
const HIGH = ['Rightlswitch'];
/**
 * Black lead of most readings. It is the battery post and not the body, so drops in the ground
 * strap are part of what these readings show.
 */
const GROUND = 'BatteryComponent.minus';
/** The coil's switched feed lands on the inner end, its ground on the outer one. */
const RELAY_COIL = { coilInner: '86', coilOuter: '85' };

/**
 * Renames turn drawn ends into the terminal numbers the proofs use. Lamp four swaps two names, and
 * both halves are needed, or two pins would share one. For the 1.5 Ω ground fault, back-feeding
 * through two 2.6 Ω filaments runs alongside it, giving about 1.16 Ω against 1.2 Ω for two
 * high-beam filaments: roughly 6 V each side. The broken wire is given by number, so its proof,
 * live at 87 and dead at the lamp, shows whether the number still means that wire.
 */
export const headLightLab: LabCircuit = {
  name: 'headLight',
  layout: headLightLayout,
  switches: ['Leftlswitch', 'Rightlswitch'],
  parts: [
    { sprite: 'BatteryComponent', kind: 'battery' },
    { sprite: 'HeadLRelayComponent', kind: 'relay', rename: RELAY_COIL },
    { sprite: 'HeadLRelayRightComponent', kind: 'relay', rename: RELAY_COIL },
    { sprite: 'HeadFuseComponent', kind: 'fuse' },
    { sprite: 'HeadLightLeverComponent', kind: 'picture' },
    { sprite: 'Leftlswitch', kind: 'switch' },
    { sprite: 'Rightlswitch', kind: 'switch' },
    { sprite: 'HeadBateryGroundComponent', kind: 'ground' },
    { sprite: 'LeftRelayGroundComponent', kind: 'ground' },
    { sprite: 'RightRelayGroundComponent', kind: 'ground' },
    { sprite: 'Bulb1Bulb2GroundComponent', kind: 'ground' },
    { sprite: 'Bulb3Bulb4GroundComponent', kind: 'ground' },
    { sprite: 'LeftBulbOne', kind: 'headLamp' },
    { sprite: 'LeftBulbTwo', kind: 'highLamp' },
    { sprite: 'RightBulbOne', kind: 'highLamp' },
    // Drawn mirrored: its low-beam feed reaches the outer pin and its ground the inner one.
    { sprite: 'RightBulbTwo', kind: 'headLamp', rename: { low: 'ground', ground: 'low' } },
  ],
  faults: [
    {
      id: 'fuseBlown',
      effect: { kind: 'open', part: 'HeadFuseComponent' },
      shownWith: LOW,
      proof: { before: ['HeadFuseComponent.in', GROUND], after: ['HeadFuseComponent.out', GROUND] },
    },
    {
      id: 'lowRelayCoilOpen',
      effect: { kind: 'open', part: 'HeadLRelayComponent', element: 'coil' },
      shownWith: LOW,
      proof: {
        coil: ['HeadLRelayComponent.86', 'HeadLRelayComponent.85'],
        output: ['HeadLRelayComponent.87', GROUND],
        coilOhms: { leads: ['HeadLRelayComponent.86', 'HeadLRelayComponent.85'], with: { closed: [] }, ohms: true },
      },
    },
    {
      id: 'highRelayContactsStuck',
      effect: { kind: 'stuck', part: 'HeadLRelayRightComponent' },
      shownWith: [],
      proof: { coil: ['HeadLRelayRightComponent.86', GROUND], output: ['HeadLRelayRightComponent.87', GROUND] },
    },
    {
      id: 'lampOneLowBeamBurnt',
      effect: { kind: 'open', part: 'LeftBulbOne', element: 'low' },
      shownWith: LOW,
      proof: { feed: ['LeftBulbOne.low', GROUND], ground: ['LeftBulbOne.ground', GROUND] },
    },
    {
      id: 'rightLampsGroundHighResistance',
      effect: { kind: 'resistance', part: 'Bulb3Bulb4GroundComponent', ohms: 1.5 },
      shownWith: HIGH,
      proof: {
        ground: ['Bulb3Bulb4GroundComponent.ring', GROUND],
        lamp: ['RightBulbOne.feed', 'RightBulbOne.ground'],
        wire: ['RightBulbOne.ground', 'Bulb3Bulb4GroundComponent.ring'],
        // The high-beam relay's ground eyelet is on the same body and carries only its coil current.
        joint: ['Bulb3Bulb4GroundComponent.ring', 'RightRelayGroundComponent.ring'],
      },
    },
    {
      id: 'lowRelayGroundOpen',
      effect: { kind: 'open', part: 'LeftRelayGroundComponent' },
      shownWith: LOW,
      proof: { feed: ['HeadLRelayComponent.86', GROUND], coilGround: ['HeadLRelayComponent.85', GROUND] },
    },
    {
      id: 'lampFourLowFeedBroken',
      effect: { kind: 'wire', wire: 36 },
      shownWith: LOW,
      proof: { output: ['HeadLRelayComponent.87', GROUND], lamp: ['RightBulbTwo.low', GROUND] },
    },
    {
      id: 'batteryTerminalCorroded',
      effect: { kind: 'terminal', terminal: 'BatteryComponent.plus', ohms: 0.5 },
      shownWith: LOW,
      proof: { posts: ['BatteryComponent.plus', GROUND], clamp: ['BatteryComponent.plus', 'HeadFuseComponent.in'] },
    },
  ],
};
