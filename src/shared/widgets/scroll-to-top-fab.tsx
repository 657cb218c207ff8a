import { useEffect, useState, type RefObject } from 'react';
import { AppIcon } from './app-icon';
import styles from './scroll-to-top-fab.module.css';

/** Shown once the content is scrolled this far (px). */
const showFrom = 400;

/** A round button over a scroll container's corner that takes it back to the top. */
export function ScrollToTopFab({
  scrollRef,
  label,
}: {
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** The button's accessible name. */
  readonly label: string;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const onScroll = () => setShown(element.scrollTop > showFrom);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scrollRef]);
  if (!shown) return null;
  return (
    <button
      type="button"
      className={styles.fab}
      aria-label={label}
      onClick={() => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' })}
    >
      <AppIcon asset="assets/icons/icon_chevron_down.svg" size={24} className={styles.up} />
    </button>
  );
}
