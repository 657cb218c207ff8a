import { useReducer, type Key, type ReactNode } from 'react';
import styles from './sort-bottom-sheet.module.css';

interface SortBottomSheetProps<T> {
  readonly items: readonly T[];
  /** One item's row (a `FilterItem`). */
  readonly itemBuilder: (item: T) => ReactNode;
  readonly itemKey: (item: T, index: number) => Key;
  /** Runs with the chosen item; closing the sheet is its business. */
  readonly onSelected?: (item: T) => void;
  /** The choice's name for assistive technology. */
  readonly label: string;
}

/**
 * A one-choice list for a bottom sheet: a tap on a row runs the action with its item and
 * redraws the list. The sheet does not close itself.
 */
export function SortBottomSheet<T>({
  items,
  itemBuilder,
  itemKey,
  onSelected,
  label,
}: SortBottomSheetProps<T>) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <div role="radiogroup" aria-label={label} className={styles.list}>
      {items.map((item, index) => (
        // The row's own button takes the tap; the wrapper runs the action after it.
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
        <div
          key={itemKey(item, index)}
          className={styles.row}
          onClick={() => {
            onSelected?.(item);
            redraw();
          }}
        >
          {itemBuilder(item)}
        </div>
      ))}
    </div>
  );
}
