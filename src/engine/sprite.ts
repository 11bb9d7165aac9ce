import type { GameCanvas } from './canvas';
import { Component, LAYER_BASE } from './component';
import type { Point, Rect } from './geometry';
import type { GameImage } from './images';

/** Which point of the sprite its (x, y) names, as fractions of its size. */
export interface Anchor {
  readonly x: number;
  readonly y: number;
}

export const Anchor = {
  topLeft: { x: 0, y: 0 } as Anchor,
  bottomLeft: { x: 0, y: 1 } as Anchor,
  center: { x: 0.5, y: 0.5 } as Anchor,
};

export interface TapDownEvent {
  /** Where the tap went down, in game coordinates. */
  readonly point: Point;
}

export interface SpriteOptions {
  /** A stable name for tests, benchmarks and accessibility twins (class names do not survive minifying). */
  readonly name?: string;
}

/**
 * A picture with a position, a size and an anchor.
 *
 * Sizing: setting the first image sizes the sprite to the image; once `width` or `height`
 * has been set explicitly, later image swaps keep that size.
 *
 * Taps: a subclass that takes taps sets `tappable = true` and overrides `onTapDown`
 * (and `onTapCancel` if it cares). The game sends a tap to the topmost tappable sprite
 * whose rectangle holds the pointer; sprites that take no taps never block one.
 *
 * @example
 * class Lamp extends SpriteComponent {
 *   override async onLoad() {
 *     await this.showImage('off.png');
 *     this.x = 47; this.y = this.gameSize().height - 547;
 *     this.height = 100; this.width = 100;
 *     this.anchor = Anchor.bottomLeft;
 *   }
 * }
 */
export class SpriteComponent extends Component {
  readonly name: string;
  tappable = false;
  private px = 0;
  private py = 0;
  private w = 0;
  private h = 0;
  private sized = false;
  private anchorPoint: Anchor = Anchor.topLeft;
  private picture: GameImage | null = null;
  /** Raised by every `showImage`, so a slower, older load cannot overwrite a newer picture. */
  private imageRequest = 0;

  constructor(options: SpriteOptions = {}) {
    super();
    this.name = options.name ?? '';
  }

  get x(): number {
    return this.px;
  }
  set x(value: number) {
    this.change(() => (this.px = value));
  }

  get y(): number {
    return this.py;
  }
  set y(value: number) {
    this.change(() => (this.py = value));
  }

  get width(): number {
    return this.w;
  }
  set width(value: number) {
    this.change(() => {
      this.w = value;
      this.sized = true;
    });
  }

  get height(): number {
    return this.h;
  }
  set height(value: number) {
    this.change(() => {
      this.h = value;
      this.sized = true;
    });
  }

  get anchor(): Anchor {
    return this.anchorPoint;
  }
  set anchor(value: Anchor) {
    this.change(() => (this.anchorPoint = value));
  }

  get image(): GameImage | null {
    return this.picture;
  }
  /** Shows a loaded picture at once; cancels any `showImage` still loading. */
  set image(value: GameImage | null) {
    this.imageRequest += 1;
    this.setPicture(value);
  }

  /** The rectangle the sprite covers, in game coordinates. */
  rect(): Rect {
    return {
      x: this.px - this.anchorPoint.x * this.w,
      y: this.py - this.anchorPoint.y * this.h,
      width: this.w,
      height: this.h,
    };
  }

  /** The viewport size of the owning game (0 × 0 outside a game). */
  gameSize(): { width: number; height: number } {
    return this.findGame()?.size ?? { width: 0, height: 0 };
  }

  /**
   * Loads a picture by file name (through the game's image loader) and shows it.
   * Resolves true once it is shown, or false if a later `showImage` or `image` assignment
   * superseded it while it loaded — the newest request always wins, whatever order loads finish in.
   */
  async showImage(name: string): Promise<boolean> {
    const request = ++this.imageRequest;
    // Outside a game there is no loader to ask: nothing is shown.
    const loader = this.findGame()?.images;
    if (!loader) return false;
    const loaded = loader.peek(name) ?? (await loader.load(name));
    if (request !== this.imageRequest) return false;
    this.setPicture(loaded);
    return true;
  }

  onTapDown(_event: TapDownEvent): void {}

  onTapCancel(): void {}

  override render(canvas: GameCanvas): void {
    if (this.picture) canvas.drawImage(this.picture, this.rect());
  }

  override bounds(): Rect {
    return this.rect();
  }

  private setPicture(value: GameImage | null): void {
    // Showing the picture already shown changes nothing on screen, so nothing is redrawn.
    if (value === this.picture && (!value || this.sized || (this.w === value.width && this.h === value.height))) return;
    this.change(() => {
      this.picture = value;
      if (value && !this.sized) {
        this.w = value.width;
        this.h = value.height;
      }
    });
  }

  /** Applies a change and asks for the region it touches (before and after) to be redrawn. */
  private change(apply: () => void): void {
    const game = this.isLoaded ? this.findGame() : null;
    if (!game) {
      apply();
      this.requestRedraw(LAYER_BASE);
      return;
    }
    game.damage(this.rect());
    apply();
    game.damage(this.rect());
  }
}
