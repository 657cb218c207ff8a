import { useEffect, useEffectEvent, useRef, useState, type ReactNode, type RefObject } from 'react';
import { NetworkUtil } from '@/core/utils/network-util';
import { AppLoadMoreFooter } from '@/shared/widgets/feedback/app-load-more-footer';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import styles from './pull-to-refresh.module.css';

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

/** How far (px) the content must be pulled before letting go refreshes it. */
const pullThreshold = 64;
const maxPull = 96;
/** Within this many px of the end, the next page starts loading. */
const endDistance = 120;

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
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const busy = useRef({ refresh: false, more: false });
  /** The last next page failed, and the list has stayed near its end since. */
  const failedAtEnd = useRef(false);
  const startY = useRef<number | undefined>(undefined);
  const pulled = useRef(0);

  const refresh = () => {
    if (busy.current.refresh) return;
    busy.current.refresh = true;
    setRefreshing(true);
    void onRefresh().finally(() => {
      busy.current.refresh = false;
      setRefreshing(false);
    });
  };

  const loadMore = () => {
    if (busy.current.more || !enablePullUp) return;
    busy.current.more = true;
    setLoadingMore(true);
    failedAtEnd.current = false;
    void onLoading()
      .then(
        (loaded) => !loaded,
        () => true,
      )
      .then((failed) => {
        failedAtEnd.current = failed;
        busy.current.more = false;
        setLoadingMore(false);
      });
  };

  const isNearEnd = (element: HTMLElement) =>
    element.scrollHeight - element.scrollTop - element.clientHeight < endDistance;

  const onScroll = () => {
    const element = container.current;
    if (!element || !enablePullUp || element.scrollHeight === 0) return;
    if (!isNearEnd(element)) failedAtEnd.current = false;
    else if (!failedAtEnd.current) loadMore();
  };

  const onBackOnline = useEffectEvent(() => {
    const element = container.current;
    if (!failedAtEnd.current || !element || !isNearEnd(element)) return;
    loadMore();
  });
  useEffect(
    () =>
      NetworkUtil.instance.onConnectivityChanged((online) => {
        if (online) onBackOnline();
      }),
    [],
  );

  const showPull = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };
  const onTouchStart = useEffectEvent((event: TouchEvent) => {
    const element = container.current;
    const touch = event.touches[0];
    startY.current =
      enablePullDown && element && touch && element.scrollTop <= 0 ? touch.clientY : undefined;
  });
  const onTouchMove = useEffectEvent((event: TouchEvent) => {
    const element = container.current;
    const touch = event.touches[0];
    if (startY.current === undefined || !touch || !element) return;
    const distance = touch.clientY - startY.current;
    showPull(distance <= 0 || element.scrollTop > 0 ? 0 : Math.min(maxPull, distance / 2));
  });
  const onTouchEnd = useEffectEvent(() => {
    if (startY.current === undefined) return;
    startY.current = undefined;
    const far = pulled.current >= pullThreshold / 2;
    showPull(0);
    if (far) refresh();
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const start = (event: TouchEvent) => onTouchStart(event);
    const move = (event: TouchEvent) => onTouchMove(event);
    const end = () => onTouchEnd();
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [container]);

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
