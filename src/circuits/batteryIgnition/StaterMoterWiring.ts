import type { GameServices, TimerHandle } from '../../engine';
import { CircuitGame } from '../circuitGame';
import { batteryIgnitionLayout as layout } from '../layout/batteryIgnition';
import {
  BackgroundComponent,
  BatteryComponent,
  BatteryGroundComponent,
  ContactBreakerGroundComponent,
  ContactbreakerComponent,
  DistributorComponent,
  IGNITION_STEP_MS,
  IgnitionCoilComponent,
  MotorSwitchComponent,
  SparkPlug1Component,
  SparkPlug1GroundComponent,
  SparkPlug2Component,
  SparkPlug2GroundComponent,
  SparkPlug3Component,
  SparkPlug3GroundComponent,
  SparkPlug4Component,
  SparkPlug4GroundComponent,
  type TimedPart,
} from './components';

/** The battery coil-ignition circuit: one switch, 31 wires, a turning rotor and four firing plugs. */
export class StaterMoterWiring extends CircuitGame {
  readonly background = new BackgroundComponent();
  readonly battery = new BatteryComponent();
  readonly batteryGround = new BatteryGroundComponent();
  readonly motorSwitch = new MotorSwitchComponent();
  readonly contactBreakerGround = new ContactBreakerGroundComponent();
  readonly ignitionCoil = new IgnitionCoilComponent();
  readonly contactBreaker = new ContactbreakerComponent();
  readonly sparkPlug1 = new SparkPlug1Component();
  readonly sparkPlug2 = new SparkPlug2Component();
  readonly sparkPlug3 = new SparkPlug3Component();
  readonly sparkPlug4 = new SparkPlug4Component();
  readonly sparkPlug1Ground = new SparkPlug1GroundComponent();
  readonly sparkPlug2Ground = new SparkPlug2GroundComponent();
  readonly sparkPlug3Ground = new SparkPlug3GroundComponent();
  readonly sparkPlug4Ground = new SparkPlug4GroundComponent();
  readonly distributor = new DistributorComponent();

  distributorTimer: TimerHandle | null = null;
  sparkPlug1Timer: TimerHandle | null = null;
  sparkPlug2Timer: TimerHandle | null = null;
  sparkPlug3Timer: TimerHandle | null = null;
  sparkPlug4Timer: TimerHandle | null = null;

  constructor(services?: GameServices) {
    super(services);
  }

  override describeState(): string {
    return this.motorSwitch.isOpen ? 'Ignition off' : 'Ignition on';
  }

  override onLoad(): void {
    const sprites = [
      this.battery,
      this.batteryGround,
      this.contactBreakerGround,
      this.motorSwitch,
      this.ignitionCoil,
      this.contactBreaker,
      this.sparkPlug1,
      this.sparkPlug2,
      this.sparkPlug3,
      this.sparkPlug4,
      this.sparkPlug1Ground,
      this.sparkPlug2Ground,
      this.sparkPlug3Ground,
      this.sparkPlug4Ground,
      this.distributor,
    ];
    this.addPictures(layout, this.background, sprites);
    this.addWires(layout, this.motorSwitch.isOpen, (wire) => this.motorSwitch.wires.push(wire));
  }

  updateDistributor(): void {
    this.distributorTimer = this.restartPart(this.distributorTimer, this.distributor);
  }

  updateSparkPlug1(): void {
    this.sparkPlug1Timer = this.restartPart(this.sparkPlug1Timer, this.sparkPlug1);
  }

  updateSparkPlug2(): void {
    this.sparkPlug2Timer = this.restartPart(this.sparkPlug2Timer, this.sparkPlug2);
  }

  updateSparkPlug3(): void {
    this.sparkPlug3Timer = this.restartPart(this.sparkPlug3Timer, this.sparkPlug3);
  }

  updateSparkPlug4(): void {
    this.sparkPlug4Timer = this.restartPart(this.sparkPlug4Timer, this.sparkPlug4);
  }

  /** Replaces a part's timer: one that moves it on while the ignition is on, or one that holds it at rest. */
  private restartPart(timer: TimerHandle | null, part: TimedPart): TimerHandle {
    if (timer?.isActive) timer.cancel();
    const tick = this.motorSwitch.isOpen ? () => part.rest() : () => part.advance();
    return this.timers.interval(IGNITION_STEP_MS, tick);
  }
}
