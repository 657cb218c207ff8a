import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether a sticky bar is pinned with content scrolled under it: its sentinel (an empty
 * element just above the bar) has left the top of the scroll container.
 */
export function useStuck(
  sentinel: RefObject<HTMLElement | null>,
  scroller: RefObject<HTMLElement | null> | undefined,
): boolean {
  const [stuck, setStuck] = useState(false);
  useEffect(() => {
    const element = sentinel.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (!entry) return;
        const above = entry.boundingClientRect.top < (entry.rootBounds?.top ?? 0);
        setStuck(!entry.isIntersecting && above);
      },
      { root: scroller?.current ?? null, threshold: [0] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [sentinel, scroller]);
  return stuck;
}
