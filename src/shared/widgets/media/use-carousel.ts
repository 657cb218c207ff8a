import { useCallback, useEffect, useState } from 'react';
import { useEmbla } from './use-embla';

/** Whether the element is on screen in a visible document, followed as that changes. */
function useShown(element: HTMLElement | null): boolean {
  const [inView, setInView] = useState(false);
  const [pageVisible, setPageVisible] = useState(
    () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  );
  useEffect(() => {
    const onVisibility = () => setPageVisible(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return inView && pageVisible;
}

/**
 * The core of the kit's picture carousels: a looping, swiped track (only with 2 or more
 * pictures), the current picture, and, when given a period, a move to the next picture
 * every period while the carousel is on screen in a visible page.
 */
export function useCarousel(count: number, autoplayMs?: number) {
  const several = count > 1;
  const [viewport, api] = useEmbla({ loop: several, watchDrag: several, align: 'start' });
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [current, setCurrent] = useState(0);
  const shown = useShown(element);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setCurrent(api.selectedScrollSnap());
    onSelect();
    api.on('select', onSelect);
    api.on('reInit', onSelect);
    return () => {
      api.off('select', onSelect);
      api.off('reInit', onSelect);
    };
  }, [api]);
  const playing = autoplayMs !== undefined && several && shown && api !== undefined;
  useEffect(() => {
    if (!playing) return;
    // A page hidden under another (a main tab not shown, a page pushed above) does not move.
    const next = () => {
      if (element?.checkVisibility?.({ visibilityProperty: true }) === false) return;
      if (element?.closest('[inert]')) return;
      api.scrollNext();
    };
    // A swipe restarts the wait, so a picture just reached stays its full period.
    let timer = setInterval(next, autoplayMs);
    const restart = () => {
      clearInterval(timer);
      timer = setInterval(next, autoplayMs);
    };
    api.on('pointerUp', restart);
    return () => {
      clearInterval(timer);
      api.off('pointerUp', restart);
    };
  }, [playing, api, autoplayMs, element]);
  const attach = useCallback(
    (node: HTMLElement | null) => {
      viewport(node);
      setElement(node);
    },
    [viewport],
  );
  // The track itself swallows the click that ends a swipe.
  return { attach, selected: Math.min(current, Math.max(0, count - 1)), several };
}
