import type { GameServices, TimerHandle } from '../../engine';
import { CircuitGame } from '../circuitGame';
import { signalLightLayout as layout } from '../layout/signalLight';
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
import { blinkingLamps, describeSignals, signalFields, type Blinking } from './signalState';

/** A lamp is lit for one period and dark for the next; the first change comes one period after a switch changed. */
export const BLINK_PERIOD_MS = 1000;

/** The turn signal and hazard circuit: two independent switches, two blinking lamps, 27 wires. */
export class SignalWiaring extends CircuitGame {
  readonly background = new BackgroundSignalComponent();
  readonly battery = new SignalBatteryComponent();
  readonly fuse = new SignalFuseComponent();
  readonly flasher = new SignalFlasherComponent();
  readonly leftRelay = new SinalFlasherRelayComponent();
  readonly leftLamp = new SignalLightComponent();
  readonly leftSwitch = new Signalswitch();
  readonly batteryGround = new SignalBateryGroundComponent();
  readonly rightSwitch = new SignalswitchRight();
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
    ];
    this.addPictures(layout, this.background, sprites);
    // A shared wire goes to both switches.
    this.addWires(layout, true, (wire, row) => {
      for (const [side, holder] of [['L', this.leftSwitch] as const, ['R', this.rightSwitch] as const]) {
        if (row.switch !== side && row.switch !== 'L+R') continue;
        holder.wires.push(wire);
        if (row.switch === 'L+R') holder.sharedWires.add(wire);
      }
    });
  }

  /** Restarts the blinking for the switches as they stand now. */
  updateSignal(): void {
    if (this.blinkTimer?.isActive) this.blinkTimer.cancel();
    this.blinkTimer = null;
    const blinking = blinkingLamps(this.switchLeftIsOpen, this.switchRightIsOpen);
    if (blinking === 'none') {
      this.rightLamp.show(true);
      this.leftLamp.show(true);
      return;
    }
    // Leaving the hazard lights, the side that stops blinking goes dark at once.
    if (blinking === 'left') this.rightLamp.show(true);
    if (blinking === 'right') this.leftLamp.show(true);
    this.blinkTimer = this.timers.interval(BLINK_PERIOD_MS, () => this.blink(blinking));
  }

  updateLeftRelay(): Promise<boolean> {
    this.leftRelay.isDynamicImage = this.fields().leftRelay;
    return this.leftRelay.updateSprite();
  }

  updateRightRelay(): Promise<boolean> {
    this.rightRelay.isDynamicImageR = this.fields().rightRelay;
    return this.rightRelay.updateSprite();
  }

  updateLever(): Promise<boolean> {
    this.lever.isDynamicImage = this.fields().lever;
    return this.lever.updateSprite();
  }

  updateHazard(): Promise<boolean> {
    this.hazard.isDynamicImage = this.fields().hazard;
    return this.hazard.updateSprite();
  }

  /** The signals in words, for screen readers. */
  override describeState(): string {
    return describeSignals(this.switchLeftIsOpen, this.switchRightIsOpen);
  }

  private blink(blinking: Exclude<Blinking, 'none'>): void {
    if (blinking === 'right') {
      this.rightLamp.show(!this.rightLamp.isDynamicImage);
      return;
    }
    const dark = !this.leftLamp.isDynamicImage;
    this.leftLamp.show(dark);
    // On hazard the right lamp copies the left one, so the two blink in step.
    if (blinking === 'both') this.rightLamp.show(dark);
  }

  private fields() {
    return signalFields(this.switchLeftIsOpen, this.switchRightIsOpen);
  }
}
