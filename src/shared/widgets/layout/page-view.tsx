import type { ReactNode } from 'react';
import { Curves, type Curve } from './curves';
import styles from './page-view.module.css';
import { usePageTrack } from './use-page-track';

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
  const { track, onScroll } = usePageTrack({
    page,
    pageCount,
    jump,
    duration,
    curve,
    onPageChanged,
  });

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
