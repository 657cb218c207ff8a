import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { canAnimatePages } from '@/core/router/page-transition';
import { Curves, type Curve } from './curves';
import styles from './page-view.module.css';

interface PageViewProps {
  readonly pageCount: number;
  /** The page shown; a new value moves the view there, with the animation unless `jump`. */
  readonly page: number;
  /** A new page is shown at once, without the animation (a page picked from a menu). */
  readonly jump?: boolean;
  /** The customer swiped past the middle of another page. */
  readonly onPageChanged?: (page: number) => void;
  readonly renderPage: (page: number, isCurrent: boolean) => ReactNode;
  /** How long a move to a page given from outside takes, in milliseconds; 300 unless given. */
  readonly duration?: number;
  readonly curve?: Curve;
  /** The accessible name of the whole view. */
  readonly label?: string;
  /** The accessible name of one page; "n / count" unless given. */
  readonly pageLabel?: (page: number) => string;
  /** The view is as high as its current page (the others are cut to it), not the highest. */
  readonly fitCurrentPage?: boolean;
  readonly className?: string;
}

interface Motion {
  frame: number;
  target: number;
}

/**
 * Pages side by side that the customer swipes through (native scrolling, snapping to each
 * page). The caller holds the page: a swipe reports it, and a page given from outside is
 * scrolled to over `duration` with `curve`. Pages that are not current are inert and hidden
 * from assistive technology.
 */
export function PageView({
  pageCount,
  page,
  jump = false,
  onPageChanged,
  renderPage,
  duration = 300,
  curve = Curves.easeInOut,
  label,
  pageLabel = (index) => `${index + 1} / ${pageCount}`,
  fitCurrentPage = false,
  className,
}: PageViewProps) {
  const track = useRef<HTMLDivElement>(null);
  const motion = useRef<Motion | undefined>(undefined);
  const placed = useRef(false);
  const reported = useRef(page);

  const stop = () => {
    const running = motion.current;
    if (!running) return;
    cancelAnimationFrame(running.frame);
    motion.current = undefined;
    const element = track.current;
    if (element) element.style.scrollSnapType = '';
  };
  useEffect(() => stop, []);

  useLayoutEffect(() => {
    const element = track.current;
    reported.current = page;
    if (!element) return;
    const width = element.clientWidth;
    const target = page * width;
    if (width === 0) return;
    if (motion.current?.target === target) return;
    stop();
    const from = element.scrollLeft;
    if (!placed.current || jump || !canAnimatePages() || duration <= 0 || from === target) {
      placed.current = true;
      element.scrollLeft = target;
      return;
    }
    // Snapping would fight the animation: it is off until the page is reached.
    element.style.scrollSnapType = 'none';
    const start = performance.now();
    const running: Motion = { frame: 0, target };
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      element.scrollLeft = from + (target - from) * curve(t);
      if (t < 1) {
        running.frame = requestAnimationFrame(step);
        return;
      }
      motion.current = undefined;
      element.style.scrollSnapType = '';
      element.scrollLeft = target;
    };
    running.frame = requestAnimationFrame(step);
    motion.current = running;
  }, [page, jump, duration, curve]);

  const onScroll = () => {
    const element = track.current;
    if (!element || motion.current) return;
    const width = element.clientWidth;
    if (width === 0) return;
    const shown = Math.min(pageCount - 1, Math.max(0, Math.round(element.scrollLeft / width)));
    if (shown === reported.current) return;
    reported.current = shown;
    onPageChanged?.(shown);
  };

  return (
    <div
      ref={track}
      className={[styles.track, fitCurrentPage ? styles.fitted : undefined, className]
        .filter(Boolean)
        .join(' ')}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onScroll={onScroll}
    >
      {Array.from({ length: pageCount }, (_, index) => {
        const current = index === page;
        return (
          <div
            key={index}
            className={[styles.page, current ? undefined : styles.away].filter(Boolean).join(' ')}
            role="group"
            aria-roledescription="slide"
            aria-label={pageLabel(index)}
            aria-hidden={current ? undefined : true}
            inert={!current}
          >
            {renderPage(index, current)}
          </div>
        );
      })}
    </div>
  );
}
