/*
 * Draws the cart lines as a labelled list and binds each widget callback to its line, so the
 * shared actions object learns which line changed.
 */
import { CartItemWidget } from '@/app/commerce/cart/cart-item-widget';
import type { CartItem } from '@/data/entities/cart-item';
import { useTexts } from '@/shared/i18n/use-texts';
import type { CartLineActions } from '../cart-line-actions';
import styles from '../cart-screen.module.css';

/** The cart's lines, each with its own actions. */
export function CartLines({
  lines,
  actions,
}: {
  readonly lines: readonly CartItem[];
  readonly actions: CartLineActions;
}) {
  // Rows are keyed by itemId, with the position as fallback. The promotion callback is passed on
  // unbound because it works from a sku and a rule id, not from the line.
  const texts = useTexts();
  return (
    <ul className={styles.lines} aria-label={texts.main.shoppingCart}>
      {lines.map((line, index) => (
        <li key={line.itemId ?? `line-${index}`} className={styles.line}>
          <CartItemWidget
            item={line}
            onSelectedChanged={(selected) => actions.onSelectedChanged(line, selected)}
            onQuantityChanged={(qty) => actions.onQuantityChanged(line, qty)}
            onNoteChanged={(note) => actions.onNoteChanged(line, note)}
            onAlwaysBuyChanged={(value) => actions.onAlwaysBuyChanged(line, value)}
            onRemoved={() => actions.onRemoved(line)}
            onPromotionPressed={actions.onPromotionPressed}
          />
        </li>
      ))}
    </ul>
  );
}
