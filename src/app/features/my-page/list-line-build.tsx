import type { ReactNode } from 'react';
import { cartItemBuildHooks } from '@/app/commerce/cart/cart-item-build';
import type { CartItemWidgetState } from '@/app/commerce/cart/cart-item-widget-state';
import cartStyles from '@/app/commerce/cart/cart-item-widget.module.css';
import { PromotionLabel } from '@/app/commerce/promotion/promotion-label';
import type { CartItem } from '@/data/entities/cart-item';
import type { Coupon } from '@/data/entities/coupon';
import type { Product } from '@/data/entities/product';
import { ProductTag } from '@/shared/components/product-tag';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { AmountCounterWidget } from '@/shared/widgets/inputs/amount-counter-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './list-line.module.css';

/** What a shopping-list or subscription line has beyond a cart line. */
export interface ListLine extends CartItem {
  readonly thumbnail?: string;
  readonly stockQty?: number;
  readonly promotion?: readonly Coupon[];
  readonly product?: Product;
}

/** A list row's state: the cart row's, with the line as the list reads it. */
interface ListLineState extends CartItemWidgetState {
  readonly line: ListLine;
}

/**
 * The parts a list row is built of; as with the cart row, each reaches the others through
 * `this`, so a row's own select box, price and counter stand inside the shared frame.
 */
export interface ListLineBuildHooks {
  build(state: ListLineState): ReactNode;
  /** The select box before the product, or nothing for a row that cannot be selected. */
  buildSelect(state: ListLineState): ReactNode;
  buildItemInfo(state: ListLineState): ReactNode;
  buildItemMedia(state: ListLineState): ReactNode;
  buildItemDetails(state: ListLineState): ReactNode;
  buildItemLabels(state: ListLineState): ReactNode;
  buildPriceAndAmount(state: ListLineState): ReactNode;
  /** A line of its own for the counter under the stock note, or nothing. */
  buildCounterRow(state: ListLineState): ReactNode;
  buildAmountCounterWidget(state: ListLineState): ReactNode;
  buildAppliedCoupons(state: ListLineState): ReactNode;
}

/** What each list row builds in its own way. */
type OwnParts = 'buildSelect' | 'buildPriceAndAmount' | 'buildCounterRow';

export { cartStyles };

/**
 * The parts the shopping-list and subscription rows share: the cart row's frame, title,
 * variant, stock note and included products, with a list's picture, trash and promotion.
 */
export const listLineParts: Omit<ListLineBuildHooks, OwnParts> & ThisType<ListLineBuildHooks> = {
  build(state) {
    return (
      <article className={cartStyles.row} aria-label={state.item.name ?? ''}>
        {this.buildSelect(state)}
        <div className={cartStyles.column}>
          {this.buildItemInfo(state)}
          {cartItemBuildHooks.buildIncludedItems(state)}
          {this.buildAppliedCoupons(state)}
        </div>
      </article>
    );
  },

  buildItemInfo(state) {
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

  buildItemDetails(state) {
    return (
      <div className={cartStyles.details}>
        {this.buildItemLabels(state)}
        {cartItemBuildHooks.buildItemTitle(state)}
        {cartItemBuildHooks.buildItemBundle(state)}
        {this.buildPriceAndAmount(state)}
        {cartItemBuildHooks.buildStockAvailable(state)}
        {this.buildCounterRow(state)}
      </div>
    );
  },

  buildItemMedia(state) {
    return (
      <div className={cartStyles.media}>
        <span className={cartStyles.picture}>
          <AppImage url={state.line.thumbnail} fit="contain" />
        </span>
      </div>
    );
  },

  buildItemLabels(state) {
    return (
      <div className={cartStyles.labels}>
        <span className={cartStyles.tags}>
          {state.item.extensionAttributes?.promotionInformation && <ProductTag.promotion />}
        </span>
        <BouncingWidget
          className={cartStyles.front}
          duration={150}
          aria-label={state.texts.shoppingList.deleteItem}
          onPressed={() => state.props.onRemoved()}
        >
          <AppIcon asset="assets/icons/icon_trash_small.svg" size={20} />
        </BouncingWidget>
      </div>
    );
  },

  buildAmountCounterWidget(state) {
    return (
      <AmountCounterWidget
        className={cartStyles.front}
        initial={state.line.qty ?? 1}
        maximum={state.line.stockQty ?? 0}
        onChanged={state.addQuantity}
      />
    );
  },

  /** The first promotion with a rule id; its tap gives the line's sku and that rule. */
  buildAppliedCoupons(state) {
    const coupon = state.line.promotion?.[0];
    const ruleId = coupon?.ruleId;
    if (!coupon || ruleId === undefined) return null;
    return (
      <div className={styles.promotion}>
        <PromotionLabel
          coupon={coupon}
          onTap={() => state.props.onPromotionPressed(String(state.line.sku ?? ''), ruleId)}
        />
      </div>
    );
  },
};
