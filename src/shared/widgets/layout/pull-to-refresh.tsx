import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { AppLoadMoreFooter } from '@/shared/widgets/feedback/app-load-more-footer';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import styles from './pull-to-refresh.module.css';
import { useLoadMoreAtEnd } from './use-load-more-at-end';
import { usePullGesture } from './use-pull-gesture';

interface PullToRefreshProps {
  readonly children: ReactNode;
  /** Pulling down at the top refreshes. */
  readonly enablePullDown: boolean;
  /** Reaching the end (or the "more" button) loads the next page. */
  readonly enablePullUp: boolean;
  /** Resolves true when the refresh succeeded. */
  readonly onRefresh: () => Promise<boolean>;
  readonly onLoading: () => Promise<boolean>;
  /** The text of the button that loads the next page by hand. */
  readonly loadMoreLabel: string;
  /** The scroll container, for a scroll-to-top button. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** Marks the container as a main tab's own scroll container. */
  readonly tabScroll?: boolean;
  readonly className?: string;
}

/**
 * A scroll container that refreshes when pulled down at its top and loads its next page near
 * its end, with a button for the same; one of each runs at a time. A next page that failed is
 * not asked again by the scroll that asked for it (offline, every scroll event would fail
 * again): it is asked again once the list leaves its end and comes back, when the connection
 * comes back with the end in view, or by the button.
 */
export function PullToRefresh({
  children,
  enablePullDown,
  enablePullUp,
  onRefresh,
  onLoading,
  loadMoreLabel,
  scrollRef,
  tabScroll = false,
  className,
}: PullToRefreshProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const container = scrollRef ?? ownRef;
  const [refreshing, setRefreshing] = useState(false);
  const refreshBusy = useRef(false);

  const refresh = () => {
    if (refreshBusy.current) return;
    refreshBusy.current = true;
    setRefreshing(true);
    void onRefresh().finally(() => {
      refreshBusy.current = false;
      setRefreshing(false);
    });
  };

  const pull = usePullGesture(container, enablePullDown, refresh);
  const { loadingMore, loadMore, onScroll } = useLoadMoreAtEnd(container, enablePullUp, onLoading);

  return (
    <div
      ref={container}
      className={[styles.scroller, className].filter(Boolean).join(' ')}
      onScroll={onScroll}
      aria-busy={refreshing || loadingMore}
      data-tab-scroll={tabScroll ? '' : undefined}
    >
      <div
        className={styles.pull}
        style={{ height: refreshing ? undefined : `${pull}px` }}
        data-refreshing={refreshing}
      >
        {(refreshing || pull > 0) && <AppLoadingImage size={28} />}
      </div>
      {children}
      {loadingMore ? (
        <AppLoadMoreFooter />
      ) : (
        enablePullUp && (
          <div className={styles.more}>
            <button type="button" className={styles.moreButton} onClick={loadMore}>
              {loadMoreLabel}
            </button>
          </div>
        )
      )}
    </div>
  );
}
