import { Game } from '../engine';

export type StateListener = (description: string) => void;

/** A circuit game that can say its state in words and tell when it changes (for screen readers). */
export abstract class DescribedCircuit extends Game {
  private readonly stateListeners = new Set<StateListener>();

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

  override onRemove(): void {
    this.stateListeners.clear();
  }
}
