/*
 * Draws the bar over a product list and the sort button that can be placed in it. Both only show
 * what they are given and report taps, so the caller holds the sort and the view mode and must
 * pass the new values back.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './listing-header.module.css';

/** The sort button: the current sort's label and a down arrow. */
export function SortedButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  // The `aria-label` replaces the visible text for screen readers, so it has to repeat the current
  // sort after the words for sorting.
  const texts = useTexts();
  return (
    <button
      type="button"
      className={styles.sort}
      onClick={onPressed}
      aria-haspopup="dialog"
      aria-label={`${texts.main.sortBy}: ${label}`}
    >
      <span className={styles.sortLabel}>{label}</span>
      <AppIcon asset="assets/icons/icon_arrow_down.svg" size={16} />
    </button>
  );
}

/**
 * The result count, the sort button and the grid/list toggle over the products; without a
 * count, the sort and the toggle at the end.
 */
export function ListingHeader({
  totalItems,
  sortButton,
  viewMode,
  onToggleViewMode,
}: {
  /**
   * Only undefined leaves the count out; a total of 0 is still shown.
   */
  readonly totalItems?: number;
  readonly sortButton: ReactNode;
  readonly viewMode: ListViewMode;
  readonly onToggleViewMode: () => void;
}) {
  const texts = useTexts();
  // The toggle's name tells what a tap will do, not what is shown now: in grid mode it offers the
  // list.
  const grid = viewMode === ListViewMode.grid;
  return (
    <div className={styles.header}>
      {totalItems === undefined ? (
        <span className={styles.count} />
      ) : (
        <p className={styles.count}>
          <b className={styles.total}>{totalItems}</b> {texts.main.countProduct}
        </p>
      )}
      {sortButton}
      <span className={styles.divider} aria-hidden="true" />
      <button
        type="button"
        className={styles.toggle}
        onClick={onToggleViewMode}
        aria-label={grid ? texts.main.showAsList : texts.main.showAsGrid}
      >
        <AppIcon
          asset={grid ? 'assets/icons/icon_column.svg' : 'assets/icons/icon_grid.svg'}
          size={22}
        />
      </button>
    </div>
  );
}
