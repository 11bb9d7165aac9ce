import { log } from '../../platform/log';
import { signalLightLayout as layout } from '../layout/signalLight';
import { BackdropSprite, PlacedSprite, spriteLayout } from '../sprites/PlacedSprite';
import type { Wire } from '../wire';
import { signalWireIdle } from './signalState';
import type { SignalWiaring } from './SignalWiaring';

export class BackgroundSignalComponent extends BackdropSprite {
  constructor() {
    super(layout.background);
  }
}

class SignalPicture extends PlacedSprite {
  constructor(name: string) {
    super(spriteLayout(layout, name));
  }
}

export class SignalBatteryComponent extends SignalPicture {
  constructor() {
    super('SignalBatteryComponent');
  }
}

export class SignalFuseComponent extends SignalPicture {
  constructor() {
    super('SignalFuseComponent');
  }
}

export class SignalFlasherComponent extends SignalPicture {
  constructor() {
    super('SignalFlasherComponent');
  }
}

const relayImage = (notEnergised: boolean) => (notEnergised ? 'HeadRealyOff.png' : 'HeadRealyOn.png');

/** The left relay. */
export class SinalFlasherRelayComponent extends SignalPicture {
  /** True: not energised. */
  isDynamicImage = true;

  constructor() {
    super('SinalFlasherRelayComponent');
  }

  override imageForState(): string {
    return relayImage(this.isDynamicImage);
  }
}

export class RightRelaySignal extends SignalPicture {
  /** True: not energised. */
  isDynamicImageR = true;

  constructor() {
    super('RightRelaySignal');
  }

  override imageForState(): string {
    return relayImage(this.isDynamicImageR);
  }
}

/** A signal lamp, switched on and off by the game's blink timer. */
class SignalLamp extends SignalPicture {
  /** True: dark. */
  isDynamicImage = true;

  override imageForState(): string {
    return this.isDynamicImage ? 'off.png' : 'on.png';
  }

  /** Shows the lamp dark (true) or lit (false). */
  show(dark: boolean): void {
    this.isDynamicImage = dark;
    void this.updateSprite();
  }
}

/** The left signal lamp. */
export class SignalLightComponent extends SignalLamp {
  constructor() {
    super('SignalLightComponent');
  }
}

/** The right signal lamp. */
export class SignalLightComponentR extends SignalLamp {
  constructor() {
    super('SignalLightComponentR');
  }
}

/**
 * A turn-signal switch. The two are independent: every tap takes effect, and with both
 * closed the hazard lights blink.
 */
abstract class SignalSwitch extends SignalPicture {
  override tappable = true;
  /** True: open, no current. */
  isOpen = true;
  /** The wires this switch sets flowing, in creation order. */
  readonly wires: Wire[] = [];
  /** Those of `wires` the other switch holds too. */
  readonly sharedWires = new Set<Wire>();

  override imageForState(): string {
    return this.isOpen ? 'switch.png' : 'switch_close.png';
  }

  override onTapDown(): void {
    // Only ever added to the signal light game.
    const game = this.findGame() as SignalWiaring | null;
    if (game) void this.toggle(game);
  }

  protected abstract partner(game: SignalWiaring): SignalSwitch;

  /** The relay that this switch energises. */
  protected abstract updateOwnRelay(game: SignalWiaring): Promise<boolean>;

  /** Reads both switches again after the picture has loaded, so overlapping taps end in the state of the last one. */
  private async toggle(game: SignalWiaring): Promise<void> {
    log('Tapped down on the switch!');
    this.isOpen = !this.isOpen;
    game.stateChanged();
    await this.updateSprite();
    if (game.isDisposed) return;
    const partnerIsOpen = this.partner(game).isOpen;
    for (const wire of this.wires) {
      wire.animation = signalWireIdle({ shared: this.sharedWires.has(wire), ownIsOpen: this.isOpen, partnerIsOpen });
    }
    game.updateSignal();
    void this.updateOwnRelay(game);
    void game.updateLever();
    void game.updateHazard();
  }
}

/** The left turn-signal switch. */
export class Signalswitch extends SignalSwitch {
  constructor() {
    super('Signalswitch');
  }

  protected override partner(game: SignalWiaring): SignalSwitch {
    return game.rightSwitch;
  }

  protected override updateOwnRelay(game: SignalWiaring): Promise<boolean> {
    return game.updateLeftRelay();
  }
}

/** The right turn-signal switch; it also notes a tap that was cancelled (a pan or a pinch). */
export class SignalswitchRight extends SignalSwitch {
  constructor() {
    super('SignalswitchRight');
  }

  protected override partner(game: SignalWiaring): SignalSwitch {
    return game.leftSwitch;
  }

  protected override updateOwnRelay(game: SignalWiaring): Promise<boolean> {
    return game.updateRightRelay();
  }

  override onTapCancel(): void {
    log('Touch canceled on the switch!');
  }
}

export class SignalBateryGroundComponent extends SignalPicture {
  constructor() {
    super('SignalBateryGroundComponent');
  }
}

export class LeftRelayGroundComponent extends SignalPicture {
  constructor() {
    super('LeftRelayGroundComponent');
  }
}

export class RightRealyGroundComponent extends SignalPicture {
  constructor() {
    super('RightRealyGroundComponent');
  }
}

export class RightBulbGroundComponent extends SignalPicture {
  constructor() {
    super('RightBulbGroundComponent');
  }
}

export class LeftBulbGroundComponent extends SignalPicture {
  constructor() {
    super('LeftBulbGroundComponent');
  }
}

/** The turn-signal lever: neutral, left or right. */
export class SignalLeverComponent extends SignalPicture {
  /** 1 neutral, 2 left, anything else (3) right. */
  isDynamicImage = 1;

  constructor() {
    super('SignalLeverComponent');
  }

  override imageForState(): string {
    if (this.isDynamicImage === 1) return 'switchOffSignal.png';
    return this.isDynamicImage === 2 ? 'switchLeftSignal.png' : 'switchRightSignal.png';
  }
}

/** The hazard indicator: lit while both switches are closed; it takes no taps. */
export class HazardswitchComponent extends SignalPicture {
  /** True: off. */
  isDynamicImage = true;

  constructor() {
    super('HazardswitchComponent');
  }

  override imageForState(): string {
    return this.isDynamicImage ? 'hazardOff.png' : 'hazard.png';
  }
}
