import { useEffect, useRef, type ReactNode } from 'react';
import styles from './horizontal-menu-filled-tab.module.css';
import { StringHorzMenuItemBuilder } from './horizontal-menu-un-styled-tab';

/** A negative index, or one past the end, selects the first tab. */
export function shownIndex(selectedIndex: number, count: number): number {
  return selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0;
}

interface HorizontalMenuFilledTabProps {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  /** The selected tab's fill and text colours. */
  readonly activeColor: string;
  readonly activeTextColor: string;
  readonly onSelected: (index: number) => void;
  /** Asked before another tab is selected; false keeps the current one. */
  readonly guard?: (index: number) => Promise<boolean>;
  readonly label: string;
  readonly itemBuilder?: (text: string, active: boolean) => ReactNode;
  readonly className?: string;
}

/**
 * A sideways-scrolling row of rounded tabs, the selected one filled; a tap on another tab
 * selects it (after the guard, when given), a tap on the selected one does nothing.
 */
export function HorizontalMenuFilledTab({
  items,
  selectedIndex,
  activeColor,
  activeTextColor,
  onSelected,
  guard,
  label,
  itemBuilder = (text, active) => (
    <StringHorzMenuItemBuilder text={text} active={active} activeColor={activeTextColor} />
  ),
  className,
}: HorizontalMenuFilledTabProps) {
  const selected = shownIndex(selectedIndex, items.length);
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    const tab = list.current?.children[selected];
    if (tab instanceof HTMLElement) tab.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected]);
  const tap = async (index: number) => {
    if (index === selected) return;
    if (guard && !(await guard(index))) return;
    onSelected(index);
  };
  return (
    <nav className={[styles.menu, className].filter(Boolean).join(' ')} aria-label={label}>
      <ul ref={list} className={styles.items}>
        {items.map((text, index) => (
          <li key={`${text}-${index}`}>
            <button
              type="button"
              className={index === selected ? `${styles.tab} ${styles.active}` : styles.tab}
              style={index === selected ? { background: activeColor } : undefined}
              aria-current={index === selected ? 'true' : undefined}
              onClick={() => void tap(index)}
            >
              {itemBuilder(text, index === selected)}
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
