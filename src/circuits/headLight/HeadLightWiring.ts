import type { GameServices } from '../../engine';
import { CircuitGame } from '../circuitGame';
import { headLightLayout as layout } from '../layout/headLight';
import { beamFields, describeBeam } from './beamState';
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

/** The head light circuit: two interlocked relay switches for low and high beam, four lamps, 43 wires. */
export class HeadLightWiring extends CircuitGame {
  readonly background = new HeadBackgroundComponent();
  readonly battery = new BatteryComponent();
  readonly leftRelay = new HeadLRelayComponent();
  readonly rightRelay = new HeadLRelayRightComponent();
  readonly fuse = new HeadFuseComponent();
  readonly lever = new HeadLightLeverComponent();
  readonly leftSwitch = new Leftlswitch();
  readonly rightSwitch = new Rightlswitch();
  readonly batteryGround = new HeadBateryGroundComponent();
  readonly leftRelayGround = new LeftRelayGroundComponent();
  readonly rightRelayGround = new RightRelayGroundComponent();
  readonly bulb1Bulb2Ground = new Bulb1Bulb2GroundComponent();
  readonly bulb3Bulb4Ground = new Bulb3Bulb4GroundComponent();
  readonly bulbOne = new LeftBulbOne();
  readonly bulbTwo = new LeftBulbTwo();
  readonly bulbThree = new RightBulbOne();
  readonly bulbFour = new RightBulbTwo();

  constructor(services?: GameServices) {
    super(services);
  }

  get switchLeftIsOpen(): boolean {
    return this.leftSwitch.isOpen;
  }

  get switchRightIsOpen(): boolean {
    return this.rightSwitch.isOpen;
  }

  override onLoad(): void {
    const sprites = [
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
    ];
    this.addPictures(layout, this.background, sprites);
    // A shared wire goes to both switches.
    this.addWires(layout, true, (wire, row) => {
      if (row.switch === 'L' || row.switch === 'L+R') this.leftSwitch.wires.push(wire);
      if (row.switch === 'R' || row.switch === 'L+R') this.rightSwitch.wires.push(wire);
    });
  }

  updateLever(): Promise<boolean> {
    this.lever.isDynamicImage = this.fields().lever;
    return this.lever.updateSprite();
  }

  updateLeftRelayImage(): Promise<boolean> {
    this.leftRelay.isDynamicImageLeftRelay = this.fields().leftRelay;
    return this.leftRelay.updateSprite();
  }

  updateRightRelayImage(): Promise<boolean> {
    this.rightRelay.isDynamicImageRightRelay = this.fields().rightRelay;
    return this.rightRelay.updateSprite();
  }

  updateBulbOneImage(): Promise<boolean> {
    this.bulbOne.isDynamicImageBOne = this.fields().bulbOneAndFour;
    return this.bulbOne.updateSprite();
  }

  updateBulbTwoImage(): Promise<boolean> {
    this.bulbTwo.isDynamicImageBTwo = this.fields().bulbTwoAndThree;
    return this.bulbTwo.updateSprite();
  }

  updateBulbThreeImage(): Promise<boolean> {
    this.bulbThree.isDynamicImageBThree = this.fields().bulbTwoAndThree;
    return this.bulbThree.updateSprite();
  }

  updateBulbFourImage(): Promise<boolean> {
    this.bulbFour.isDynamicImageBFour = this.fields().bulbOneAndFour;
    return this.bulbFour.updateSprite();
  }

  /** The beam in words, for screen readers. */
  override describeState(): string {
    return describeBeam(this.switchLeftIsOpen, this.switchRightIsOpen);
  }

  private fields() {
    return beamFields(this.switchLeftIsOpen, this.switchRightIsOpen);
  }
}
