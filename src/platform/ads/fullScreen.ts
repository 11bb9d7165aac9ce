import type { ReactNode } from 'react';

export interface FullScreenEntry {
  readonly id: number;
  readonly render: (close: () => void) => ReactNode;
  readonly onDismiss: () => void;
}

/**
 * Where full-screen ads appear: above every route, like the SDK's own activity. The app's
 * overlay attaches itself while it is mounted; until then an ad cannot show and says so
 * through its failed-to-show callback.
 */
export interface FullScreenHost {
  /** Shows `render`; false when nothing is attached to show it. `onDismiss` runs once when it closes. */
  present(render: (close: () => void) => ReactNode, onDismiss: () => void): boolean;
  /** Closes entry `id` (its close button, or the back action) and runs its `onDismiss`. */
  close(id: number): void;
  /** Marks a view as showing the entries; returns the function that detaches it. */
  attach(): () => void;
  subscribe(onChange: () => void): () => void;
  /** The entries on show, oldest first. */
  getSnapshot(): readonly FullScreenEntry[];
}

export function createFullScreenHost(): FullScreenHost {
  let shown: readonly FullScreenEntry[] = [];
  let attached = 0;
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => {
    for (const listener of listeners) listener();
  };
  return {
    present(render, onDismiss) {
      if (attached === 0) return false;
      shown = [...shown, { id: nextId++, render, onDismiss }];
      emit();
      return true;
    },
    close(id) {
      const entry = shown.find((e) => e.id === id);
      if (!entry) return;
      shown = shown.filter((e) => e !== entry);
      emit();
      entry.onDismiss();
    },
    attach() {
      attached++;
      return () => void attached--;
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    getSnapshot: () => shown,
  };
}
