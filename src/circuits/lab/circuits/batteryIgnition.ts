/*
 * Describes the battery ignition circuit for the lab as plain data: its switch, its electrical
 * parts and the faults it can be given. Parts are named by sprite, and a test lead is a sprite
 * name plus a terminal, so the names in parts, effects and proofs have to match. Each fault pairs
 * its effect on the circuit with the measurements that prove it.
 */
import { batteryIgnitionLayout } from '../../layout/batteryIgnition';
import type { LabCircuit } from '../model/types';

const ON = ['MotorSwitchComponent'];
const GROUND = 'BatteryComponent.minus';
/**
 * The plug pictures by the cylinder they fire: the rotor turns clockwise (up, right, down, left)
 * and the cap's posts there lead to pictures 3, 2, 1 and 4, so these numbers fire 1-3-4-2.
 */
export const CYLINDER_OF_PLUG: Readonly<Record<number, number>> = { 1: 2, 2: 4, 3: 3, 4: 1 };
/**
 * Sorts the pictures by cylinder: pictures 1 to 4 fire cylinders 2, 4, 3 and 1, which gives [4, 1,
 * 3, 2].
 */
const byCylinder = [1, 2, 3, 4].sort((a, b) => CYLINDER_OF_PLUG[a]! - CYLINDER_OF_PLUG[b]!);
/**
 * A plug and its ground are listed together, cylinder 1 first. The const assertions keep each kind
 * a literal, since this list is built away from the typed parts array and would otherwise widen to
 * string.
 */
const plugs = byCylinder.flatMap((n) => [
  { sprite: `SparkPlug${n}Component`, kind: 'sparkPlug' as const },
  { sprite: `SparkPlug${n}GroundComponent`, kind: 'ground' as const },
]);
/**
 * Used for the resistance readings, which need a circuit without current.
 */
const OFF = { closed: [] };
/**
 * The ignition is on but no primary current flows through the points, so a sound coil winding
 * drops no voltage and both its terminals read alike against ground. An open winding shows up as a
 * difference between them.
 */
const POINTS_OPEN = { closed: ON, pointsOpen: true };
/**
 * Leads across the contact points, shared by several faults; the const assertion makes it a fixed
 * pair instead of a string array.
 */
const POINTS = ['ContactbreakerComponent.arm', 'ContactbreakerComponent.plate'] as const;

/**
 * Several faults look alike at first, so their proofs narrow down the place. The battery ground
 * and the corroded terminal both add 1.5 ohms in series with the battery: the strap leads find the
 * loss in the first, the clamp leads in the second. For the broken plug lead, wire 27, the same
 * resistance reading is taken on a good lead for comparison.
 */
export const batteryIgnitionLab: LabCircuit = {
  name: 'batteryIgnition',
  layout: batteryIgnitionLayout,
  switches: ['MotorSwitchComponent'],
  parts: [
    { sprite: 'BatteryComponent', kind: 'battery' },
    { sprite: 'BatteryGroundComponent', kind: 'ground' },
    { sprite: 'ContactBreakerGroundComponent', kind: 'ground' },
    { sprite: 'MotorSwitchComponent', kind: 'keySwitch' },
    { sprite: 'IgnitionCoilComponent', kind: 'coil' },
    { sprite: 'ContactbreakerComponent', kind: 'breaker' },
    ...plugs,
    { sprite: 'DistributorComponent', kind: 'distributor' },
  ],
  faults: [
    {
      id: 'coilPrimaryOpen',
      effect: { kind: 'open', part: 'IgnitionCoilComponent', element: 'primary' },
      shownWith: ON,
      proof: {
        plus: { leads: ['IgnitionCoilComponent.plus', GROUND], with: POINTS_OPEN },
        minus: { leads: ['IgnitionCoilComponent.minus', GROUND], with: POINTS_OPEN },
        winding: { leads: ['IgnitionCoilComponent.plus', 'IgnitionCoilComponent.minus'], with: OFF, ohms: true },
      },
    },
    {
      id: 'pointsNotClosing',
      effect: { kind: 'open', part: 'ContactbreakerComponent' },
      shownWith: ON,
      proof: { shut: POINTS, lifted: { leads: POINTS, with: POINTS_OPEN } },
    },
    {
      id: 'breakerGroundOpen',
      effect: { kind: 'open', part: 'ContactBreakerGroundComponent' },
      shownWith: ON,
      proof: {
        points: POINTS,
        plate: ['ContactbreakerComponent.plate', GROUND],
      },
    },
    {
      id: 'switchContactsBurnt',
      effect: { kind: 'resistance', part: 'MotorSwitchComponent', ohms: 2 },
      shownWith: ON,
      proof: {
        across: ['MotorSwitchComponent.feed', 'MotorSwitchComponent.ign'],
        coil: ['IgnitionCoilComponent.plus', GROUND],
      },
    },
    {
      id: 'batteryGroundHighResistance',
      effect: { kind: 'resistance', part: 'BatteryGroundComponent', ohms: 1.5 },
      shownWith: ON,
      proof: {
        ground: ['ContactBreakerGroundComponent.ring', GROUND],
        posts: ['BatteryComponent.plus', GROUND],
        strap: ['BatteryGroundComponent.ring', GROUND],
        // Plug 1's thread: a ground on the same body that carries no low-tension current.
        joint: ['SparkPlug4GroundComponent.ring', 'BatteryGroundComponent.ring'],
        pointsJoint: ['ContactBreakerGroundComponent.ring', 'SparkPlug4GroundComponent.ring'],
      },
    },
    {
      id: 'plugThreeLeadBroken',
      effect: { kind: 'wire', wire: 27 },
      shownWith: ON,
      proof: {
        coil: ['IgnitionCoilComponent.plus', GROUND],
        points: POINTS,
        lead: { leads: ['DistributorComponent.postUp', 'SparkPlug3Component.lead'], with: OFF, ohms: true },
        goodLead: { leads: ['DistributorComponent.postLeft', 'SparkPlug4Component.lead'], with: OFF, ohms: true },
      },
    },
    {
      id: 'batteryTerminalCorroded',
      effect: { kind: 'terminal', terminal: 'BatteryComponent.plus', ohms: 1.5 },
      shownWith: ON,
      proof: {
        posts: ['BatteryComponent.plus', GROUND],
        clamp: ['BatteryComponent.plus', 'MotorSwitchComponent.feed'],
      },
    },
  ],
};
