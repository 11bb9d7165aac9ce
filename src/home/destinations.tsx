import { lazy, Suspense, type ComponentType } from 'react';

/** Screens that load on first use, so the home screen carries only what it shows. */
function lazyScreen(load: () => Promise<ComponentType>) {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense
        fallback={<div role="status" aria-label="Loading" style={{ height: '100%', background: 'var(--bg)' }} />}
      >
        <Screen />
      </Suspense>
    );
  };
}

export const GuideBookScreen = lazyScreen(() => import('../guide/autoGuide').then((m) => m.autoGuide));
export const GalleryScreen = lazyScreen(() => import('../circuits/gallery/AnimationHome').then((m) => m.AnimationHome));
