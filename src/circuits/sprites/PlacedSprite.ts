import { Anchor, SpriteComponent } from '../../engine';
import { diagramPlacement, type DiagramPlacement } from '../layout/placement';
import type { CircuitLayout, SpriteLayout } from '../layout/types';

/**
 * A picture of a diagram, placed on load by its bottom-left corner at (x, H − fromBottom),
 * shifted with the whole diagram, with the fixed size of its layout row; the size stays when
 * the picture changes. What it shows later is its game's business (`showImage`).
 */
export class PlacedSprite extends SpriteComponent {
  constructor(
    readonly layout: SpriteLayout,
    private readonly placement: DiagramPlacement,
  ) {
    super({ name: layout.name });
  }

  override async onLoad(): Promise<void> {
    await this.showImage(this.layout.image);
    // H is read now, once: the diagram does not follow later changes of the viewport.
    this.x = this.layout.x + this.placement.dx;
    this.y = this.gameSize().height - this.layout.fromBottom - this.placement.dy;
    this.height = this.layout.height;
    this.width = this.layout.width;
    this.anchor = Anchor.bottomLeft;
  }
}

/** What a switch tells its game: only that it was tapped, or that a tap on it was cancelled. */
export interface SwitchReport {
  readonly tapped: () => void;
  readonly cancelled?: () => void;
}

/** A tappable picture that reports its taps and keeps no state of its own. */
export class SwitchSprite extends PlacedSprite {
  override tappable = true;

  constructor(
    layout: SpriteLayout,
    placement: DiagramPlacement,
    private readonly report: SwitchReport,
  ) {
    super(layout, placement);
  }

  override onTapDown(): void {
    this.report.tapped();
  }

  override onTapCancel(): void {
    this.report.cancelled?.();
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

/**
 * The class of one still or changeable picture of a layout, named by its row: data, not code.
 *
 * @example
 * export const BatteryComponent = pictureClass(hornLayout, 'BatteryComponent');
 * export type BatteryComponent = InstanceType<typeof BatteryComponent>;
 */
export function pictureClass(layout: CircuitLayout, name: string) {
  const row = spriteLayout(layout, name);
  const placement = diagramPlacement(layout);
  return class extends PlacedSprite {
    constructor() {
      super(row, placement);
    }
  };
}

/** The class of one switch of a layout; an instance reports its taps to whoever made it. */
export function switchClass(layout: CircuitLayout, name: string) {
  const row = spriteLayout(layout, name);
  const placement = diagramPlacement(layout);
  return class extends SwitchSprite {
    constructor(report: SwitchReport) {
      super(row, placement, report);
    }
  };
}

/** The backdrop class of a layout. */
export function backdropClass(layout: CircuitLayout) {
  return class extends BackdropSprite {
    constructor() {
      super(layout.background);
    }
  };
}
