import { Component, lazy, Suspense, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../platform/log';
import { ScreenLoadError } from './ScreenLoadError';
import styles from './lazyScreen.module.css';

/**
 * A screen whose code loads on first use. A failed load (offline on a first visit, or a new
 * version deployed since the page loaded) shows a way back instead of an empty app: retry the
 * load, or reload the app when its files are gone for good.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // React keeps a failed lazy load failed, so a retry needs a new one; a good one serves every later screen.
  const fresh = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          Loaded = fresh();
          throw error;
        },
      ),
    );
  let Loaded = fresh();

  return function LazyScreen(props: P) {
    const [tries, setTries] = useState(0);
    return (
      <LoadBoundary key={tries} onRetry={() => setTries((n) => n + 1)}>
        <Suspense fallback={<div className={styles.loading} role="status" aria-label="Loading" />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log(`A screen could not be opened: ${error instanceof Error ? error.message : String(error)}`);
  }

  render(): ReactNode {
    if (this.state.failed) return <ScreenLoadError onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}
