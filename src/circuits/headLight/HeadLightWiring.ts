/*
 * Puts the head light diagram on screen and turns taps on its two switches into beam changes. Each
 * part is a field made here and handed over in `onLoad`, and a tap callback passes only its side
 * to `tapSwitch`. The rules sit in `headLightModel`, which picks the next beam and names the
 * pictures for it.
 */
import type { GameServices } from '../../engine';
import { CircuitGame } from '../circuitGame';
import { headLightLayout } from '../layout/headLight';
import {
  BatteryComponent,
  Bulb1Bulb2GroundComponent,
  Bulb3Bulb4GroundComponent,
  HeadBackgroundComponent,
  HeadBateryGroundComponent,
  HeadFuseComponent,
  HeadLightLeverComponent,
  HeadLRelayComponent,
  HeadLRelayRightComponent,
  LeftBulbOne,
  LeftBulbTwo,
  Leftlswitch,
  LeftRelayGroundComponent,
  RightBulbOne,
  RightBulbTwo,
  Rightlswitch,
  RightRelayGroundComponent,
} from './components';
import { headLightModel, type Beam, type HeadLightSwitch } from './headLightModel';

/** The head light circuit: two interlocked relay switches for low and high beam, four lamps, 43 wires. */
export class HeadLightWiring extends CircuitGame<Beam, HeadLightSwitch> {
  readonly background = new HeadBackgroundComponent();
  readonly battery = new BatteryComponent();
  readonly leftRelay = new HeadLRelayComponent();
  readonly rightRelay = new HeadLRelayRightComponent();
  readonly fuse = new HeadFuseComponent();
  readonly lever = new HeadLightLeverComponent();
  /**
   * No check of the other switch is needed before the call: in high beam a left tap maps 'high' to
   * 'high' in the model.
   */
  readonly leftSwitch = new Leftlswitch({ tapped: () => this.tapSwitch('left') });
  readonly rightSwitch = new Rightlswitch({ tapped: () => this.tapSwitch('right') });
  readonly batteryGround = new HeadBateryGroundComponent();
  readonly leftRelayGround = new LeftRelayGroundComponent();
  readonly rightRelayGround = new RightRelayGroundComponent();
  readonly bulb1Bulb2Ground = new Bulb1Bulb2GroundComponent();
  readonly bulb3Bulb4Ground = new Bulb3Bulb4GroundComponent();
  readonly bulbOne = new LeftBulbOne();
  readonly bulbTwo = new LeftBulbTwo();
  readonly bulbThree = new RightBulbOne();
  readonly bulbFour = new RightBulbTwo();

  constructor(services: GameServices) {
    super(headLightModel, headLightLayout, services);
  }

  /**
   * Computed from the state on each read, so it cannot drift from the beam: in 'low' this is false
   * and `switchRightIsOpen` is true, in 'off' both are true.
   */
  get switchLeftIsOpen(): boolean {
    return !this.model.isClosed(this.state, 'left');
  }

  get switchRightIsOpen(): boolean {
    return !this.model.isClosed(this.state, 'right');
  }

  override onLoad(): void {
    // Making the field alone does not hand a part to the diagram; it has to be in this list too.
    this.addDiagram(this.background, [
      this.battery,
      this.leftRelay,
      this.rightRelay,
      this.fuse,
      this.lever,
      this.leftSwitch,
      this.rightSwitch,
      this.batteryGround,
      this.leftRelayGround,
      this.rightRelayGround,
      this.bulb1Bulb2Ground,
      this.bulb3Bulb4Ground,
      this.bulbOne,
      this.bulbTwo,
      this.bulbThree,
      this.bulbFour,
    ]);
  }
}
