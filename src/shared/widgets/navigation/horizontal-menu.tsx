import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './horizontal-menu.module.css';

/** A negative index, or one past the end, selects the first item. */
export function shownIndex(selectedIndex: number, count: number): number {
  return selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0;
}

/** The toggle that opens the line out into a wrapped block of every item, and folds it. */
export interface HorizontalMenuToggle {
  readonly expanded: boolean;
  readonly onExpandChanged: (expanded: boolean) => void;
  /** The toggle's names, folded and opened. */
  readonly expandLabel: string;
  readonly collapseLabel: string;
  /** Shown even when every item fits on the line. */
  readonly always?: boolean;
}

/** The looks a variant gives the menu. */
export interface HorizontalMenuLooks {
  readonly menu?: string;
  readonly items?: string;
  readonly entry?: string;
  readonly item?: string;
  readonly selectedItem?: string;
}

export interface HorizontalMenuProps<T> {
  readonly items: readonly T[];
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  readonly itemBuilder: (item: T, selected: boolean) => ReactNode;
  /** An item's accessible name when its drawing has no text. */
  readonly itemLabel?: (item: T) => string;
  /** What the menu is read as. */
  readonly label: string;
  /** Asked before another item is picked; false keeps the current one. */
  readonly guard?: (index: number) => Promise<boolean>;
  /** A tap on the selected item reports it again. */
  readonly reportReselect?: boolean;
  readonly toggle?: HorizontalMenuToggle;
  readonly looks?: HorizontalMenuLooks;
  readonly selectedItemStyle?: CSSProperties;
  /** The variant's own settings of the menu's box (its custom properties). */
  readonly style?: CSSProperties;
  readonly className?: string;
  /** The menu's own element, for a layer that moves the focus into it. */
  readonly ref?: Ref<HTMLElement>;
}

/** Whether the line's items run past its width, followed as it resizes. */
function useOverflowing(list: RefObject<HTMLUListElement | null>, watch: unknown): boolean {
  const [overflowing, setOverflowing] = useState(false);
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const measure = () => setOverflowing(element.scrollWidth > element.clientWidth + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [list, watch]);
  return overflowing;
}

/** Sideways within the line only: scrolling into view would also move the page around it. */
function scrollEntryIntoLine(line: HTMLUListElement, index: number) {
  const entry = line.children[index];
  if (!(entry instanceof HTMLElement)) return;
  const shown = line.getBoundingClientRect();
  const box = entry.getBoundingClientRect();
  if (box.left < shown.left) line.scrollLeft -= shown.left - box.left;
  else if (box.right > shown.right) line.scrollLeft += box.right - shown.right;
}

/**
 * The kit's sideways-scrolling menu, the base of its text, filled-tab and picture-tab menus:
 * a line of items, the selected one scrolled into view; with a toggle, the line opens out
 * into a wrapped block. The toggle shows only while the items do not fit, or while opened.
 */
export function HorizontalMenu<T>({
  items,
  selectedIndex,
  onSelected,
  itemBuilder,
  itemLabel,
  label,
  guard,
  reportReselect = false,
  toggle,
  looks = {},
  selectedItemStyle,
  style,
  className,
  ref,
}: HorizontalMenuProps<T>) {
  const selected = shownIndex(selectedIndex, items.length);
  const list = useRef<HTMLUListElement>(null);
  const expanded = toggle?.expanded ?? false;
  const overflowing = useOverflowing(list, items);
  useEffect(() => {
    if (list.current) scrollEntryIntoLine(list.current, selected);
  }, [selected, items]);
  const tap = async (index: number) => {
    if (index === selected && !reportReselect) return;
    if (index !== selected && guard && !(await guard(index))) return;
    onSelected(index);
  };
  const showToggle = toggle && (toggle.always === true || expanded || overflowing);
  return (
    <nav
      ref={ref}
      className={[styles.menu, looks.menu, expanded ? styles.expanded : undefined, className]
        .filter(Boolean)
        .join(' ')}
      style={style}
      aria-label={label}
    >
      <ul ref={list} className={[styles.items, looks.items].filter(Boolean).join(' ')}>
        {items.map((item, index) => {
          const isSelected = index === selected;
          return (
            <li key={index} className={looks.entry}>
              <button
                type="button"
                className={[looks.item, isSelected ? looks.selectedItem : undefined]
                  .filter(Boolean)
                  .join(' ')}
                style={isSelected ? selectedItemStyle : undefined}
                aria-label={itemLabel?.(item)}
                aria-current={isSelected ? 'true' : undefined}
                onClick={() => void tap(index)}
              >
                {itemBuilder(item, isSelected)}
              </button>
            </li>
          );
        })}
      </ul>
      {showToggle && (
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={expanded}
          aria-label={expanded ? toggle.collapseLabel : toggle.expandLabel}
          onClick={() => toggle.onExpandChanged(!expanded)}
        >
          <AppIcon
            asset="assets/icons/icon_chevron_down.svg"
            size={20}
            className={expanded ? styles.up : undefined}
          />
        </button>
      )}
    </nav>
  );
}
