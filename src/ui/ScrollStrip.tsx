import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useRouteState } from '../navigation/useRouteState';
import { Icon } from './Icon';
import styles from './ScrollStrip.module.css';

/** A learner who has moved the strip this far has found that it scrolls. */
const SCROLLED_PX = 8;
/** The arrow moves the strip by most of its width, keeping one picture's edge for orientation. */
const ARROW_STEP = 0.8;

function reducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export interface ScrollStripProps {
  children: ReactNode;
  /** Class of the scrolling row itself (gaps, padding, snapping). */
  className?: string;
}

/**
 * A horizontally scrolling row that shows there is more: while content lies beyond the right
 * edge, that edge fades out; until the learner first scrolls, an arrow sits on it too. The arrow
 * serves pointers only: keyboard and screen-reader users reach every item in turn anyway, and
 * each item scrolls into view as it takes the focus.
 */
export function ScrollStrip({ children, className }: ScrollStripProps) {
  const row = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  // Kept by the page's route: a page rebuilt after it was covered must not show the arrow again
  // to a learner who has already scrolled.
  const found = useRouteState('scrollStrip.scrolled', () => ({ scrolled: false }));
  const [scrolled, setScrolledState] = useState(found.scrolled);
  const setScrolled = useCallback(() => {
    found.scrolled = true;
    setScrolledState(true);
  }, [found]);

  const measure = useCallback(() => {
    const el = row.current;
    if (!el) return;
    setMore(el.scrollLeft + el.clientWidth < el.scrollWidth - 1);
    if (el.scrollLeft > SCROLLED_PX) setScrolled();
  }, [setScrolled]);

  // Items come and go (a found picture leaves the strip): measure after every render.
  useLayoutEffect(measure);

  useEffect(() => {
    const el = row.current;
    if (!el) return;
    el.addEventListener('scroll', measure, { passive: true });
    const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    resized?.observe(el);
    return () => {
      el.removeEventListener('scroll', measure);
      resized?.disconnect();
    };
  }, [measure]);

  const hint = more && !scrolled;
  const step = () => {
    const el = row.current;
    if (!el) return;
    setScrolled();
    el.scrollBy({ left: el.clientWidth * ARROW_STEP, behavior: reducedMotion() ? 'auto' : 'smooth' });
  };

  return (
    <div className={styles.strip} data-more={more} data-hint={hint ? 'shown' : 'gone'}>
      <div ref={row} className={className ? `${styles.row} ${className}` : styles.row}>
        {children}
      </div>
      {more && <span className={styles.fade} aria-hidden="true" data-testid="strip-fade" />}
      {hint && (
        <button type="button" className={styles.arrow} aria-hidden="true" tabIndex={-1} onClick={step}>
          <Icon name="chevron_right" size={32} />
        </button>
      )}
    </div>
  );
}
