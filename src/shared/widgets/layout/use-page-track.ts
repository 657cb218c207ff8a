import { useEffect, useLayoutEffect, useRef } from 'react';
import { canAnimatePages } from '@/core/router/page-transition';
import type { Curve } from './curves';

interface Motion {
  frame: number;
  target: number;
}

interface PageTrackOptions {
  readonly page: number;
  readonly pageCount: number;
  readonly jump: boolean;
  readonly duration: number;
  readonly curve: Curve;
  readonly onPageChanged?: (page: number) => void;
}

/**
 * The scroll of a page view's track: a page given from outside is scrolled to over
 * `duration` with `curve` (at once the first time, on `jump`, or where pages do not
 * animate); a swipe past the middle of another page reports it.
 */
export function usePageTrack({
  page,
  pageCount,
  jump,
  duration,
  curve,
  onPageChanged,
}: PageTrackOptions) {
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

  return { track, onScroll };
}
