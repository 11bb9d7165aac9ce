import type { GameServices, SpriteComponent, TimerHandle } from '../../engine';
import { log } from '../../platform/log';
import { CircuitGame } from '../circuitGame';
import { signalLightLayout } from '../layout/signalLight';
import {
  BackgroundSignalComponent,
  HazardswitchComponent,
  LeftBulbGroundComponent,
  LeftRelayGroundComponent,
  RightBulbGroundComponent,
  RightRealyGroundComponent,
  RightRelaySignal,
  SignalBateryGroundComponent,
  SignalBatteryComponent,
  SignalFlasherComponent,
  SignalFuseComponent,
  SignalLeverComponent,
  SignalLightComponent,
  SignalLightComponentR,
  Signalswitch,
  SignalswitchRight,
  SinalFlasherRelayComponent,
} from './components';
import {
  BLINK_PERIOD_MS,
  BLINKING,
  LAMP_IMAGES,
  LAMPS,
  signalModel,
  type SignalLamp,
  type SignalState,
  type SignalSwitch,
} from './signalModel';

/** The turn signal and hazard circuit: two independent switches, two blinking lamps, 27 wires. */
export class SignalWiaring extends CircuitGame<SignalState, SignalSwitch> {
  readonly background = new BackgroundSignalComponent();
  readonly battery = new SignalBatteryComponent();
  readonly fuse = new SignalFuseComponent();
  readonly flasher = new SignalFlasherComponent();
  readonly leftRelay = new SinalFlasherRelayComponent();
  readonly leftLamp = new SignalLightComponent();
  readonly leftSwitch = new Signalswitch({ tapped: () => this.tapSwitch('left') });
  readonly batteryGround = new SignalBateryGroundComponent();
  readonly rightSwitch = new SignalswitchRight({
    tapped: () => this.tapSwitch('right'),
    cancelled: () => log('Touch canceled on the switch!'),
  });
  readonly rightLamp = new SignalLightComponentR();
  readonly rightRelay = new RightRelaySignal();
  readonly leftRelayGround = new LeftRelayGroundComponent();
  readonly rightRelayGround = new RightRealyGroundComponent();
  readonly rightLampGround = new RightBulbGroundComponent();
  readonly leftLampGround = new LeftBulbGroundComponent();
  readonly lever = new SignalLeverComponent();
  readonly hazard = new HazardswitchComponent();

  /** The running blink timer; only one at a time, replaced on every change of a switch. */
  blinkTimer: TimerHandle | null = null;
  /** Whether each lamp is lit, as last set (its picture may still be loading). */
  private readonly lampLit: Record<SignalLamp, boolean> = { SignalLightComponent: false, SignalLightComponentR: false };

  constructor(services: GameServices) {
    super(signalModel, signalLightLayout, services);
  }

  get switchLeftIsOpen(): boolean {
    return !this.model.isClosed(this.state, 'left');
  }

  get switchRightIsOpen(): boolean {
    return !this.model.isClosed(this.state, 'right');
  }

  override onLoad(): void {
    this.addDiagram(this.background, [
      this.battery,
      this.fuse,
      this.flasher,
      this.leftRelay,
      this.leftLamp,
      this.leftSwitch,
      this.batteryGround,
      this.rightSwitch,
      this.rightLamp,
      this.rightRelay,
      this.leftRelayGround,
      this.rightRelayGround,
      this.rightLampGround,
      this.leftLampGround,
      this.lever,
      this.hazard,
    ]);
  }

  /**
   * Restarts the blinking for the state as it stands now: the first change one period later.
   * On hazard the right lamp takes the left one's new picture at each tick, so they blink in step.
   */
  updateSignal(): void {
    if (this.blinkTimer?.isActive) this.blinkTimer.cancel();
    this.blinkTimer = null;
    const blinking = BLINKING[this.state];
    // The scene has just put every lamp that does not blink out.
    for (const lamp of LAMPS) if (!blinking.includes(lamp)) this.lampLit[lamp] = false;
    const leader = blinking[0];
    if (!leader) return;
    this.blinkTimer = this.timers.interval(BLINK_PERIOD_MS, () => {
      const lit = !this.lampLit[leader];
      for (const lamp of blinking) {
        this.lampLit[lamp] = lit;
        void this.lamps[lamp].showImage(lit && !this.isResting(lamp) ? LAMP_IMAGES.lit : LAMP_IMAGES.dark);
      }
      this.beat();
    });
  }

  /** The flasher's contacts close for the lit half of each blink. */
  override get flasherLit(): boolean {
    const leader = BLINKING[this.state][0];
    return leader ? this.lampLit[leader] : false;
  }

  protected override stateApplied(): void {
    this.updateSignal();
  }

  private get lamps(): Record<SignalLamp, SpriteComponent> {
    return { SignalLightComponent: this.leftLamp, SignalLightComponentR: this.rightLamp };
  }
}
