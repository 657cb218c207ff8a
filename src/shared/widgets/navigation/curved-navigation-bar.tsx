import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { canAnimatePages } from '@/core/router/page-transition';
import { Curves } from '@/shared/widgets/layout/curves';
import styles from './curved-navigation-bar.module.css';

/** One item of the bar. */
export interface NavButtonItem {
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  /** What the item shows under its icon. */
  readonly label: ReactNode;
  /** In place of `label` while selected. */
  readonly selectedLabel?: ReactNode;
  /** The item's accessible name (its label when that is a text). */
  readonly name: string;
}

interface CurvedNavigationBarProps {
  readonly items: readonly NavButtonItem[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  /** The accessible name of the bar. */
  readonly label?: string;
  readonly className?: string;
}

/** The bar's drawing, in design units: the hump rises above the bar's top edge. */
const width = 375;
const humpHeight = 12;
const barHeight = 62;
const humpHalfWidth = 46;
const moveMs = 300;

/** The outline of the bar with its hump centred at `x`. */
export function curvedBarPath(x: number): string {
  const top = humpHeight;
  const bottom = humpHeight + barHeight;
  const left = x - humpHalfWidth;
  const right = x + humpHalfWidth;
  return [
    `M0 ${top}`,
    `H${left.toFixed(2)}`,
    `C${(left + 20).toFixed(2)} ${top} ${(x - 22).toFixed(2)} 0 ${x.toFixed(2)} 0`,
    `C${(x + 22).toFixed(2)} 0 ${(right - 20).toFixed(2)} ${top} ${right.toFixed(2)} ${top}`,
    `H${width} V${bottom} H0 Z`,
  ].join(' ');
}

function slotCentre(index: number, count: number): number {
  const slot = width / Math.max(1, count);
  return slot * index + slot / 2;
}

/**
 * Moves the hump of the drawn outline to the selected item over 300 ms (at once without
 * motion). The outline is redrawn frame by frame on the element itself, not through React.
 */
function useHumpMotion(target: number) {
  const path = useRef<SVGPathElement>(null);
  const shown = useRef(target);
  useLayoutEffect(() => {
    const element = path.current;
    const start = shown.current;
    if (!element || start === target) return;
    if (!canAnimatePages()) {
      shown.current = target;
      return;
    }
    element.setAttribute('d', curvedBarPath(start));
    const began = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / moveMs);
      shown.current = start + (target - start) * Curves.easeOut(t);
      element.setAttribute('d', curvedBarPath(shown.current));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // An interrupted move goes on from where it stopped.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return path;
}

/**
 * A bottom bar whose top edge curves up over the selected item; the curve moves to the
 * item tapped. The bottom inset of the device is added below.
 */
export function CurvedNavigationBar({
  items,
  selectedIndex,
  onTap,
  label,
  className,
}: CurvedNavigationBarProps) {
  const centre = slotCentre(selectedIndex, items.length);
  const path = useHumpMotion(centre);
  return (
    <nav className={[styles.bar, className].filter(Boolean).join(' ')} aria-label={label}>
      <svg
        className={styles.shape}
        viewBox={`0 0 ${width} ${humpHeight + barHeight}`}
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        <path ref={path} d={curvedBarPath(centre)} />
      </svg>
      <div className={styles.inset} />
      <ul className={styles.items}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <li key={index} className={styles.slot}>
              <button
                type="button"
                className={selected ? `${styles.item} ${styles.selected}` : styles.item}
                aria-current={selected ? 'page' : undefined}
                aria-label={item.name}
                onClick={() => onTap(index)}
              >
                <span className={styles.icon}>{selected ? item.selectedIcon : item.icon}</span>
                <span className={styles.label}>
                  {selected ? (item.selectedLabel ?? item.label) : item.label}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
