import type { GameServices } from '../../engine';
import { CircuitGame } from '../circuitGame';
import { sound as appSound } from '../../platform/sound';
import type { SoundPlayer } from '../../platform/sound/types';
import { hornLayout as layout } from '../layout/horn';
import {
  BackgroundComponent,
  BatteryComponent,
  BatteryGroundComponent,
  HornComponent,
  HornGroundComponent,
  LeftFuseComponent,
  RelayComponent,
  RightFuseComponent,
  SwitchComponent,
  SwitchGroundComponent,
} from './components';

export interface HornServices extends GameServices {
  /** Defaults to the app's sound player. */
  readonly sound?: SoundPlayer;
}

/** The horn circuit: a push button, a relay, the horn, 16 wires and three blasts per press. */
export class hornWiring extends CircuitGame {
  readonly background = new BackgroundComponent();
  readonly battery = new BatteryComponent();
  readonly hornSwitch = new SwitchComponent();
  readonly batteryGround = new BatteryGroundComponent();
  readonly switchGround = new SwitchGroundComponent();
  readonly rightFuse = new RightFuseComponent();
  readonly leftFuse = new LeftFuseComponent();
  readonly hornGround = new HornGroundComponent();
  readonly horn = new HornComponent();
  readonly relay = new RelayComponent();
  readonly sound: SoundPlayer;

  constructor(services: HornServices = {}) {
    super(services);
    this.sound = services.sound ?? appSound;
  }

  override onLoad(): void {
    const sprites = [
      this.battery,
      this.hornSwitch,
      this.batteryGround,
      this.switchGround,
      this.rightFuse,
      this.leftFuse,
      this.hornGround,
      this.horn,
      this.relay,
    ];
    this.addPictures(layout, this.background, sprites);
    this.addWires(layout, this.hornSwitch.isOpen, (wire) => this.hornSwitch.wires.push(wire));
  }

  updateHornImage(): Promise<boolean> {
    this.horn.isDynamicImage = this.hornSwitch.isOpen;
    return this.horn.updateSprite();
  }

  updatRelayImage(): Promise<boolean> {
    this.relay.isDynamicImage = this.hornSwitch.isOpen;
    return this.relay.updateSprite();
  }

  override describeState(): string {
    return this.hornSwitch.isOpen ? 'Horn at rest' : 'Horn sounding';
  }
}
