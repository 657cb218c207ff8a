import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';

interface ScrollListenerWrapperProps {
  readonly children: ReactNode;
  /** The customer scrolled toward the content's end (down). */
  readonly onScrollTowardEnd: () => void;
  /** The customer scrolled back toward the content's start (up). */
  readonly onScrollTowardStart: () => void;
  readonly className?: string;
}

/** How long after a wheel turn, a touch move or a key press a scroll counts as the customer's. */
const userScrollWindowMs = 700;

const marker = 'data-scroll-listener';

/**
 * Tells the direction of the customer's vertical scrolls in any scroll container inside it
 * (scroll events are caught on their way down). Horizontal scrolls, scrolls the code makes
 * and scrolls an inner wrapper already handles are left out.
 */
export function ScrollListenerWrapper({
  children,
  onScrollTowardEnd,
  onScrollTowardStart,
  className,
}: ScrollListenerWrapperProps) {
  const ref = useRef<HTMLDivElement>(null);
  const toEnd = useEffectEvent(onScrollTowardEnd);
  const toStart = useEffectEvent(onScrollTowardStart);

  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const lastTop = new WeakMap<Element, number>();
    let lastInput = Number.NEGATIVE_INFINITY;
    let pointersDown = 0;
    const noteInput = () => {
      lastInput = performance.now();
    };
    const pointerDown = () => {
      pointersDown += 1;
      noteInput();
    };
    const pointerUp = () => {
      pointersDown = Math.max(0, pointersDown - 1);
      noteInput();
    };
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      // The innermost wrapper answers for its own content.
      if (target.closest(`[${marker}]`) !== root) return;
      const top = Math.max(0, target.scrollTop);
      // A container not seen scrolling before starts at its top.
      const before = lastTop.get(target) ?? 0;
      lastTop.set(target, top);
      if (top === before) return;
      const byUser = pointersDown > 0 || performance.now() - lastInput < userScrollWindowMs;
      if (!byUser) return;
      if (top > before) toEnd();
      else toStart();
    };
    const passive = { capture: true, passive: true } as const;
    root.addEventListener('scroll', onScroll, passive);
    root.addEventListener('wheel', noteInput, passive);
    root.addEventListener('touchmove', noteInput, passive);
    root.addEventListener('keydown', noteInput, true);
    root.addEventListener('pointerdown', pointerDown, passive);
    window.addEventListener('pointerup', pointerUp, passive);
    window.addEventListener('pointercancel', pointerUp, passive);
    return () => {
      root.removeEventListener('scroll', onScroll, passive);
      root.removeEventListener('wheel', noteInput, passive);
      root.removeEventListener('touchmove', noteInput, passive);
      root.removeEventListener('keydown', noteInput, true);
      root.removeEventListener('pointerdown', pointerDown, passive);
      window.removeEventListener('pointerup', pointerUp, passive);
      window.removeEventListener('pointercancel', pointerUp, passive);
    };
  }, []);

  return (
    <div ref={ref} className={className} {...{ [marker]: '' }}>
      {children}
    </div>
  );
}
