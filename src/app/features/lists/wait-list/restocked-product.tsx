/*
 * Builds a wait-list row by replacing some of the cart row's build hooks. `useWaitListRowState`
 * collects the cart row's state and adds the wait-list item and two actions, and the hooks object
 * turns that state into markup. The hooks call each other through `this`, so a copy of the object
 * with a few parts replaced, such as the coming-soon row's, changes those parts and keeps the
 * rest. They must therefore be called on their object, never detached from it.
 */
import type { ReactNode } from 'react';
import { cartItemBuildHooks, type CartItemBuildHooks } from '@/app/commerce/cart/cart-item-build';
import {
  useCartItemWidgetState,
  type CartItemWidgetState,
} from '@/app/commerce/cart/cart-item-widget-state';
import cartStyles from '@/app/commerce/cart/cart-item-widget.module.css';
import { useSheetOpeners } from '@/app/commerce/sheet-openers';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { useCurrentPage } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { WaitListItemModel } from '@/data/models/magento/wait-list-item-model';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import styles from './wait-list-rows.module.css';

export interface WaitListRowProps {
  readonly item: WaitListItemModel;
  readonly onSelected: (value: boolean) => void;
  readonly onRemove: () => void;
}

/** What a wait-list row's parts read beyond a cart row's. */
export interface WaitListRowState extends CartItemWidgetState {
  /**
   * The same item under its wait-list type, from which the parts read the product's price and id.
   */
  readonly line: WaitListItemModel;
  readonly addToCart: () => void;
  readonly showSubstitutes: () => void;
}

/**
 * The replaced hooks are taken out of the cart's type before the new ones are added. A plain
 * intersection would leave each of them with both signatures, and the cart's narrower state would
 * still be accepted.
 */
type WaitListRowHooks = Omit<CartItemBuildHooks, keyof WaitListOwnHooks> & WaitListOwnHooks;

interface WaitListOwnHooks {
  build(state: WaitListRowState): ReactNode;
  buildItemInfo(state: WaitListRowState): ReactNode;
  buildItemMedia(state: WaitListRowState): ReactNode;
  buildItemDetails(state: WaitListRowState): ReactNode;
  buildItemLabels(state: WaitListRowState): ReactNode;
  buildPriceAndAmount(state: WaitListRowState): ReactNode;
  buildInfoBottomProduct(state: WaitListRowState): ReactNode;
}

/**
 * The restocked row on the cart row's parts: the picture carries a cart button, the price
 * block has no counter, and nothing of a cart line (note, always-buy, stock) shows. The
 * picture, name and price open no page.
 */
export const restockedProductHooks: WaitListRowHooks & ThisType<WaitListRowHooks> = {
  ...cartItemBuildHooks,

  // The checkbox holds no state of its own: it shows `isSelected` and reports a change through the
  // callback. An item without a name gets an empty label.
  build(state) {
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
          {this.buildInfoBottomProduct(state)}
        </div>
      </article>
    );
  },

  buildItemInfo(state) {
    return (
      <div className={cartStyles.info}>
        {this.buildItemMedia(state)}
        {this.buildItemDetails(state)}
      </div>
    );
  },

  buildItemMedia(state) {
    return (
      <div className={`${cartStyles.media} ${styles.media}`}>
        <span className={cartStyles.picture}>
          <AppImage url={state.item.extensionAttributes?.thumbnail} fit="contain" />
        </span>
        <BouncingWidget
          className={styles.cartButton}
          aria-label={state.texts.main.addToCart}
          onPressed={state.addToCart}
        >
          <AppIcon asset="assets/icons/cart_icon.svg" size={18} />
        </BouncingWidget>
      </div>
    );
  },

  // Title and bundle are the cart row's own hooks, taken over by the spread; labels and price are
  // replaced here.
  buildItemDetails(state) {
    return (
      <div className={cartStyles.details}>
        {this.buildItemLabels(state)}
        {this.buildItemTitle(state)}
        {this.buildItemBundle(state)}
        {this.buildPriceAndAmount(state)}
      </div>
    );
  },

  // The tags element is rendered empty. The trash button removes nothing itself but calls back to
  // the row's owner, where the removal is decided.
  buildItemLabels(state) {
    return (
      <div className={cartStyles.labels}>
        <span className={cartStyles.tags} />
        <BouncingWidget
          className={`${cartStyles.front} ${cartStyles.remove}`}
          aria-label={state.texts.shoppingList.deleteItem}
          onPressed={() => state.props.onRemoved()}
        >
          <AppIcon asset="assets/icons/icon_trash_small.svg" size={20} />
        </BouncingWidget>
      </div>
    );
  },

  buildPriceAndAmount(state) {
    // The price is looked up for the customer's group. With no product or no price the whole block
    // is left out, while a price that lacks only its amount shows as 0. For an original of 120
    // discounted to 90, the 120 comes first and the 90 follows on the price line.
    const price = state.line.product?.price?.forCustomerGroup(state.customerGroupId);
    if (!price) return null;
    return (
      <div className={styles.priceBlock}>
        {(price.hasDiscount || price.hasRangeDiscount) && (
          <CurrencyText.lineThoughtStyle
            className={styles.original}
            amount={price.defaultOriginal ?? 0}
            secondAmount={price.defaultOriginalMax}
          />
        )}
        <p className={styles.priceLine}>
          {price.discountLabel && <span className={styles.discount}>{price.discountLabel}</span>}
          <CurrencyText className={styles.price} amount={price.defaultPrice ?? 0} />
        </p>
      </div>
    );
  },

  // An empty slot below the row's info, which the coming-soon row fills with its substitutes
  // button.
  buildInfoBottomProduct() {
    return null;
  },
};

/** The row's state: the cart row's, with the sheets a wait-list row opens. */
export function useWaitListRowState({
  item,
  onSelected,
  onRemove,
}: WaitListRowProps): WaitListRowState {
  const openers = useSheetOpeners();
  const overlays = useOverlays();
  const authGuard = useAuthGuard();
  const page = useCurrentPage();
  // Hands the wait-list callbacks over under the names the cart row uses, so the cart's hooks work
  // on this state unchanged.
  const state = useCartItemWidgetState(
    {
      item,
      onSelectedChanged: onSelected,
      onRemoved: onRemove,
      // The cart state is given a promotion callback that does nothing, as a wait-list row opens
      // no promotion.
      onPromotionPressed: () => undefined,
    },
    { isRestockedRow: true },
  );
  const product = item.product;
  return {
    ...state,
    line: item,
    // The product is checked before the guard is called, so an item without one does not lead to a
    // sign-in that ends in nothing.
    addToCart: () => {
      if (!product) return;
      void authGuard.onAuthGuardAction({
        goHomeOnCancel: false,
        // The sheet is opened inside the guarded action, which leaves it to the guard whether and
        // when it appears.
        action: () => openers.openAddToCart(overlays, state.texts, product, undefined),
      });
    },
    // Refuses only an undefined id, the same test by which the coming-soon row decides whether to
    // draw the button.
    showSubstitutes: () => {
      const id = product?.id;
      if (id !== undefined) void openers.openSubstitutes(overlays, state.texts, page, id);
    },
  };
}

/** A product back in stock: its box, picture with a cart button, name, price and trash. */
export function RestockedProduct(props: WaitListRowProps) {
  // `build` is a plain call and not a component, so the state collected by the hook belongs to
  // this component and the row is redrawn with it.
  return restockedProductHooks.build(useWaitListRowState(props));
}
