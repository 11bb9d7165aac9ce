import { Game, type GameServices, type SpriteComponent } from '../engine';
import { log } from '../platform/log';
import { diagramPlacement, type DiagramPlacement } from './layout/placement';
import type { CircuitLayout } from './layout/types';
import { switchesOf, wireRuns, type CircuitModel, type CircuitScene } from './model/types';
import { wireFromLayout, type Wire } from './wire';

/** What a circuit's view shows of it beside the canvas: whether it has loaded, its state, in words. */
export interface CircuitStatus {
  /** True once every picture any state can show has loaded and every component is placed. */
  readonly ready: boolean;
  readonly state: string;
  readonly words: string;
}

/** One switch as its keyboard twin shows it. */
export interface SwitchStatus {
  readonly name: string;
  readonly label: string;
  /** Closed: current flows. */
  readonly checked: boolean;
  readonly component: SpriteComponent;
}

/** How the circuit looks in one state while the lab has put a fault into it. */
export interface DiagramLook {
  /** Pictures that differ from the state's table: relays, horn, head lamps. */
  readonly pictures: Readonly<Record<string, string>>;
  /** Layout numbers of the wires that carry current: the only ones with markers. */
  readonly running: ReadonlySet<number>;
  /** Timed pictures that stay at rest: a plug that cannot fire, a lamp that cannot light. */
  readonly resting: ReadonlySet<string>;
  /** Whether the horn stays silent. */
  readonly silent: boolean;
}

/** The lab's picture of a faulty circuit, for any state and for either half of a blink. */
export interface DiagramOverride {
  look(state: string, flasherLit: boolean): DiagramLook;
}

/**
 * What the four circuits share: a typed state that only taps change, through the model's pure
 * transition, and one table (the model's scenes) applied to the pictures and wires. Switches
 * report taps and nothing else; each circuit adds its timed behaviour in `stateApplied`.
 *
 * The view learns of loading and of every change through `subscribe` and `status`.
 */
export abstract class CircuitGame<State extends string = string, Switch extends string = string> extends Game {
  readonly placement: DiagramPlacement;
  private current: State;
  private readonly listeners = new Set<() => void>();
  private readonly wireList: Wire[] = [];
  private readonly pictureList: SpriteComponent[] = [];
  private allLoaded = false;
  private snapshot: CircuitStatus;
  private override: DiagramOverride | undefined;
  private wireColors: ReadonlyMap<number, number> | undefined;
  private readonly beatListeners = new Set<() => void>();

  protected constructor(
    readonly model: CircuitModel<State, Switch>,
    readonly layout: CircuitLayout,
    services: GameServices,
  ) {
    super(services);
    this.current = model.initial;
    this.placement = diagramPlacement(layout);
    this.snapshot = this.makeStatus();
  }

  /** The circuit's state; changed only by switch taps (and the horn's own release). */
  get state(): State {
    return this.current;
  }

  /** Every wire in creation order: wire n of the layout is `wires[n - 1]`. */
  get wires(): readonly Wire[] {
    return this.wireList;
  }

  /** The table row of the current state. */
  get scene(): CircuitScene {
    return this.model.scenes[this.current];
  }

  get isReady(): boolean {
    return this.allLoaded;
  }

  /** The latest status; the same object until something changes (for `useSyncExternalStore`). */
  get status(): CircuitStatus {
    return this.snapshot;
  }

  /** Calls the listener after the game has loaded and after every change of state; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The switches with their names and whether each is closed, in the model's order. */
  switchStatuses(): SwitchStatus[] {
    return switchesOf(this.model).flatMap((which) => {
      const definition = this.model.switches[which];
      const component = this.pictureList.find((p) => p.name === definition.component);
      if (!component?.isLoaded) return [];
      return [
        {
          name: definition.component,
          label: definition.label,
          checked: this.model.isClosed(this.current, which),
          component,
        },
      ];
    });
  }

  /** Whether the flasher's contacts are closed now, for a circuit that has one. */
  get flasherLit(): boolean {
    return false;
  }

  /** Calls the listener at every half of a blink; returns the unsubscribe function. */
  onBeat(listener: () => void): () => void {
    this.beatListeners.add(listener);
    return () => this.beatListeners.delete(listener);
  }

  /**
   * Puts the lab's picture of a faulty circuit over the table, or takes it away: the wires and
   * pictures follow at once, the timed parts from their next step.
   */
  setOverride(next: DiagramOverride | undefined): void {
    this.override = next;
    if (this.isDisposed || !this.allLoaded) return;
    this.applyWires();
    const names = new Set([...Object.keys(this.scene.pictures), ...Object.keys(this.look?.pictures ?? {})]);
    for (const name of names) void this.showFromScene(name);
  }

  /**
   * Draws the numbered wires in other colours (the lab's legend), or all in their own again with
   * undefined. Only the lines change; markers and states stay as they are.
   */
  setWireColors(colors: ReadonlyMap<number, number> | undefined): void {
    this.wireColors = colors;
    this.wireList.forEach((wire, i) => wire.recolor(colors?.get(this.layout.wires[i]!.no), wire.lineWidth));
  }

  /** The lab's look of the current state, while it has put a fault in. */
  protected get look(): DiagramLook | undefined {
    return this.override?.look(this.current, this.flasherLit);
  }

  /** Whether a timed picture must stay at rest under the lab's fault. */
  protected isResting(component: string): boolean {
    return this.look?.resting.has(component) ?? false;
  }

  /** Whether the horn must stay silent under the lab's fault. */
  protected get isSilent(): boolean {
    return this.look?.silent ?? false;
  }

  /** Tells the lab that a blink changed halves. */
  protected beat(): void {
    for (const listener of [...this.beatListeners]) listener();
    if (this.override) this.applyWires();
  }

  /** A tap on a switch, from the switch itself or from its keyboard twin. */
  tapSwitch(which: Switch): void {
    if (this.isDisposed) return;
    log('Tapped down on the switch!');
    const next = this.model.tap(this.current, which);
    if (next !== this.current) void this.changeTo(next, which);
  }

  /** Shows the named component's picture in the current state's scene (or the lab's look of it). */
  protected showFromScene(component: string): Promise<boolean> {
    const image = this.look?.pictures[component] ?? this.scene.pictures[component];
    const picture = this.pictureList.find((p) => p.name === component);
    return image && picture ? picture.showImage(image) : Promise.resolve(false);
  }

  /**
   * Enters a state: the tapped switch's picture first; once it is shown, the wires and every
   * other picture of the state that holds *then* (with taps overlapping, the last one wins),
   * then the circuit's own timed steps.
   */
  protected async changeTo(next: State, which: Switch): Promise<void> {
    this.current = next;
    this.notify();
    const switchName = this.model.switches[which].component;
    await this.showFromScene(switchName);
    if (this.isDisposed) return;
    this.applyWires();
    const names = new Set([...Object.keys(this.scene.pictures), ...Object.keys(this.look?.pictures ?? {})]);
    for (const name of names) if (name !== switchName) void this.showFromScene(name);
    this.stateApplied(which);
  }

  /** Markers on the wires the state runs, or those the lab's model says carry current. */
  private applyWires(): void {
    const scene = this.scene;
    const look = this.look;
    this.wireList.forEach((wire, i) => {
      const row = this.layout.wires[i]!;
      wire.animation = !(look ? look.running.has(row.no) : wireRuns(scene, row));
    });
  }

  /** The circuit's timed steps after a change has been applied (timers, sounds). */
  protected stateApplied(_which: Switch): void {}

  /**
   * Adds the background, then the pictures in the layout's order (later ones on top), then the
   * wires over them in the layout's order, idle or running as the current state says; and starts
   * loading every picture any state can show, so the first change shows at once.
   */
  protected addDiagram(background: SpriteComponent, pictures: readonly SpriteComponent[]): void {
    this.add(background);
    for (const row of this.layout.sprites) {
      const picture = pictures.find((p) => p.name === row.name);
      if (!picture) throw new Error(`No component for the layout row ${row.name}`);
      this.pictureList.push(picture);
      this.add(picture);
    }
    const h = this.size.height;
    for (const row of this.layout.wires) {
      const wire = wireFromLayout(row, h, !wireRuns(this.scene, row), this.placement);
      wire.recolor(this.wireColors?.get(row.no), wire.lineWidth);
      this.wireList.push(wire);
      this.add(wire);
    }
    const loads = [
      ...this.layout.images.map((name) => this.images.load(name)),
      background.whenLoaded(),
      ...this.pictureList.map((p) => p.whenLoaded()),
    ];
    void Promise.all(loads).then(() => {
      if (this.isDisposed) return;
      this.allLoaded = true;
      this.notify();
    });
  }

  override onRemove(): void {
    this.listeners.clear();
    this.beatListeners.clear();
  }

  private makeStatus(): CircuitStatus {
    return { ready: this.allLoaded, state: this.current, words: this.model.words[this.current] };
  }

  private notify(): void {
    this.snapshot = this.makeStatus();
    for (const listener of [...this.listeners]) listener();
  }
}
