/*
 * Draws a bar with a labelled select-all checkbox and a button that removes the selected products.
 * It keeps no state of its own: the count and the button's look are worked out from `items` on
 * each render, while the checked state and both actions come from the parent.
 */
import { itemUnit } from '@/app/commerce/shopping-list/shopping-list-item-widget';
import type { ShoppingItem } from '@/data/models/magento/shopping-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './shopping-list-detail-screen.module.css';

/** How many of these products are selected. */
export const readyCheckoutCount = (items: readonly ShoppingItem[]) =>
  items.filter((item) => item.extensionAttributes?.isReadyCheckout === true).length;

/** Over the products in stock: select all with their count, and remove the selected. */
export function ShoppingListSelectAllWidget({
  isSelectAll,
  items,
  onRemoveSelected,
  onSelectAll,
}: {
  readonly isSelectAll: boolean;
  readonly items: readonly ShoppingItem[];
  readonly onRemoveSelected: () => void;
  readonly onSelectAll: (selected: boolean) => void;
}) {
  const texts = useTexts();
  // Comes after `useTexts` because React needs the same hooks to run on each render, even when
  // there is nothing to show.
  if (items.length === 0) return null;
  const count = items.length;
  // Zero has already returned above, so passing 2 simply asks for the plural: one product reads as
  // the singular, three as the plural.
  const unit = count === 1 ? texts.main.item : itemUnit(2, texts.main);
  const label = `${texts.main.selectAll} (${count} ${unit})`;
  // `aria-disabled`, unlike `disabled`, does not stop clicks, so the handler is dropped as well
  // while nothing is selected.
  const hasSelected = readyCheckoutCount(items) > 0;
  return (
    <div className={styles.selectBar}>
      <label className={styles.selectAll}>
        <AppCheckBox value={isSelectAll} onChanged={onSelectAll} label={label} />
        <span>{label}</span>
      </label>
      <button
        type="button"
        className={[styles.removeSelected, hasSelected ? '' : styles.inert].join(' ')}
        aria-disabled={!hasSelected}
        onClick={hasSelected ? onRemoveSelected : undefined}
      >
        <AppIcon asset="assets/icons/icon_trash_small.svg" size={16} />
        <span>{texts.main.removeSelected}</span>
      </button>
    </div>
  );
}
