import { log } from '../../platform/log';
import { headLightLayout as layout } from '../layout/headLight';
import { BackdropSprite, PlacedSprite, spriteLayout } from '../sprites/PlacedSprite';
import type { Wire } from '../wire';
import { beamTapTakesEffect, type SwitchSide } from './beamState';
import type { HeadLightWiring } from './HeadLightWiring';

export class HeadBackgroundComponent extends BackdropSprite {
  constructor() {
    super(layout.background);
  }
}

class HeadPicture extends PlacedSprite {
  constructor(name: string) {
    super(spriteLayout(layout, name));
  }
}

export class BatteryComponent extends HeadPicture {
  constructor() {
    super('BatteryComponent');
  }
}

const relayImage = (notEnergised: boolean) => (notEnergised ? 'HeadRealyOff.png' : 'HeadRealyOn.png');

/** The low-beam relay. */
export class HeadLRelayComponent extends HeadPicture {
  /** True: not energised. */
  isDynamicImageLeftRelay = true;

  constructor() {
    super('HeadLRelayComponent');
  }

  override imageForState(): string {
    return relayImage(this.isDynamicImageLeftRelay);
  }
}

/** The high-beam relay. */
export class HeadLRelayRightComponent extends HeadPicture {
  /** True: not energised. */
  isDynamicImageRightRelay = true;

  constructor() {
    super('HeadLRelayRightComponent');
  }

  override imageForState(): string {
    return relayImage(this.isDynamicImageRightRelay);
  }
}

export class HeadFuseComponent extends HeadPicture {
  constructor() {
    super('HeadFuseComponent');
  }
}

/** The light switch lever: off, high beam or low beam. */
export class HeadLightLeverComponent extends HeadPicture {
  /** 1 off, 2 high beam, anything else (3) low beam. */
  isDynamicImage = 1;

  constructor() {
    super('HeadLightLeverComponent');
  }

  override imageForState(): string {
    if (this.isDynamicImage === 1) return 'switchOffSignal.png';
    return this.isDynamicImage === 2 ? 'highBeemOn.png' : 'lowBeemOn.png';
  }
}

/**
 * A relay switch. The two are interlocked: a tap takes effect only while the other one is
 * open, so at most one is ever closed and the circuit is off, on low beam or on high beam.
 */
abstract class HeadLightSwitch extends HeadPicture {
  override tappable = true;
  /** True: open, no current. */
  isOpen = true;
  /** The wires this switch sets flowing (shared ones are held by both switches). */
  readonly wires: Wire[] = [];

  protected abstract readonly side: SwitchSide;

  override imageForState(): string {
    return this.isOpen ? 'switch.png' : 'switch_close.png';
  }

  override onTapDown(): void {
    // Only ever added to the head light game.
    const game = this.findGame() as HeadLightWiring | null;
    if (game) void this.toggle(game);
  }

  /** The components this switch's change shows on, in the order they are started. */
  protected abstract startUpdates(game: HeadLightWiring): void;

  /**
   * Reads `isOpen` again after the picture has loaded, so with taps overlapping the wires
   * and the other pictures end in the state of the last tap.
   */
  private async toggle(game: HeadLightWiring): Promise<void> {
    log('Tapped down on the switch!');
    if (!beamTapTakesEffect(this.side, game.switchLeftIsOpen, game.switchRightIsOpen)) return;
    this.isOpen = !this.isOpen;
    game.stateChanged();
    await this.updateSprite();
    if (game.isDisposed) return;
    for (const wire of this.wires) wire.animation = this.isOpen;
    this.startUpdates(game);
  }
}

/** The low-beam switch. */
export class Leftlswitch extends HeadLightSwitch {
  protected readonly side = 'left';

  constructor() {
    super('Leftlswitch');
  }

  protected override startUpdates(game: HeadLightWiring): void {
    void game.updateBulbOneImage();
    void game.updateBulbFourImage();
    void game.updateLeftRelayImage();
    void game.updateLever();
  }
}

/** The high-beam switch. */
export class Rightlswitch extends HeadLightSwitch {
  protected readonly side = 'right';

  constructor() {
    super('Rightlswitch');
  }

  protected override startUpdates(game: HeadLightWiring): void {
    void game.updateBulbOneImage();
    void game.updateBulbTwoImage();
    void game.updateBulbThreeImage();
    void game.updateBulbFourImage();
    void game.updateRightRelayImage();
    void game.updateLever();
  }
}

export class HeadBateryGroundComponent extends HeadPicture {
  constructor() {
    super('HeadBateryGroundComponent');
  }
}

export class LeftRelayGroundComponent extends HeadPicture {
  constructor() {
    super('LeftRelayGroundComponent');
  }
}

export class RightRelayGroundComponent extends HeadPicture {
  constructor() {
    super('RightRelayGroundComponent');
  }
}

export class Bulb1Bulb2GroundComponent extends HeadPicture {
  constructor() {
    super('Bulb1Bulb2GroundComponent');
  }
}

export class Bulb3Bulb4GroundComponent extends HeadPicture {
  constructor() {
    super('Bulb3Bulb4GroundComponent');
  }
}

/** 1 off, 2 dim, anything else (3) full. */
const lowAndHighBeamImage = (state: number) =>
  state === 1 ? 'OffLightLow.png' : state === 2 ? 'dimlight.png' : 'FullLight.png';
/** True off, false full. */
const highBeamOnlyImage = (off: boolean) => (off ? 'OffLightHigh.png' : 'FullLight.png');

/** Lamp one: dim on low beam, full on high beam. */
export class LeftBulbOne extends HeadPicture {
  isDynamicImageBOne = 1;

  constructor() {
    super('LeftBulbOne');
  }

  override imageForState(): string {
    return lowAndHighBeamImage(this.isDynamicImageBOne);
  }
}

/** Lamp two: high beam only. */
export class LeftBulbTwo extends HeadPicture {
  isDynamicImageBTwo = true;

  constructor() {
    super('LeftBulbTwo');
  }

  override imageForState(): string {
    return highBeamOnlyImage(this.isDynamicImageBTwo);
  }
}

/** Lamp three: high beam only. */
export class RightBulbOne extends HeadPicture {
  isDynamicImageBThree = true;

  constructor() {
    super('RightBulbOne');
  }

  override imageForState(): string {
    return highBeamOnlyImage(this.isDynamicImageBThree);
  }
}

/** Lamp four: dim on low beam, full on high beam. */
export class RightBulbTwo extends HeadPicture {
  isDynamicImageBFour = 1;

  constructor() {
    super('RightBulbTwo');
  }

  override imageForState(): string {
    return lowAndHighBeamImage(this.isDynamicImageBFour);
  }
}
