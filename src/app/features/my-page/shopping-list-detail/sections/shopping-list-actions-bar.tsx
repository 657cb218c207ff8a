/*
 * Shows the two actions for the selected products and passes the presses on to the lines object.
 * With a count of 0 both buttons get no handler, which is how they become disabled.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import styles from '../shopping-list-detail-screen.module.css';
import type { ShoppingListLines } from '../use-shopping-list-lines';

/** Put the selected products into the cart, or move them; both wait for a selection. */
export function ShoppingListActionsBar({
  selected,
  lines,
}: {
  /**
   * How many products are selected; only whether it is above zero matters here.
   */
  readonly selected: number;
  readonly lines: ShoppingListLines;
}) {
  const texts = useTexts();
  return (
    <div className={styles.bottomBar}>
      <AppButton.redPrimary
        label={texts.shoppingList.addAllToCart}
        onClick={selected > 0 ? lines.onAddAllToCart : undefined}
      />
      <AppButton.outlined
        label={texts.shoppingList.moveSelectedItem}
        onClick={selected > 0 ? () => void lines.onMove() : undefined}
      />
    </div>
  );
}
