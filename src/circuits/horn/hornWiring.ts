import type { GameServices } from '../../engine';
import { sound as appSound } from '../../platform/sound';
import type { SoundPlayer } from '../../platform/sound/types';
import { CircuitGame } from '../circuitGame';
import { hornLayout } from '../layout/horn';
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
import {
  HORN_BLAST_GAP_MS,
  HORN_BLASTS,
  HORN_SOUND,
  hornModel,
  hornReleased,
  type HornState,
  type HornSwitch,
} from './hornModel';

export interface HornServices extends GameServices {
  /** Defaults to the app's sound player. */
  readonly sound?: SoundPlayer;
}

/** The horn circuit: a push button, a relay, the horn, 16 wires and three blasts per press. */
export class hornWiring extends CircuitGame<HornState, HornSwitch> {
  readonly background = new BackgroundComponent();
  readonly battery = new BatteryComponent();
  readonly hornSwitch = new SwitchComponent({ tapped: () => this.press() });
  readonly batteryGround = new BatteryGroundComponent();
  readonly switchGround = new SwitchGroundComponent();
  readonly rightFuse = new RightFuseComponent();
  readonly leftFuse = new LeftFuseComponent();
  readonly hornGround = new HornGroundComponent();
  readonly horn = new HornComponent();
  readonly relay = new RelayComponent();
  readonly sound: SoundPlayer;

  constructor(services: HornServices) {
    super(hornModel, hornLayout, services);
    this.sound = services.sound ?? appSound;
  }

  override onLoad(): void {
    // Decoded before the first press, so the first blast starts on time.
    this.sound.preload?.(HORN_SOUND);
    this.addDiagram(this.background, [
      this.battery,
      this.hornSwitch,
      this.batteryGround,
      this.switchGround,
      this.rightFuse,
      this.leftFuse,
      this.hornGround,
      this.horn,
      this.relay,
    ]);
  }

  private press(): void {
    // Still inside the tap: browsers let audio start only after a gesture.
    if (this.state === 'rest') this.sound.unlock();
    this.tapSwitch('horn');
  }

  /**
   * The press: three blasts a second apart from the moment the closed switch shows, then the
   * button springs open. Every wait is a game timer, so a closed screen neither sounds nor moves.
   */
  protected override stateApplied(which: HornSwitch): void {
    if (this.state === 'sounding') void this.soundHorn(which);
  }

  private async soundHorn(which: HornSwitch): Promise<void> {
    for (let blast = 0; blast < HORN_BLASTS; blast += 1) {
      if (!this.isSilent) this.sound.play(HORN_SOUND);
      await this.timers.wait(HORN_BLAST_GAP_MS);
    }
    await this.changeTo(hornReleased(this.state), which);
  }
}
