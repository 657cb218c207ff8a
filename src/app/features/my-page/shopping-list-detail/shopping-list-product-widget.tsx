import type { ShoppingItem } from '@/data/models/magento/shopping-item';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { cartStyles, listLineParts, type ListLineBuildHooks } from '../list-line-build';
import { ListLineRow, type ListLineRowProps } from '../list-line-row';
import styles from '../list-line.module.css';

/** The product row's parts: a select box, the prices, and the counter on a line of its own. */
export const shoppingListItemBuildHooks: ListLineBuildHooks = {
  ...listLineParts,

  buildSelect(state) {
    return (
      <AppCheckBox
        className={cartStyles.check}
        value={state.isSelected}
        label={state.texts.main.select}
        onChanged={(selected) => state.props.onSelectedChanged?.(selected)}
      />
    );
  },

  /**
   * The list price struck through (only when it is above the price: the same amount twice
   * says nothing), then the discount and the price; nothing without a price.
   */
  buildPriceAndAmount(state) {
    const price = state.line.product?.price?.forCustomerGroup(state.customerGroupId);
    if (!price) return null;
    const original = price.defaultOriginal;
    return (
      <div className={styles.prices}>
        {original !== undefined && price.hasDiscount && (
          <CurrencyText
            className={styles.original}
            amount={original}
            secondAmount={price.defaultOriginalMax}
            lineThrough
          />
        )}
        <span className={styles.priceRow}>
          {price.discountLabel && <span className={styles.discount}>{price.discountLabel}</span>}
          <CurrencyText className={styles.current} amount={price.defaultPrice ?? 0} />
        </span>
      </div>
    );
  },

  buildCounterRow(state) {
    return <div className={styles.counter}>{this.buildAmountCounterWidget(state)}</div>;
  },
};

/** One product in stock of a shopping list: select, open, change its quantity, remove. */
export function ShoppingListProductWidget(props: ListLineRowProps<ShoppingItem>) {
  return <ListLineRow props={props} hooks={shoppingListItemBuildHooks} />;
}
