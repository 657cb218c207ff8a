import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { NetworkUtil } from '@/core/utils/network-util';

/** Within this many px of the end, the next page starts loading. */
const endDistance = 120;

const isNearEnd = (element: HTMLElement) =>
  element.scrollHeight - element.scrollTop - element.clientHeight < endDistance;

/**
 * Loads the next page when the container scrolls near its end, one at a time. A failed page
 * is asked again once the list leaves its end and comes back, or when the connection comes
 * back with the end in view.
 */
export function useLoadMoreAtEnd(
  container: RefObject<HTMLDivElement | null>,
  enabled: boolean,
  onLoading: () => Promise<boolean>,
) {
  const [loadingMore, setLoadingMore] = useState(false);
  const busy = useRef(false);
  /** The last next page failed, and the list has stayed near its end since. */
  const failedAtEnd = useRef(false);

  const loadMore = () => {
    if (busy.current || !enabled) return;
    busy.current = true;
    setLoadingMore(true);
    failedAtEnd.current = false;
    void onLoading()
      .then(
        (loaded) => !loaded,
        () => true,
      )
      .then((failed) => {
        failedAtEnd.current = failed;
        busy.current = false;
        setLoadingMore(false);
      });
  };

  const onScroll = () => {
    const element = container.current;
    if (!element || !enabled || element.scrollHeight === 0) return;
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

  return { loadingMore, loadMore, onScroll };
}
