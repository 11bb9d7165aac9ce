import { batteryIgnitionLayout } from '../../layout/batteryIgnition';
import type { LabCircuit } from '../model/types';

const ON = ['MotorSwitchComponent'];
const GROUND = 'BatteryComponent.minus';
const plugs = [1, 2, 3, 4].flatMap((n) => [
  { sprite: `SparkPlug${n}Component`, kind: 'sparkPlug' as const },
  { sprite: `SparkPlug${n}GroundComponent`, kind: 'ground' as const },
]);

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
      proof: { plus: ['IgnitionCoilComponent.plus', GROUND], minus: ['IgnitionCoilComponent.minus', GROUND] },
    },
    {
      id: 'pointsNotClosing',
      effect: { kind: 'open', part: 'ContactbreakerComponent' },
      shownWith: ON,
      proof: { points: ['ContactbreakerComponent.arm', 'ContactbreakerComponent.plate'] },
    },
    {
      id: 'breakerGroundOpen',
      effect: { kind: 'open', part: 'ContactBreakerGroundComponent' },
      shownWith: ON,
      proof: {
        points: ['ContactbreakerComponent.arm', 'ContactbreakerComponent.plate'],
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
      proof: { ground: ['ContactBreakerGroundComponent.ring', GROUND], posts: ['BatteryComponent.plus', GROUND] },
    },
    {
      id: 'plugThreeLeadBroken',
      effect: { kind: 'wire', wire: 27 },
      shownWith: ON,
      proof: {
        coil: ['IgnitionCoilComponent.plus', GROUND],
        points: ['ContactbreakerComponent.arm', 'ContactbreakerComponent.plate'],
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
