import { log } from '../../platform/log';
import { hornLayout as layout } from '../layout/horn';
import { BackdropSprite, PlacedSprite, spriteLayout } from '../sprites/PlacedSprite';
import type { Wire } from '../wire';
import type { hornWiring } from './hornWiring';

/** The packaged horn sound under assets/audio/. */
export const HORN_SOUND = 'itemHorn.wav';
/** How often one press sounds the horn… */
export const HORN_BLASTS = 3;
/** …and the gap between the blasts; the switch springs open one gap after the last. */
export const HORN_BLAST_GAP_MS = 1000;

export class BackgroundComponent extends BackdropSprite {
  constructor() {
    super(layout.background);
  }
}

class HornPicture extends PlacedSprite {
  constructor(name: string) {
    super(spriteLayout(layout, name));
  }
}

export class BatteryComponent extends HornPicture {
  constructor() {
    super('BatteryComponent');
  }
}

export class BatteryGroundComponent extends HornPicture {
  constructor() {
    super('BatteryGroundComponent');
  }
}

export class SwitchGroundComponent extends HornPicture {
  constructor() {
    super('SwitchGroundComponent');
  }
}

export class RightFuseComponent extends HornPicture {
  constructor() {
    super('RightFuseComponent');
  }
}

export class LeftFuseComponent extends HornPicture {
  constructor() {
    super('LeftFuseComponent');
  }
}

export class HornGroundComponent extends HornPicture {
  constructor() {
    super('HornGroundComponent');
  }
}

/** The horn push button: one tap closes it for three blasts, then it springs open by itself. */
export class SwitchComponent extends HornPicture {
  override tappable = true;
  /** True: open, no current. */
  isOpen = true;
  /** All 16 wires: they flow while the horn sounds. */
  readonly wires: Wire[] = [];
  /** True from a tap until its sequence has ended; taps meanwhile only log. */
  private pressed = false;

  constructor() {
    super('SwitchComponent');
  }

  override imageForState(): string {
    return this.isOpen ? 'switch.png' : 'switch_close.png';
  }

  override onTapDown(): void {
    // Only ever added to the horn game.
    const game = this.findGame() as hornWiring | null;
    if (!game) return;
    log('Tapped down on the switch!');
    if (this.pressed) return;
    // Still inside the tap: browsers let audio start only after a gesture.
    game.sound.unlock();
    void this.soundHorn(game);
  }

  /**
   * The press: closed, three blasts a second apart, open again. Every wait is a game
   * timer or checks the game afterwards, so a closed screen neither sounds nor moves.
   */
  private async soundHorn(game: hornWiring): Promise<void> {
    this.pressed = true;
    this.isOpen = !this.isOpen;
    game.stateChanged();
    await this.updateSprite();
    if (game.isDisposed) return;
    this.setWires();
    void game.updateHornImage();
    void game.updatRelayImage();
    for (let blast = 0; blast < HORN_BLASTS; blast += 1) {
      game.sound.play(HORN_SOUND);
      await game.timers.wait(HORN_BLAST_GAP_MS);
    }
    this.isOpen = true;
    game.stateChanged();
    await this.updateSprite();
    if (game.isDisposed) return;
    this.setWires();
    void game.updateHornImage();
    void game.updatRelayImage();
    this.pressed = false;
  }

  private setWires(): void {
    for (const wire of this.wires) wire.animation = this.isOpen;
  }
}

export class HornComponent extends HornPicture {
  /** True: silent. */
  isDynamicImage = true;

  constructor() {
    super('HornComponent');
  }

  override imageForState(): string {
    return this.isDynamicImage ? 'horn.png' : 'hornOn.png';
  }
}

export class RelayComponent extends HornPicture {
  /** True: not energised. */
  isDynamicImage = true;

  constructor() {
    super('RelayComponent');
  }

  override imageForState(): string {
    return this.isDynamicImage ? 'HeadRealyOff.png' : 'HeadRealyOn.png';
  }
}
