/*
 * Draws the top of a list's page from plain values and keeps no state; opening the menu is left to
 * the caller.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from '../shopping-list-detail-screen.module.css';

/** The list's name and count of products, with the button of its menu. */
export function ShoppingListHeader({
  name,
  count,
  onMenu,
}: {
  readonly name: string;
  readonly count: number;
  readonly onMenu: () => void;
}) {
  const texts = useTexts();
  return (
    <div className={styles.header}>
      <AppIcon asset="assets/icons/icon_shopping_list_check.svg" size={40} />
      <div className={styles.headerText}>
        <h2 className={styles.listName}>{name}</h2>
        <p className={styles.total}>
          {texts.shoppingList.totalProduct.replaceAll('@amount', String(count))}
        </p>
      </div>
      <button
        type="button"
        className={styles.more}
        aria-label={texts.main.otherOptions}
        onClick={onMenu}
      >
        <AppIcon asset="assets/icons/icon_more.svg" size={24} />
      </button>
    </div>
  );
}
