/*
 * Draws a row of text tabs and reports a click by its index. The selected tab is decided by the
 * caller through `selectedIndex`, so a click changes the marking when the caller passes a new
 * index.
 */
import { StringHorzMenuItemBuilder } from '@/shared/widgets/navigation/horizontal-menu-un-styled-tab';
import styles from './order-status-tabs.module.css';

interface OrderStatusTabsProps {
  /**
   * The texts also serve as React keys, so they must differ from one another.
   */
  readonly items: readonly string[];
  /** A negative index selects none. */
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  readonly label: string;
}

/** The history's status tabs: one line of text tabs that scrolls sideways, the chosen one marked. */
export function OrderStatusTabs({ items, selectedIndex, onSelected, label }: OrderStatusTabsProps) {
  // An undefined `aria-current` leaves the attribute out, so just the selected tab carries it.
  return (
    <nav className={styles.menu} aria-label={label}>
      <ul className={styles.items}>
        {items.map((text, index) => (
          <li key={text} className={index === selectedIndex ? styles.selected : undefined}>
            <button
              type="button"
              className={styles.item}
              aria-current={index === selectedIndex ? 'true' : undefined}
              onClick={() => onSelected(index)}
            >
              <StringHorzMenuItemBuilder
                text={text}
                active={index === selectedIndex}
                activeColor="var(--text-brand)"
              />
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
