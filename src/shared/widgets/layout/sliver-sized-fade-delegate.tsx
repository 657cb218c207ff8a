import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import styles from './sliver-sized-fade-delegate.module.css';

/** The fade of a header shrunk by `shrink` of its largest extent: 1 − 2 × shrink ÷ max. */
function fadeOf(shrink: number, maxExtent: number): number {
  return Math.min(1, Math.max(0, 1 - (2 * shrink) / maxExtent));
}

interface SliverSizedFadeDelegateProps {
  /** The scroll container the header sits in. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** The largest and smallest height in text units: design units that grow with the text setting. */
  readonly maxExtent: number;
  readonly minExtent: number;
  readonly builder: (fade: number) => ReactNode;
  readonly className?: string;
}

/**
 * A header pinned to the top of its scroll container that shrinks from its largest to its
 * smallest height as the list scrolls under it, building its content with the fade of the
 * moment. The space it takes in the list stays its largest height, so what follows scrolls
 * at the list's own pace.
 */
export function SliverSizedFadeDelegate({
  scrollRef,
  maxExtent,
  minExtent,
  builder,
  className,
}: SliverSizedFadeDelegateProps) {
  const start = useRef<HTMLDivElement>(null);
  const [shrinkUnits, setShrinkUnits] = useState(0);

  useEffect(() => {
    const scroller = scrollRef.current;
    const anchor = start.current;
    if (!scroller || !anchor) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      // A text unit (--tu): the design unit, and as much again as the text setting adds.
      const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
      const unit = scroller.clientWidth / 375 + (rem - 16) / 16 || 1;
      const top =
        anchor.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      const shrink = (scroller.scrollTop - top) / unit;
      setShrinkUnits(Math.min(maxExtent - minExtent, Math.max(0, shrink)));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scrollRef, maxExtent, minExtent]);

  const height = maxExtent - shrinkUnits;
  return (
    <>
      <div ref={start} />
      <div
        className={[styles.header, className].filter(Boolean).join(' ')}
        style={{ height: `calc(${height} * var(--tu))` }}
      >
        {builder(fadeOf(shrinkUnits, maxExtent))}
      </div>
      <div style={{ height: `calc(${shrinkUnits} * var(--tu))` }} aria-hidden="true" />
    </>
  );
}
