import { useSyncExternalStore } from 'react';

/** Extra height below the screen's own, so the diagram is taller than the view and fits once on opening. */
export const BOX_EXTRA_HEIGHT = 100;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const readBox = () => `${window.screen.width}x${window.screen.height + BOX_EXTRA_HEIGHT}`;

/**
 * The diagram's box: the whole device screen's width and its height plus 100 logical
 * pixels (the screen, not the safe area or the window), following rotations.
 */
export function useScreenBox(): { width: number; height: number } {
  const key = useSyncExternalStore(subscribe, readBox, () => `412x${915 + BOX_EXTRA_HEIGHT}`);
  const [width, height] = key.split('x').map(Number) as [number, number];
  return { width, height };
}
