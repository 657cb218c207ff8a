import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';
import { canAnimatePages } from '@/core/router/page-transition';
import { afterPaint } from '@/core/utils/after-paint';
import { Curves } from '@/shared/widgets/layout/curves';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './scroll-to-top-fab.module.css';

/** Shown once the content is scrolled further than this (px). */
const scrollToTopShownFrom = 100;
/** How long the way back to the top takes. */
const scrollToTopMs = 300;

/** A touch or a wheel of the customer's stops the way back where it is. */
const interruptions = ['touchstart', 'wheel', 'pointerdown'] as const;

/**
 * Scrolls the element to its top over `ms` (at once without animations); completes when it
 * is there or when the customer takes over.
 */
export function scrollBackToTop(
  element: HTMLElement,
  frames: { current: number },
  {
    ms = scrollToTopMs,
    curve = Curves.easeInOut,
  }: { ms?: number; curve?: (t: number) => number } = {},
): Promise<void> {
  const from = element.scrollTop;
  if (from <= 0 || !canAnimatePages()) {
    element.scrollTop = 0;
    return Promise.resolve();
  }
  return new Promise((done) => {
    const start = performance.now();
    const finish = () => {
      cancelAnimationFrame(frames.current);
      for (const kind of interruptions) element.removeEventListener(kind, finish);
      done();
    };
    for (const kind of interruptions) element.addEventListener(kind, finish, { passive: true });
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      element.scrollTop = from * (1 - curve(t));
      if (t < 1) frames.current = requestAnimationFrame(step);
      else finish();
    };
    frames.current = requestAnimationFrame(step);
  });
}

/**
 * How far the scroll container ends above the bottom of the box the button is placed in: a
 * bottom bar below the content lifts the button over the content, off the bar's buttons.
 */
function useLiftOverBottomBar(
  button: HTMLElement | null,
  scrollRef: RefObject<HTMLElement | null>,
): number {
  const [lift, setLift] = useState(0);
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    const host = button?.offsetParent;
    if (!scroller || !host) return;
    const measure = () => {
      const below = host.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom;
      setLift(Math.max(0, Math.round(below)));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    observer.observe(host);
    return () => observer.disconnect();
  }, [button, scrollRef]);
  return lift;
}

/**
 * A round button over a scroll container's corner, shown once the content is scrolled past
 * 100 px: it takes the content back to the top in 300 ms, then runs `onTap`. It stands above
 * the container's end, so a bottom bar under the content stays clear of it.
 */
export function ScrollToTopFab({
  scrollRef,
  label,
  onTap,
}: {
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** The button's accessible name. */
  readonly label: string;
  /** Runs once the content is back at the top. */
  readonly onTap?: () => void;
}) {
  const [shown, setShown] = useState(false);
  const [button, setButton] = useState<HTMLButtonElement | null>(null);
  const lift = useLiftOverBottomBar(button, scrollRef);
  const frames = useRef(0);
  const running = useRef(false);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const onScroll = () => setShown(element.scrollTop > scrollToTopShownFrom);
    element.addEventListener('scroll', onScroll, { passive: true });
    // Read once the page has painted: read in the task that mounts the page, the offset lays
    // out the whole new page there, once more than its first frame does.
    const cancel = afterPaint(onScroll);
    return () => {
      cancel();
      element.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef]);

  useEffect(() => () => cancelAnimationFrame(frames.current), []);

  const onClick = () => {
    const element = scrollRef.current;
    // A second tap on the way up would only start the same way again.
    if (!element || running.current) return;
    running.current = true;
    void scrollBackToTop(element, frames).then(() => {
      running.current = false;
      onTap?.();
    });
  };

  if (!shown) return null;
  return (
    <button
      ref={setButton}
      type="button"
      className={styles.fab}
      style={{ '--fab-lift': `${lift}px` } as CSSProperties}
      aria-label={label}
      onClick={onClick}
    >
      <AppIcon asset="assets/icons/icon_chevron_down.svg" size={24} className={styles.up} />
    </button>
  );
}
