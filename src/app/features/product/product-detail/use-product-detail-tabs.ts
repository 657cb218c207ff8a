import { useEffect, useState, type RefObject } from 'react';

/** The bottom edge of a section on the screen; none before it is laid out. */
export function getObjOffset(element: HTMLElement | null): number | undefined {
  if (!element || !element.isConnected) return undefined;
  const box = element.getBoundingClientRect();
  return box.top + box.height;
}

/**
 * The tab a scroll offset highlights: of the section bottoms above the offset (rounded, a
 * repeated bottom counted once), the position of the largest; 0 when none is.
 */
export function tabIndexAt(scrollOffset: number, bottoms: readonly (number | undefined)[]): number {
  const passed: number[] = [];
  for (const bottom of bottoms) {
    if (bottom === undefined || !(bottom < scrollOffset)) continue;
    const rounded = Math.round(bottom);
    if (!passed.includes(rounded)) passed.push(rounded);
  }
  if (passed.length === 0) return 0;
  return passed.indexOf(Math.max(...passed));
}

/**
 * Follows the page's scroll with the tab menu: once a frame at most, the sections' bottoms
 * decide the highlighted tab, which changes only when it differs.
 */
export function useProductDetailTabs(
  scrollRef: RefObject<HTMLElement | null>,
  /** The same list on every render (the sections' refs). */
  sectionRefs: readonly RefObject<HTMLElement | null>[],
): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const bottoms = sectionRefs.map((ref) => getObjOffset(ref.current));
        setIndex(tabIndexAt(scroller.scrollTop, bottoms));
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scrollRef, sectionRefs]);
  return index;
}
