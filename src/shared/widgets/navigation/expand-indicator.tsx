/*
 * Draws a row of dots with the one at the current index marked as active. Sizes and colours go to
 * the stylesheet as custom properties set once on the row, so the dots themselves differ only in
 * class. It keeps no state: the mark moves when the caller passes another index.
 */
import type { CSSProperties } from 'react';
import styles from './expand-indicator.module.css';

interface ExpandIndicatorProps {
  readonly count: number;
  /** The current page, from 0. */
  readonly index: number;
  /** In design units. */
  readonly activeWidth?: number;
  readonly inactiveWidth?: number;
  readonly dotHeight?: number;
  readonly spacing?: number;
  readonly activeColor?: string;
  readonly inactiveColor?: string;
  /** The accessible name; "current / count" unless given. */
  readonly label?: string;
  readonly className?: string;
}

/** A row of page dots whose current one is wider, the width changing smoothly. */
export function ExpandIndicator({
  count,
  index,
  activeWidth = 15,
  inactiveWidth = 6,
  dotHeight = 6,
  spacing = 6,
  activeColor = '#777E90',
  inactiveColor = '#777E91',
  label,
  className,
}: ExpandIndicatorProps) {
  if (count <= 0) return null;
  // An index out of range marks the nearest end: of 3 dots, -1 gives 0 and 5 gives 2. The return
  // above must come first, as a count of 0 would give -1 here.
  const current = Math.min(Math.max(index, 0), count - 1);
  const style = {
    '--dot-height': dotHeight,
    '--dot-spacing': spacing,
    '--dot-active-width': activeWidth,
    '--dot-width': inactiveWidth,
    '--dot-active-color': activeColor,
    '--dot-color': inactiveColor,
  } as CSSProperties;
  return (
    <div
      className={[styles.dots, className].filter(Boolean).join(' ')}
      style={style}
      role="img"
      aria-label={label ?? `${current + 1} / ${count}`}
    >
      {Array.from({ length: count }, (_, position) => (
        <span
          key={position}
          className={position === current ? `${styles.dot} ${styles.active}` : styles.dot}
        />
      ))}
    </div>
  );
}
