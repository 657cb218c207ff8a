import { useEffect, useRef, type ReactNode } from 'react';
import styles from './horizontal-image-tab-menu.module.css';
import { shownIndex } from './horizontal-menu-filled-tab';

interface HorizontalImageTabMenuProps<T> {
  readonly items: readonly T[];
  /** A negative index, or one past the end, selects the first tab. */
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  /** Draws one tab. */
  readonly itemBuilder: (item: T, selected: boolean) => ReactNode;
  /** The tab's accessible name. */
  readonly itemLabel: (item: T) => string;
  readonly label: string;
  readonly className?: string;
}

/**
 * A sideways-scrolling row of picture tabs; the selected one is scrolled into view when it
 * changes, and a tap on another tab selects it.
 */
export function HorizontalImageTabMenu<T>({
  items,
  selectedIndex,
  onSelected,
  itemBuilder,
  itemLabel,
  label,
  className,
}: HorizontalImageTabMenuProps<T>) {
  const selected = shownIndex(selectedIndex, items.length);
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    const tab = list.current?.children[selected];
    if (tab instanceof HTMLElement) tab.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected, items]);
  return (
    <nav className={[styles.menu, className].filter(Boolean).join(' ')} aria-label={label}>
      <ul ref={list} className={styles.items}>
        {items.map((item, index) => (
          <li key={index} className={styles.entry}>
            <button
              type="button"
              className={styles.tab}
              aria-label={itemLabel(item)}
              aria-current={index === selected ? 'true' : undefined}
              onClick={() => {
                if (index !== selected) onSelected(index);
              }}
            >
              {itemBuilder(item, index === selected)}
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
