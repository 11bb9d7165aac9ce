import { Game, type Component, type SpriteComponent } from '../engine';
import type { CircuitLayout, WireLayout } from './layout/types';
import { wireFromLayout, type Wire } from './wire';

export type StateListener = (description: string) => void;

/**
 * What the four circuits share: building the diagram from its layout, and saying the state in
 * words with a notice when it changes (for screen readers).
 */
export abstract class CircuitGame extends Game {
  private readonly stateListeners = new Set<StateListener>();
  private readonly wireList: Wire[] = [];

  /** Every wire in creation order: wire n of the layout is `wires[n - 1]`. */
  get wires(): readonly Wire[] {
    return this.wireList;
  }

  /** The circuit's state in words, e.g. "Ignition on". */
  abstract describeState(): string;

  /** Calls the listener after every change of state; returns the unsubscribe function. */
  onStateChange(listener: StateListener): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** @internal The circuit's switches report each change of state here. */
  stateChanged(): void {
    const description = this.describeState();
    for (const listener of [...this.stateListeners]) listener(description);
  }

  /** Adds the background, then the pictures in the layout's order (later ones on top). */
  protected addPictures(layout: CircuitLayout, background: Component, pictures: readonly SpriteComponent[]): void {
    this.add(background);
    for (const row of layout.sprites) {
      const picture = pictures.find((p) => p.name === row.name);
      if (picture) this.add(picture);
    }
  }

  /**
   * Creates the wires in the layout's order after every picture, so they are drawn over them,
   * and hands each to the switch or switches that hold it.
   */
  protected addWires(layout: CircuitLayout, idle: boolean, hold: (wire: Wire, row: WireLayout) => void): void {
    const h = this.size.height;
    for (const row of layout.wires) {
      const wire = wireFromLayout(row, h, idle);
      hold(wire, row);
      this.wireList.push(wire);
      this.add(wire);
    }
  }

  override onRemove(): void {
    this.stateListeners.clear();
  }
}
