import type { ShoppingListModel } from '@/data/models/magento/shopping-list-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './shopping-list-item-widget.module.css';

const groupIcons = [
  'assets/icons/icon_shopping_group_1.svg',
  'assets/icons/icon_shopping_group_2.svg',
  'assets/icons/icon_shopping_group_3.svg',
  'assets/icons/icon_shopping_group_4.svg',
  'assets/icons/icon_shopping_group_5.svg',
] as const;

/** The group icon of the row at this position; from the sixth on, the first again. */
export function groupIconOf(index: number): string {
  return groupIcons[index] ?? groupIcons[0];
}

/** "item" for none or one, "items" from two. */
export function itemUnit(count: number, texts: { item: string; items: string }): string {
  return count >= 2 ? texts.items : texts.item;
}

interface ShoppingListItemWidgetProps {
  readonly model: ShoppingListModel;
  /** The row's position: its group icon. */
  readonly index: number;
  /** A list without an id does nothing. */
  readonly onTap: (listId: number) => void;
  readonly showArrow?: boolean;
}

/** One of the customer's lists: its group icon, name and item count. */
export function ShoppingListItemWidget({
  model,
  index,
  onTap,
  showArrow = false,
}: ShoppingListItemWidgetProps) {
  const texts = useTexts();
  const count = model.memoItems.length;
  const id = model.shoppingMemoId;
  return (
    <button
      type="button"
      className={styles.row}
      onClick={id === undefined ? undefined : () => onTap(id)}
    >
      <AppIcon asset={groupIconOf(index)} size={32} />
      <span className={styles.name}>{model.shoppingMemoName ?? ''}</span>
      <span className={styles.count}>
        ({count} {itemUnit(count, texts.main)})
      </span>
      {showArrow && <AppIcon asset="assets/icons/arrow_right.svg" size={20} />}
    </button>
  );
}
