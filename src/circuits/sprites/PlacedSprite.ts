import { Anchor, SpriteComponent } from '../../engine';
import type { CircuitLayout, SpriteLayout } from '../layout/types';

/**
 * A picture of a diagram, placed on load by its bottom-left corner at (x, H − fromBottom)
 * with the fixed size of its layout row; the size stays when the picture changes.
 * A changeable picture overrides `imageForState` and calls `updateSprite` after a change.
 */
export class PlacedSprite extends SpriteComponent {
  constructor(readonly layout: SpriteLayout) {
    super({ name: layout.name });
  }

  /** The file the current state selects. */
  imageForState(): string {
    return this.layout.image;
  }

  /** Loads and shows the picture of the current state; resolves once shown (false if a later update overtook it). */
  updateSprite(): Promise<boolean> {
    return this.showImage(this.imageForState());
  }

  override async onLoad(): Promise<void> {
    await this.updateSprite();
    // H is read now, once: the diagram does not follow later changes of the viewport.
    this.x = this.layout.x;
    this.y = this.gameSize().height - this.layout.fromBottom;
    this.height = this.layout.height;
    this.width = this.layout.width;
    this.anchor = Anchor.bottomLeft;
  }
}

/** The diagram's backdrop: top-left at (0, 0), the viewport's full size at load. */
export class BackdropSprite extends SpriteComponent {
  constructor(private readonly file: string) {
    super({ name: 'background' });
  }

  override async onLoad(): Promise<void> {
    await this.showImage(this.file);
    const size = this.gameSize();
    this.width = size.width;
    this.height = size.height;
  }
}

/** The layout row of the named sprite; a missing row is a programming error. */
export function spriteLayout(layout: CircuitLayout, name: string): SpriteLayout {
  const row = layout.sprites.find((s) => s.name === name);
  if (!row) throw new Error(`No sprite named ${name} in the layout`);
  return row;
}
