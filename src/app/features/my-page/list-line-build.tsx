import { useState, type ReactNode } from 'react';
import {
  useCartItemWidgetState,
  type CartItemWidgetProps,
  type CartItemWidgetState,
} from '@/app/commerce/cart/cart-item-widget-state';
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
export interface ListLineState extends CartItemWidgetState {
  readonly line: ListLine;
  readonly removeLabel: string;
}

export { cartStyles };

/** The parts the shopping-list and subscription rows share, in place of the cart row's. */
export const listLineParts = {
  buildItemMedia(state: ListLineState): ReactNode {
    return (
      <div className={cartStyles.media}>
        <span className={cartStyles.picture}>
          <AppImage url={state.line.thumbnail} fit="contain" />
        </span>
      </div>
    );
  },

  buildItemLabels(state: ListLineState): ReactNode {
    return (
      <div className={cartStyles.labels}>
        <span className={cartStyles.tags}>
          {state.item.extensionAttributes?.promotionInformation && <ProductTag.promotion />}
        </span>
        <BouncingWidget
          className={cartStyles.front}
          duration={150}
          aria-label={state.removeLabel}
          onPressed={() => state.props.onRemoved()}
        >
          <AppIcon asset="assets/icons/icon_trash_small.svg" size={20} />
        </BouncingWidget>
      </div>
    );
  },

  buildAmountCounterWidget(state: ListLineState): ReactNode {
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
  buildAppliedCoupons(state: ListLineState): ReactNode {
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

export interface ListLineRowProps<T extends ListLine> {
  readonly item: T;
  readonly onSelectedChanged?: (selected: boolean) => void;
  /** The settled quantity; false when it was dropped, which shows the list's quantity again. */
  readonly onQuantityChanged: (qty: number) => boolean;
  readonly onRemoved: () => void;
  readonly onPromotionPressed: (sku: string, ruleId: number) => void;
}

/**
 * A list row over the cart row's state. A dropped quantity remounts the row, so its counter
 * and quantity stream start again from the line.
 */
export function ListLineRow<T extends ListLine>({
  props,
  removeLabel,
  build,
}: {
  readonly props: ListLineRowProps<T>;
  readonly removeLabel: string;
  readonly build: (state: ListLineState) => ReactNode;
}) {
  const [generation, setGeneration] = useState(0);
  return (
    <ListLineBody
      key={generation}
      props={props}
      removeLabel={removeLabel}
      build={build}
      onDropped={() => setGeneration((count) => count + 1)}
    />
  );
}

function ListLineBody<T extends ListLine>({
  props,
  removeLabel,
  build,
  onDropped,
}: {
  readonly props: ListLineRowProps<T>;
  readonly removeLabel: string;
  readonly build: (state: ListLineState) => ReactNode;
  readonly onDropped: () => void;
}) {
  const cartProps: CartItemWidgetProps = {
    item: props.item,
    onSelectedChanged: props.onSelectedChanged,
    onQuantityChanged: (qty) => {
      if (!props.onQuantityChanged(qty)) onDropped();
    },
    onRemoved: props.onRemoved,
    onPromotionPressed: props.onPromotionPressed,
  };
  const state = useCartItemWidgetState(cartProps);
  return build({ ...state, line: props.item, removeLabel });
}
