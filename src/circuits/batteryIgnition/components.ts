import { log } from '../../platform/log';
import { batteryIgnitionLayout as layout } from '../layout/batteryIgnition';
import { BackdropSprite, PlacedSprite, spriteLayout } from '../sprites/PlacedSprite';
import type { Wire } from '../wire';
import type { StaterMoterWiring } from './StaterMoterWiring';

/** The gap between the staggered steps of a tap, and the period of the rotor and plug timers. */
export const IGNITION_STEP_MS = 250;

export class BackgroundComponent extends BackdropSprite {
  constructor() {
    super(layout.background);
  }
}

class IgnitionPicture extends PlacedSprite {
  constructor(name: string) {
    super(spriteLayout(layout, name));
  }
}

export class BatteryComponent extends IgnitionPicture {
  constructor() {
    super('BatteryComponent');
  }
}

export class BatteryGroundComponent extends IgnitionPicture {
  constructor() {
    super('BatteryGroundComponent');
  }
}

export class ContactBreakerGroundComponent extends IgnitionPicture {
  constructor() {
    super('ContactBreakerGroundComponent');
  }
}

export class IgnitionCoilComponent extends IgnitionPicture {
  constructor() {
    super('IgnitionCoilComponent');
  }
}

export class ContactbreakerComponent extends IgnitionPicture {
  constructor() {
    super('ContactbreakerComponent');
  }
}

/** The ignition switch, the circuit's only control. */
export class MotorSwitchComponent extends IgnitionPicture {
  override tappable = true;
  /** True: open, the ignition is off. */
  isOpen = true;
  /** All 31 wires: they flow while the ignition is on. */
  readonly wires: Wire[] = [];

  constructor() {
    super('MotorSwitchComponent');
  }

  override imageForState(): string {
    return this.isOpen ? 'ignitionSeitchOff.png' : 'ignitionSeitchOn.png';
  }

  override onTapDown(): void {
    void this.switchIgnition();
  }

  /**
   * Every step reads `isOpen` when it runs, so with taps overlapping the wires and the
   * timed parts end in the state of the last tap.
   */
  private async switchIgnition(): Promise<void> {
    // Only ever added to the ignition game.
    const game = this.findGame() as StaterMoterWiring | null;
    if (!game) return;
    log('Tapped down on the switch!');
    this.isOpen = !this.isOpen;
    game.stateChanged();
    await this.updateSprite();
    for (const wire of this.wires) wire.animation = this.isOpen;
    game.updateDistributor();
    game.updateSparkPlug1();
    await game.timers.wait(IGNITION_STEP_MS);
    game.updateSparkPlug2();
    await game.timers.wait(IGNITION_STEP_MS);
    game.updateSparkPlug3();
    await game.timers.wait(IGNITION_STEP_MS);
    game.updateSparkPlug4();
  }
}

/** A part that a timer moves on while the ignition is on and puts back at rest while it is off. */
export interface TimedPart {
  rest(): void;
  advance(): void;
}

class SparkPlugComponent extends IgnitionPicture implements TimedPart {
  /** True: no spark. */
  isDynamicImage = true;

  override imageForState(): string {
    return this.isDynamicImage ? 'spark_off.png' : 'spark_on.png';
  }

  rest(): void {
    this.isDynamicImage = true;
    void this.updateSprite();
  }

  advance(): void {
    this.isDynamicImage = !this.isDynamicImage;
    void this.updateSprite();
  }
}

export class SparkPlug1Component extends SparkPlugComponent {
  constructor() {
    super('SparkPlug1Component');
  }
}

export class SparkPlug2Component extends SparkPlugComponent {
  constructor() {
    super('SparkPlug2Component');
  }
}

export class SparkPlug3Component extends SparkPlugComponent {
  constructor() {
    super('SparkPlug3Component');
  }
}

export class SparkPlug4Component extends SparkPlugComponent {
  constructor() {
    super('SparkPlug4Component');
  }
}

export class SparkPlug1GroundComponent extends IgnitionPicture {
  constructor() {
    super('SparkPlug1GroundComponent');
  }
}

export class SparkPlug2GroundComponent extends IgnitionPicture {
  constructor() {
    super('SparkPlug2GroundComponent');
  }
}

export class SparkPlug3GroundComponent extends IgnitionPicture {
  constructor() {
    super('SparkPlug3GroundComponent');
  }
}

export class SparkPlug4GroundComponent extends IgnitionPicture {
  constructor() {
    super('SparkPlug4GroundComponent');
  }
}

/** The distributor; its rotor turns a quarter turn clockwise per tick. */
export class DistributorComponent extends IgnitionPicture implements TimedPart {
  /** 1 up, 2 right, 3 down, anything else (0) left. */
  isDynamicImage = 1;

  constructor() {
    super('DistributorComponent');
  }

  override imageForState(): string {
    switch (this.isDynamicImage) {
      case 1:
        return 'distributor_up.png';
      case 2:
        return 'distributor_right.png';
      case 3:
        return 'distributor_down.png';
      default:
        return 'distributor_left.png';
    }
  }

  rest(): void {
    this.isDynamicImage = 1;
    void this.updateSprite();
  }

  advance(): void {
    this.isDynamicImage = (this.isDynamicImage + 1) % 4;
    void this.updateSprite();
  }
}
