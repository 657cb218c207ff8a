import type { ReactNode } from 'react';
import { cartItemBuildHooks } from '@/app/commerce/cart/cart-item-build';
import { Money } from '@/data/entities/money';
import type { SubscriptionItem } from '@/data/models/magento/subscription-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import {
  cartStyles,
  ListLineRow,
  listLineParts,
  type ListLineRowProps,
  type ListLineState,
} from '../list-line-build';

/** The subscription row's parts: no selection; the line total beside the counter. */
export const subcriptionItemBuildHooks = {
  ...listLineParts,

  build(state: ListLineState): ReactNode {
    return (
      <article className={cartStyles.row} aria-label={state.item.name ?? ''}>
        <div className={cartStyles.column}>
          {this.buildItemInfo(state)}
          {cartItemBuildHooks.buildIncludedItems(state)}
          {this.buildAppliedCoupons(state)}
        </div>
      </article>
    );
  },

  buildItemInfo(state: ListLineState): ReactNode {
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
    return (
      <div className={cartStyles.details}>
        {this.buildItemLabels(state)}
        {cartItemBuildHooks.buildItemTitle(state)}
        {cartItemBuildHooks.buildItemBundle(state)}
        {this.buildPriceAndAmount(state)}
        {cartItemBuildHooks.buildStockAvailable(state)}
      </div>
    );
  },

  buildPriceAndAmount(state: ListLineState): ReactNode {
    const { line } = state;
    return (
      <div className={cartStyles.priceLine}>
        <CurrencyText
          className={cartStyles.price}
          amount={Money.times(line.price ?? 0, line.qty ?? 1)}
        />
        {this.buildAmountCounterWidget(state)}
      </div>
    );
  },
};

/** One product in stock of the subscription list: open, change its quantity, remove. */
export function SubcriptionItemWidget(props: ListLineRowProps<SubscriptionItem>) {
  const texts = useTexts();
  return (
    <ListLineRow
      props={props}
      removeLabel={texts.shoppingList.deleteItem}
      build={(state) => subcriptionItemBuildHooks.build(state)}
    />
  );
}
