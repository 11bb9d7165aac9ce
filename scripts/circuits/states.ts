import type { WireSwitch } from '../../src/circuits/layout/types';
import type { CircuitName } from './layouts';

/** One state of a diagram: the pictures that differ from the load images, and which wires flow. */
export interface DiagramState {
  /** Component name → image shown in this state. */
  readonly images: Readonly<Record<string, string>>;
  /** Wires whose switch column is listed carry markers. */
  readonly flowing: readonly WireSwitch[];
}

const lampsHigh = {
  LeftBulbOne: 'FullLight.png',
  LeftBulbTwo: 'FullLight.png',
  RightBulbOne: 'FullLight.png',
  RightBulbTwo: 'FullLight.png',
};
const sparks = (on: readonly number[]): Record<string, string> =>
  Object.fromEntries(
    [1, 2, 3, 4].map((n) => [`SparkPlug${n}Component`, on.includes(n) ? 'spark_on.png' : 'spark_off.png']),
  );

/** The states worth looking at for each circuit; the first is the state at load. */
export const diagramStates: Record<CircuitName, Readonly<Record<string, DiagramState>>> = {
  batteryIgnition: {
    off: { images: {}, flowing: [] },
    on: {
      images: {
        MotorSwitchComponent: 'ignitionSeitchOn.png',
        DistributorComponent: 'distributor_right.png',
        ...sparks([1, 2, 3, 4]),
      },
      flowing: ['all'],
    },
    down: {
      images: {
        MotorSwitchComponent: 'ignitionSeitchOn.png',
        DistributorComponent: 'distributor_down.png',
        ...sparks([1, 3]),
      },
      flowing: ['all'],
    },
    left: {
      images: {
        MotorSwitchComponent: 'ignitionSeitchOn.png',
        DistributorComponent: 'distributor_left.png',
        ...sparks([2, 4]),
      },
      flowing: ['all'],
    },
  },
  horn: {
    rest: { images: {}, flowing: [] },
    sounding: {
      images: { SwitchComponent: 'switch_close.png', RelayComponent: 'HeadRealyOn.png', HornComponent: 'hornOn.png' },
      flowing: ['all'],
    },
  },
  headLight: {
    off: { images: {}, flowing: [] },
    low: {
      images: {
        Leftlswitch: 'switch_close.png',
        HeadLRelayComponent: 'HeadRealyOn.png',
        HeadLightLeverComponent: 'lowBeemOn.png',
        LeftBulbOne: 'dimlight.png',
        RightBulbTwo: 'dimlight.png',
      },
      flowing: ['L', 'L+R'],
    },
    high: {
      images: {
        Rightlswitch: 'switch_close.png',
        HeadLRelayRightComponent: 'HeadRealyOn.png',
        HeadLightLeverComponent: 'highBeemOn.png',
        ...lampsHigh,
      },
      flowing: ['R', 'L+R'],
    },
  },
  signalLight: {
    off: { images: {}, flowing: [] },
    left: {
      images: {
        Signalswitch: 'switch_close.png',
        SinalFlasherRelayComponent: 'HeadRealyOn.png',
        SignalLeverComponent: 'switchLeftSignal.png',
        SignalLightComponent: 'on.png',
      },
      flowing: ['L', 'L+R'],
    },
    right: {
      images: {
        SignalswitchRight: 'switch_close.png',
        RightRelaySignal: 'HeadRealyOn.png',
        SignalLeverComponent: 'switchRightSignal.png',
        SignalLightComponentR: 'on.png',
      },
      flowing: ['R', 'L+R'],
    },
    hazard: {
      images: {
        Signalswitch: 'switch_close.png',
        SignalswitchRight: 'switch_close.png',
        SinalFlasherRelayComponent: 'HeadRealyOn.png',
        RightRelaySignal: 'HeadRealyOn.png',
        HazardswitchComponent: 'hazard.png',
        SignalLightComponent: 'on.png',
        SignalLightComponentR: 'on.png',
      },
      flowing: ['L', 'R', 'L+R'],
    },
  },
};
