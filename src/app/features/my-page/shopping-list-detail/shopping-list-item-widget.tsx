/*
 * Builds the row for a product in stock out of small build functions that all take the same row
 * state. The shared list-line parts are spread in first, so functions defined here replace those
 * of the same name, while title, bundle, stock note and included products are borrowed from the
 * cart row. ListLineRow supplies the state and calls back into build, which starts the chain of
 * calls.
 */
import type { ReactNode } from 'react';
import { cartItemBuildHooks } from '@/app/commerce/cart/cart-item-build';
import type { ShoppingItem } from '@/data/models/magento/shopping-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import {
  cartStyles,
  ListLineRow,
  listLineParts,
  type ListLineRowProps,
  type ListLineState,
} from '../list-line-build';
import styles from '../list-line.module.css';

/** The product row's parts: the cart row's title, variant, stock note and included products. */
export const shoppingListItemBuildHooks = {
  ...listLineParts,

  // The parts call each other through this, so they have to be invoked on the object; a detached
  // reference to build would fail.
  build(state: ListLineState): ReactNode {
    // The check box stands outside the tappable info area, so ticking a product doesn't open it.
    return (
      <article className={cartStyles.row} aria-label={state.item.name ?? ''}>
        <AppCheckBox
          className={cartStyles.check}
          value={state.isSelected}
          label={state.texts.main.select}
          onChanged={(selected) => state.props.onSelectedChanged?.(selected)}
        />
        <div className={cartStyles.column}>
          {this.buildItemInfo(state)}
          {cartItemBuildHooks.buildIncludedItems(state)}
          {this.buildAppliedCoupons(state)}
        </div>
      </article>
    );
  },

  buildItemInfo(state: ListLineState): ReactNode {
    // The button is an empty sibling of the media and details, not their wrapper: controls such as
    // the counter may not be nested inside a button. It carries the product's name because it has
    // no text of its own.
    return (
      <div className={cartStyles.info}>
        <button
          type="button"
          className={cartStyles.infoTap}
          aria-label={state.item.name ?? ''}
          onClick={state.openProduct}
        />
        {this.buildItemMedia(state)}
        {this.buildItemDetails(state)}
      </div>
    );
  },

  buildItemDetails(state: ListLineState): ReactNode {
    // The counter gets a block of its own at the end, below the price and the stock note.
    return (
      <div className={cartStyles.details}>
        {this.buildItemLabels(state)}
        {cartItemBuildHooks.buildItemTitle(state)}
        {cartItemBuildHooks.buildItemBundle(state)}
        {this.buildPriceAndAmount(state)}
        {cartItemBuildHooks.buildStockAvailable(state)}
        <div className={styles.counter}>{this.buildAmountCounterWidget(state)}</div>
      </div>
    );
  },

  /**
   * The list price struck through (only when it is above the price: the same amount twice
   * says nothing), then the discount and the price; nothing without a price.
   */
  buildPriceAndAmount(state: ListLineState): ReactNode {
    // Either the product or its price may be missing; both lead to the null below.
    const price = state.line.product?.price;
    if (!price) return null;
    // Shown only if it is defined and the price reports a discount. With an original of 100 and a
    // price of 80 both amounts appear; without a discount just the 80 does. A price object that
    // lacks its default amount shows 0.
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
};

/** One product in stock of a shopping list: select, open, change its quantity, remove. */
export function ShoppingListItemWidget(props: ListLineRowProps<ShoppingItem>) {
  const texts = useTexts();
  // The arrow keeps the call on the hooks object, so this resolves inside build.
  return (
    <ListLineRow
      props={props}
      removeLabel={texts.shoppingList.deleteItem}
      build={(state) => shoppingListItemBuildHooks.build(state)}
    />
  );
}
