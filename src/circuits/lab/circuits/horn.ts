/*
 * Describes the horn circuit as data: its parts by sprite and kind, its one switch, and its
 * faults. A fault carries its effect, the switches closed while it shows, and the readings that
 * prove it, addressed by the terminal names the parts have after renaming. Two fused feeds leave
 * the battery, one for the relay's coil and one for its contacts and the horn, so a fault in
 * either can be told from the other by whether the relay still pulls in.
 */
import { hornLayout } from '../../layout/horn';
import type { LabCircuit } from '../model/types';

/**
 * The button sits on the ground side of the relay coil. Pressed, it lets coil current flow;
 * released, both ends of a fed coil stand at battery volts, which the stuck-contacts proof relies
 * on.
 */
const PRESSED = ['SwitchComponent'];
/**
 * The shared black lead: volts are read against the battery post, so an eyelet that has lost its
 * ground shows up as raised above it.
 */
const GROUND = 'BatteryComponent.minus';

/**
 * LeftFuseComponent feeds the horn and RightFuseComponent the coil. Stuck contacts are the one
 * fault shown with nothing closed, because a horn that sounds with the button pressed would look
 * healthy. The added ohms are large enough to be heard: 1.5 Ω at the battery terminal against a 3
 * Ω horn takes a third of 12.6 V, about 4.2 V.
 */
export const hornLab: LabCircuit = {
  name: 'horn',
  layout: hornLayout,
  switches: ['SwitchComponent'],
  parts: [
    { sprite: 'BatteryComponent', kind: 'battery' },
    { sprite: 'SwitchComponent', kind: 'switch' },
    { sprite: 'BatteryGroundComponent', kind: 'ground' },
    { sprite: 'SwitchGroundComponent', kind: 'ground' },
    { sprite: 'RightFuseComponent', kind: 'fuse' },
    { sprite: 'LeftFuseComponent', kind: 'fuse' },
    { sprite: 'HornGroundComponent', kind: 'ground' },
    { sprite: 'HornComponent', kind: 'horn' },
    // The coil's fused feed lands on the outer end, its switched ground on the inner one.
    { sprite: 'RelayComponent', kind: 'relay', rename: { coilOuter: '86', coilInner: '85' } },
  ],
  faults: [
    {
      id: 'hornFuseBlown',
      effect: { kind: 'open', part: 'LeftFuseComponent' },
      shownWith: PRESSED,
      proof: { before: ['LeftFuseComponent.in', GROUND], after: ['LeftFuseComponent.out', GROUND] },
    },
    {
      id: 'switchFuseBlown',
      effect: { kind: 'open', part: 'RightFuseComponent' },
      shownWith: PRESSED,
      proof: { before: ['RightFuseComponent.in', GROUND], after: ['RightFuseComponent.out', GROUND] },
    },
    {
      id: 'relayCoilOpen',
      effect: { kind: 'open', part: 'RelayComponent', element: 'coil' },
      shownWith: PRESSED,
      proof: {
        coil: ['RelayComponent.86', 'RelayComponent.85'],
        output: ['RelayComponent.87', GROUND],
        coilOhms: { leads: ['RelayComponent.86', 'RelayComponent.85'], with: { closed: [] }, ohms: true },
      },
    },
    {
      id: 'relayContactsStuck',
      effect: { kind: 'stuck', part: 'RelayComponent' },
      shownWith: [],
      proof: {
        coilFeed: ['RelayComponent.86', GROUND],
        coilGround: ['RelayComponent.85', GROUND],
        output: ['RelayComponent.87', GROUND],
      },
    },
    {
      id: 'hornGroundOpen',
      effect: { kind: 'open', part: 'HornGroundComponent' },
      shownWith: PRESSED,
      proof: { feed: ['HornComponent.stud', GROUND], ground: ['HornGroundComponent.ring', GROUND] },
    },
    {
      id: 'hornGroundHighResistance',
      effect: { kind: 'resistance', part: 'HornGroundComponent', ohms: 2 },
      shownWith: PRESSED,
      proof: {
        horn: ['HornComponent.stud', 'HornComponent.tab'],
        ground: ['HornGroundComponent.ring', GROUND],
        wire: ['HornComponent.tab', 'HornGroundComponent.ring'],
        // The button ground's eyelet is bolted to the same body and carries only the coil current.
        joint: ['HornGroundComponent.ring', 'SwitchGroundComponent.ring'],
      },
    },
    {
      id: 'switchGroundOpen',
      effect: { kind: 'open', part: 'SwitchGroundComponent' },
      shownWith: PRESSED,
      proof: { coil: ['RelayComponent.86', 'RelayComponent.85'], ground: ['SwitchGroundComponent.ring', GROUND] },
    },
    {
      id: 'hornFeedBroken',
      effect: { kind: 'wire', wire: 7 },
      shownWith: PRESSED,
      proof: { output: ['RelayComponent.87', GROUND], horn: ['HornComponent.stud', GROUND] },
    },
    {
      id: 'batteryTerminalCorroded',
      effect: { kind: 'terminal', terminal: 'BatteryComponent.plus', ohms: 1.5 },
      shownWith: PRESSED,
      proof: { posts: ['BatteryComponent.plus', GROUND], clamp: ['BatteryComponent.plus', 'LeftFuseComponent.in'] },
    },
  ],
};
