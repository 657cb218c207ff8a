import {
  elementScroll,
  measureElement,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import styles from './list-item-with-mode.module.css';

/** How a list of items is laid out: two columns, or one item a row with separators. */
export const ListViewMode = { grid: 'grid', list: 'list' } as const;
export type ListViewMode = (typeof ListViewMode)[keyof typeof ListViewMode];

interface ListItemWithModeProps<T> {
  readonly items: readonly T[];
  readonly mode: ListViewMode;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => Key;
  /**
   * The scroll container the list sits in. With one, only the rows near its viewport are
   * in the page (a long listing stays light); without one, every item is.
   */
  readonly scrollRef?: RefObject<HTMLElement | null>;
  /** A row's expected height in design units before it is measured. */
  readonly estimatedRowHeight?: number;
  readonly label?: string;
  readonly className?: string;
}

/** About one design unit in CSS pixels: the design is 375 units wide, as the list is. */
function unitPx(element: HTMLElement | null): number {
  const width = element?.clientWidth || window.innerWidth;
  return width / 375;
}

/**
 * The scroll container's size as its resize observer reports it, after the frame's layout:
 * read as the list mounts, it would force the first screen's layout before its frame. A
 * container not laid out yet (or hidden) reports no height: the screen's is assumed.
 */
function observeRectWhenLaidOut(
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
  report: (rect: Rect) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  const observerClass = instance.targetWindow?.ResizeObserver;
  if (!element || !observerClass) return undefined;
  const observer = new observerClass(([entry]) => {
    const box = entry?.borderBoxSize[0];
    const width = Math.round(box ? box.inlineSize : element.offsetWidth);
    const height = Math.round(box ? box.blockSize : element.offsetHeight);
    report({ width, height: height > 0 ? height : window.innerHeight });
  });
  observer.observe(element, { box: 'border-box' });
  return () => observer.unobserve(element);
}

function rowsOf<T>(items: readonly T[], mode: ListViewMode): (readonly T[])[] {
  if (mode === ListViewMode.list) return items.map((item) => [item]);
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

function Row<T>({
  row,
  first,
  props,
}: {
  readonly row: readonly T[];
  readonly first: number;
  readonly props: ListItemWithModeProps<T>;
}) {
  return row.map((item, offset) => (
    <div key={props.itemKey(item, first + offset)} role="listitem" className={styles.item}>
      {props.renderItem(item, first + offset)}
    </div>
  ));
}

function classes<T>(props: ListItemWithModeProps<T>): string {
  return [styles.container, styles[props.mode], props.className].filter(Boolean).join(' ');
}

/**
 * From this many items a list in a scroll container is windowed. A shorter one is laid out
 * whole (its rows are measured all the same, so growing past the mark keeps the layout).
 */
const windowFromItems = 40;

/**
 * Items as a two-column grid or a separated list. It does not scroll by itself: inside a
 * scroll container, a long list shows only the rows near the viewport.
 */
export function ListItemWithMode<T>(props: ListItemWithModeProps<T>) {
  const { scrollRef, mode, estimatedRowHeight = mode === ListViewMode.grid ? 330 : 150 } = props;
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const rows = rowsOf(props.items, mode);
  const perRow = mode === ListViewMode.grid ? 2 : 1;
  const windowed = scrollRef !== undefined && props.items.length >= windowFromItems;
  // Its measuring functions are read during this render only, never kept.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef?.current ?? null,
    estimateSize: () => estimatedRowHeight * unitPx(listRef.current),
    overscan: 3,
    scrollMargin,
    // Nothing here forces a layout as the list mounts: on a slow phone the first screen's,
    // done early, took ~50 ms more before it showed. A list laid out whole places no row by
    // its size or scroll: its rows are measured as the resize observer reports them, and the
    // browser keeps its scroll.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: observeRectWhenLaidOut,
    measureElement: (element, entry, instance) =>
      windowed || entry
        ? measureElement(element, entry, instance)
        : (instance.measurementsCache[instance.indexFromElement(element)]?.size ?? 0),
    scrollToFn: (offset, options, instance) => {
      if (windowed) elementScroll(offset, options, instance);
    },
  });

  // Where the list starts inside the scrolled content, after every render: what lies above it
  // may have grown or shrunk. The offset is set only when it moved, so this settles at once.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef?.current;
    if (!windowed || !list || !scroller) return;
    const top =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(top - scrollMargin) >= 1) setScrollMargin(top);
  });

  const shown = windowed
    ? virtualizer.getVirtualItems().map((virtualRow) => ({
        index: virtualRow.index,
        key: virtualRow.key,
        style: { transform: `translateY(${virtualRow.start - scrollMargin}px)` },
      }))
    : rows.map((_, index) => ({ index, key: index, style: undefined }));

  return (
    <div
      ref={listRef}
      role="list"
      aria-label={props.label}
      className={classes(props)}
      style={windowed ? { height: virtualizer.getTotalSize(), position: 'relative' } : undefined}
    >
      {shown.map(({ index, key, style }) => (
        <div
          key={key}
          ref={scrollRef ? virtualizer.measureElement : undefined}
          data-index={index}
          className={windowed ? `${styles.row} ${styles.placed}` : styles.row}
          style={style}
        >
          <Row row={rows[index] ?? []} first={index * perRow} props={props} />
        </div>
      ))}
    </div>
  );
}
