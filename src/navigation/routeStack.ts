import type { ReactNode } from 'react';
import { RouteMemory } from './routeMemory';

export type RouteKind = 'page' | 'dialog';

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  /** Runs when the route leaves the stack, however it left. */
  readonly onPopped?: () => void;
  /** What the route's screen keeps while the route is on the stack, drawn or not. */
  readonly memory: RouteMemory;
}

interface HistoryState {
  ampora: string;
  depth: number;
}

/**
 * One stack of pages and dialogs, mirrored in the browser history: a push adds a history
 * entry, and the browser's or phone's back action pops the top route. Popping always goes
 * through the history so the two never disagree.
 */
export class RouteStack {
  private routes: Route[];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  /** Entries of an earlier page load carry another session id and are skipped. */
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

  constructor(
    root: ReactNode,
    private readonly history: History = window.history,
    private readonly target: Window = window,
  ) {
    this.routes = [{ id: 0, kind: 'page', element: root, memory: new RouteMemory() }];
    this.history.replaceState(this.stateFor(0), '');
  }

  /** Starts following the back action; returns the function that stops it. */
  attach(): () => void {
    this.target.addEventListener('popstate', this.onPopState);
    return () => this.target.removeEventListener('popstate', this.onPopState);
  }

  get current(): readonly Route[] {
    return this.routes;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Route[] => this.routes;

  push(element: ReactNode, kind: RouteKind = 'page', onPopped?: () => void): number {
    const route: Route = { id: this.nextId++, kind, element, onPopped, memory: new RouteMemory() };
    this.routes = [...this.routes, route];
    this.history.pushState(this.stateFor(this.routes.length - 1), '');
    this.emit();
    return route.id;
  }

  /** Pops the top route, as the back action does. The root is never popped from inside the app. */
  pop(): void {
    if (this.routes.length > 1) this.history.back();
  }

  /**
   * The system back action as the phone's own button delivers it: closes what intercepts it
   * (a full-screen ad) or pops the top route. False at the root with nothing to close, where
   * the back action leaves the app.
   */
  back(): boolean {
    if (this.backInterceptor) {
      this.backInterceptor();
      return true;
    }
    if (this.routes.length <= 1) return false;
    this.pop();
    return true;
  }

  /** Pops `id` if it is still the top route (a dialog's own close button). */
  popRoute(id: number): void {
    if (this.routes[this.routes.length - 1]?.id === id) this.pop();
  }

  private stateFor(depth: number): HistoryState {
    return { ampora: this.session, depth };
  }

  private backInterceptor: (() => void) | undefined;

  /**
   * While set, the back action runs `interceptor` instead of popping a route
   * (a full-screen ad closes first, as it does on the phone).
   */
  setBackInterceptor(interceptor: (() => void) | undefined): void {
    this.backInterceptor = interceptor;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.backInterceptor) {
      this.history.pushState(this.stateFor(this.routes.length - 1), '');
      this.backInterceptor();
      return;
    }
    const state = event.state as Partial<HistoryState> | null;
    if (!state || state.ampora !== this.session || typeof state.depth !== 'number') {
      // An entry from before this page load: the app started fresh, so there is nothing to go back to here.
      this.truncate(1);
      this.history.back();
      return;
    }
    const depth = state.depth;
    if (depth + 1 < this.routes.length) {
      this.truncate(depth + 1);
    } else if (depth + 1 > this.routes.length) {
      // Forward after back: the popped routes are gone for good; undo the forward step.
      this.history.go(this.routes.length - 1 - depth);
    }
  };

  private truncate(length: number): void {
    if (length >= this.routes.length) return;
    const removed = this.routes.slice(length).reverse();
    this.routes = this.routes.slice(0, length);
    this.emit();
    for (const route of removed) {
      route.onPopped?.();
      route.memory.release();
    }
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
