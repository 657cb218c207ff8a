import { useEffect, useState, type RefObject } from 'react';

/** The bottom edge of a section on the screen; none before it is laid out. */
function getObjOffset(element: HTMLElement | null): number | undefined {
  if (!element || !element.isConnected) return undefined;
  const box = element.getBoundingClientRect();
  return box.top + box.height;
}

/**
 * The tab for the reading position: how many sections have their bottom above the menu's
 * bottom edge (rounded, a repeated bottom counted once, so an empty last section never
 * counts), at most the last tab.
 */
export function tabIndexAt(
  menuBottom: number,
  bottoms: readonly (number | undefined)[],
  tabCount: number,
): number {
  const passed: number[] = [];
  for (const bottom of bottoms) {
    if (bottom === undefined || !(bottom <= menuBottom)) continue;
    const rounded = Math.round(bottom);
    if (!passed.includes(rounded)) passed.push(rounded);
  }
  return Math.max(0, Math.min(passed.length, tabCount - 1));
}

/**
 * Follows the page's scroll with the tab menu: once a frame at most, the sections' bottoms
 * against the pinned menu decide the highlighted tab, which changes only when it differs.
 */
export function useProductDetailTabs(
  scrollRef: RefObject<HTMLElement | null>,
  menuRef: RefObject<HTMLElement | null>,
  /** The same list on every render (the sections' refs). */
  sectionRefs: readonly RefObject<HTMLElement | null>[],
  tabCount: number,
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
        const menuBottom = menuRef.current?.getBoundingClientRect().bottom ?? 0;
        setIndex(tabIndexAt(menuBottom, bottoms, tabCount));
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scrollRef, menuRef, sectionRefs, tabCount]);
  return index;
}
