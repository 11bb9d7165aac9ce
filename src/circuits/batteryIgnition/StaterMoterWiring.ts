import type { GameServices, SpriteComponent, TimerHandle } from '../../engine';
import { CircuitGame } from '../circuitGame';
import { batteryIgnitionLayout } from '../layout/batteryIgnition';
import {
  BackgroundComponent,
  BatteryComponent,
  BatteryGroundComponent,
  ContactBreakerGroundComponent,
  ContactbreakerComponent,
  DistributorComponent,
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
} from './components';
import {
  IGNITION_STEP_MS,
  ignitionModel,
  ROTOR_IMAGES,
  SPARK_IMAGES,
  type IgnitionState,
  type IgnitionSwitch,
} from './ignitionModel';

/** A part that a timer moves on while the ignition is on and holds at rest while it is off. */
interface TimedPart {
  rest(): void;
  advance(): void;
}

/** The rotor: a quarter turn per step, up at rest. */
function rotor(sprite: SpriteComponent): TimedPart {
  let turn = 0;
  const show = () => void sprite.showImage(ROTOR_IMAGES[turn]!);
  return {
    rest: () => ((turn = 0), show()),
    advance: () => ((turn = (turn + 1) % ROTOR_IMAGES.length), show()),
  };
}

/** A spark plug: fires every other step, dark at rest, and dark throughout while `canFire` says no. */
function sparkPlug(sprite: SpriteComponent, canFire: () => boolean): TimedPart {
  let lit = false;
  const show = () => void sprite.showImage(lit && canFire() ? SPARK_IMAGES.lit : SPARK_IMAGES.dark);
  return {
    rest: () => ((lit = false), show()),
    advance: () => ((lit = !lit), show()),
  };
}

/** The battery coil-ignition circuit: one switch, 31 wires, a turning rotor and four firing plugs. */
export class StaterMoterWiring extends CircuitGame<IgnitionState, IgnitionSwitch> {
  readonly background = new BackgroundComponent();
  readonly battery = new BatteryComponent();
  readonly batteryGround = new BatteryGroundComponent();
  readonly motorSwitch = new MotorSwitchComponent({ tapped: () => this.tapSwitch('ignition') });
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

  private readonly rotor = rotor(this.distributor);
  private readonly plugs = [this.sparkPlug1, this.sparkPlug2, this.sparkPlug3, this.sparkPlug4].map((plug) =>
    sparkPlug(plug, () => !this.isResting(plug.name)),
  );

  constructor(services: GameServices) {
    super(ignitionModel, batteryIgnitionLayout, services);
  }

  override onLoad(): void {
    this.addDiagram(this.background, [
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
    ]);
  }

  updateDistributor(): void {
    this.distributorTimer = this.restartPart(this.distributorTimer, this.rotor);
  }

  updateSparkPlug1(): void {
    this.sparkPlug1Timer = this.restartPart(this.sparkPlug1Timer, this.plugs[0]!);
  }

  updateSparkPlug2(): void {
    this.sparkPlug2Timer = this.restartPart(this.sparkPlug2Timer, this.plugs[1]!);
  }

  updateSparkPlug3(): void {
    this.sparkPlug3Timer = this.restartPart(this.sparkPlug3Timer, this.plugs[2]!);
  }

  updateSparkPlug4(): void {
    this.sparkPlug4Timer = this.restartPart(this.sparkPlug4Timer, this.plugs[3]!);
  }

  /** The staggered steps; each reads the state when it runs, so overlapping taps end in the last one's state. */
  protected override stateApplied(): void {
    this.updateDistributor();
    this.updateSparkPlug1();
    void this.stagger();
  }

  private async stagger(): Promise<void> {
    await this.timers.wait(IGNITION_STEP_MS);
    this.updateSparkPlug2();
    await this.timers.wait(IGNITION_STEP_MS);
    this.updateSparkPlug3();
    await this.timers.wait(IGNITION_STEP_MS);
    this.updateSparkPlug4();
  }

  /** Replaces a part's timer: one that moves it on while the ignition is on, or one that holds it at rest. */
  private restartPart(timer: TimerHandle | null, part: TimedPart): TimerHandle {
    if (timer?.isActive) timer.cancel();
    const tick = this.state === 'off' ? () => part.rest() : () => part.advance();
    return this.timers.interval(IGNITION_STEP_MS, tick);
  }
}
