import type { CSSProperties, ReactNode } from 'react';
import styles from './horizontal-image-tab-menu.module.css';
import { HorizontalMenu } from './horizontal-menu';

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
  /** A tap on the selected tab reports it again. */
  readonly reportReselect?: boolean;
  /** The bar's height in design units; without one it fills the box it is placed in. */
  readonly height?: number;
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
  reportReselect,
  height,
  className,
}: HorizontalImageTabMenuProps<T>) {
  return (
    <HorizontalMenu
      items={items}
      selectedIndex={selectedIndex}
      onSelected={onSelected}
      itemBuilder={itemBuilder}
      itemLabel={itemLabel}
      label={label}
      reportReselect={reportReselect}
      looks={{ menu: styles.menu, items: styles.items, entry: styles.entry, item: styles.tab }}
      style={
        height === undefined
          ? undefined
          : ({ '--menu-height': `calc(${height} * var(--u))` } as CSSProperties)
      }
      className={className}
    />
  );
}
