import { useEffect } from 'react';

/** The browser's default root font size; a text setting above it by this much counts as grown. */
const defaultRootSize = 16;
const grownFactor = 1.1;

/**
 * Marks the document (`html[data-text-grown]`) while the customer's text setting makes the root
 * font larger than the default, so that labels kept to one line at the design's size may take
 * more lines instead of losing their end. A probe of 1rem wide reports each change of the root
 * size.
 */
export function useTextGrownMark(): void {
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const root = document.documentElement;
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:absolute;top:0;left:0;width:1rem;height:0;overflow:hidden;visibility:hidden;pointer-events:none';
    document.body.append(probe);
    const mark = () => {
      const grown = probe.getBoundingClientRect().width > defaultRootSize * grownFactor;
      root.toggleAttribute('data-text-grown', grown);
    };
    // Its first report comes with the next frame's layout: a measure here would lay the
    // page out at once, in the middle of start-up.
    const observer = new ResizeObserver(mark);
    observer.observe(probe);
    return () => {
      observer.disconnect();
      probe.remove();
      root.removeAttribute('data-text-grown');
    };
  }, []);
}
