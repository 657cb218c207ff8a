/*
 * Holds the building blocks of a cart row as one object of render methods, which take the row's
 * state and return markup. The build method lays out the check box and a column, and the column's
 * parts call smaller parts in turn, down to the price, the labels and the note. The methods keep
 * no state of their own: they read the item and the row's values, and send taps back through the
 * host's props or the state's callbacks. Since calls between parts go through `this`, replacing a
 * single method changes the row wherever that part is used.
 */
import type { ReactNode } from 'react';
import { SimpleProductCard } from '@/app/commerce/product-card/simple-product-card';
import type { CartItem } from '@/data/entities/cart-item';
import { Money } from '@/data/entities/money';
import { CartItemBundleLabel } from '@/shared/components/cart-item-bundle-label';
import { ProductTag } from '@/shared/components/product-tag';
import { SharedColors } from '@/shared/consts/shared-colors';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { AmountCounterWidget } from '@/shared/widgets/inputs/amount-counter-widget';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { CartItemCouponApplyButton } from './cart-item-coupon-apply-button';
import type { CartItemWidgetState } from './cart-item-widget-state';
import styles from './cart-item-widget.module.css';
import { SmallGiftItemWidget } from './gift-item-widget';

/** A gift of an N+1 promotion shows under its line. */
const nPlusOnePromotion = 'product_base_n1';

/** Stock is told only when this little is left. */
const lowStock = 99;

/**
 * The stepper's maximum: the smallest of the stock and the two daily limits that are 1 or
 * more, or 0 when none is.
 */
export function cartItemMaxQuantity(item: CartItem): number {
  const ext = item.extensionAttributes;
  // Missing limits become 0 and are then filtered out, so an unset limit never lowers the maximum.
  // With 12 in stock, 5 per cart and no user limit, the list is 12 and 5 and the result is 5.
  const limits = [ext?.qtyAvailable, ext?.dailyLimitByCart, ext?.dailyLimitByUser]
    .map((limit) => limit ?? 0)
    .filter((limit) => limit >= 1);
  // The empty case needs its own answer because Math.min without arguments returns Infinity.
  return limits.length === 0 ? 0 : Math.min(...limits);
}

/**
 * The parts a cart row is built of. Each part reaches the others through `this`, so a row
 * that replaces one part (the wait list's restocked row replaces the media and the price)
 * sees it used inside the parts it keeps.
 */
export interface CartItemBuildHooks {
  /**
   * The entry point of a row; the other parts are reached from here, directly or through one
   * another.
   */
  build(state: CartItemWidgetState): ReactNode;
  buildItemInfo(state: CartItemWidgetState): ReactNode;
  buildItemMedia(state: CartItemWidgetState): ReactNode;
  buildItemDetails(state: CartItemWidgetState): ReactNode;
  buildItemLabels(state: CartItemWidgetState): ReactNode;
  buildItemTitle(state: CartItemWidgetState): ReactNode;
  buildItemBundle(state: CartItemWidgetState): ReactNode;
  buildPriceAndAmount(state: CartItemWidgetState): ReactNode;
  buildStockAvailable(state: CartItemWidgetState): ReactNode;
  buildAlwayBuyButton(state: CartItemWidgetState): ReactNode;
  buildIncludedItems(state: CartItemWidgetState): ReactNode;
  buildAddNoteButton(state: CartItemWidgetState): ReactNode;
  /**
   * The content of the note button, apart from the button itself, so a row can change one and keep
   * the other.
   */
  buildNoteRow(state: CartItemWidgetState): ReactNode;
  buildAppliedCoupons(state: CartItemWidgetState): ReactNode;
}

/**
 * The members must stay ordinary methods and be called on the object. An arrow function, or a
 * method taken off the object and called alone, would lose `this` and the parts reached through
 * it. A variant can spread this object and override some members, as `this` is then the new
 * object.
 */
export const cartItemBuildHooks: CartItemBuildHooks = {
  // The check box shows the selection held by the item and does not change it. A tap only reports
  // the new value, and nothing happens when the host gave no handler.
  build(state) {
    return (
      <article className={styles.row} aria-label={state.item.name ?? ''}>
        <AppCheckBox
          className={styles.check}
          value={state.isSelected}
          label={state.texts.main.select}
          onChanged={(selected) => state.props.onSelectedChanged?.(selected)}
        />
        <div className={styles.column}>
          {this.buildItemInfo(state)}
          {this.buildIncludedItems(state)}
          {this.buildAddNoteButton(state)}
          {this.buildAppliedCoupons(state)}
        </div>
      </article>
    );
  },

  // The tap target for the product page is a sibling of the media and details, not their wrapper.
  // Those contain controls of their own, such as remove and the stepper, and interactive elements
  // may not be nested inside a button.
  buildItemInfo(state) {
    return (
      <div className={styles.info}>
        <button
          type="button"
          className={styles.infoTap}
          aria-label={state.item.name ?? ''}
          onClick={state.openProduct}
        />
        {this.buildItemMedia(state)}
        {this.buildItemDetails(state)}
      </div>
    );
  },

  buildItemMedia(state) {
    return (
      <div className={styles.media}>
        <span className={styles.picture}>
          <AppImage url={state.item.extensionAttributes?.thumbnail} fit="contain" />
        </span>
        {!state.isRestockedRow && this.buildAlwayBuyButton(state)}
      </div>
    );
  },

  // The stock text is withheld here rather than inside its own part, so a restocked row never
  // calls that part.
  buildItemDetails(state) {
    return (
      <div className={styles.details}>
        {this.buildItemLabels(state)}
        {this.buildItemTitle(state)}
        {this.buildItemBundle(state)}
        {this.buildPriceAndAmount(state)}
        {!state.isRestockedRow && this.buildStockAvailable(state)}
      </div>
    );
  },

  buildItemLabels(state) {
    const ext = state.item.extensionAttributes;
    return (
      <div className={styles.labels}>
        <span className={styles.tags}>
          {ext?.promotionInformation && <ProductTag.promotion />}
          {ext?.isBulky === true && <ProductTag.bulky />}
        </span>
        <BouncingWidget
          className={`${styles.front} ${styles.remove}`}
          aria-label={state.texts.main.removeFromCart}
          onPressed={() => state.props.onRemoved()}
        >
          <AppIcon asset="assets/icons/icon_trash_small.svg" size={20} />
        </BouncingWidget>
      </div>
    );
  },

  buildItemTitle(state) {
    return <p className={styles.title}>{state.item.name ?? ''}</p>;
  },

  // A missing or empty variant name gives no label at all, so no blank chip is left in the
  // details.
  buildItemBundle(state) {
    const variant = state.item.extensionAttributes?.variantName;
    if (!variant) return null;
    return (
      <span className={styles.front}>
        <CartItemBundleLabel text={variant} onTap={() => undefined} />
      </span>
    );
  },

  // Shows the line total, not the unit price: a price of 120 with a quantity of 3 shows 360. A
  // missing quantity counts as 1 both here and in the stepper, so the two agree. The total is
  // computed from the item, so it moves when the host passes a line with the new quantity, not at
  // the stepper's tap.
  buildPriceAndAmount(state) {
    const { item } = state;
    return (
      <div className={styles.priceLine}>
        <CurrencyText
          className={styles.price}
          amount={Money.times(item.price ?? 0, item.qty ?? 1)}
        />
        <AmountCounterWidget
          className={styles.front}
          initial={item.qty ?? 1}
          maximum={cartItemMaxQuantity(item)}
          onChanged={state.addQuantity}
        />
      </div>
    );
  },

  // The limit is inclusive: 99 left shows the text and 100 hides it. An unknown stock also hides
  // it, while 0 is a known stock and is shown.
  buildStockAvailable(state) {
    const available = state.item.extensionAttributes?.qtyAvailable;
    if (available === undefined || available > lowStock) return null;
    return (
      <p className={styles.stock}>{state.texts.main.onlyLeft.replace('###', String(available))}</p>
    );
  },

  // The switch does not flip itself. It sends the opposite of the current value to the host and
  // changes its look once the item comes back with the new value.
  buildAlwayBuyButton(state) {
    const on = state.isAlwayBuy;
    return (
      <BouncingWidget
        className={[styles.front, styles.alwaysBuy, on ? styles.on : ''].join(' ')}
        role="switch"
        aria-checked={on}
        onPressed={() => state.props.onAlwaysBuyChanged?.(!on)}
      >
        <span className={styles.alwaysBuyText}>{state.texts.main.alwaysBuy}</span>
        <AppIcon
          asset="assets/icons/icon_check_small.svg"
          size={14}
          color={on ? '#23262f' : '#b1b5c4'}
        />
      </BouncingWidget>
    );
  },

  buildIncludedItems(state) {
    const options = state.item.extensionAttributes?.bundleComboOptions ?? [];
    if (options.length === 0) return null;
    const { main } = state.texts;
    // One option uses the singular text, which takes no number; with three, the placeholder in the
    // plural text becomes 3.
    const header =
      options.length === 1
        ? main.itemIncluded
        : main.itemsIncluded.replace('###', String(options.length));
    // The index is part of each key because an option may lack an id or share it with another. Two
    // options without ids get the keys -0 and -1 instead of the same one.
    return (
      <div className={styles.included}>
        <p className={styles.includedHeader}>{header}</p>
        {options.map((option, index) => (
          <SimpleProductCard
            key={`${option.optionId ?? ''}-${index}`}
            title={option.title ?? ''}
            priceRanged={[option.price ?? 0]}
            quantity={option.optionQty}
            thumbnail={
              <span className={styles.optionPicture}>
                <AppImage url={option.thumbnail} fit="contain" />
              </span>
            }
          />
        ))}
      </div>
    );
  },

  // The accessible label replaces the button's visible content for screen readers, so the note is
  // spelled out in it together with its heading. Otherwise only the action's name is read.
  buildAddNoteButton(state) {
    return (
      <button
        type="button"
        className={styles.noteLine}
        aria-label={
          state.note === undefined
            ? state.texts.main.addNote
            : `${state.texts.main.productNote}: ${state.note}`
        }
        onClick={state.openNoteSheet}
      >
        {this.buildNoteRow(state)}
      </button>
    );
  },

  // The icon's colour and the text follow the same test for undefined, so the brand colour appears
  // exactly when a note is shown in place of the prompt.
  buildNoteRow(state) {
    const { note } = state;
    return (
      <>
        <AppIcon
          asset="assets/icons/icon_add_note_small.svg"
          size={16}
          color={note === undefined ? undefined : SharedColors.textBrand}
        />
        {note === undefined ? (
          <span className={styles.noteLabel}>{state.texts.main.addNote}</span>
        ) : (
          <b className={styles.note}>{note}</b>
        )}
      </>
    );
  },

  buildAppliedCoupons(state) {
    const promotion = state.item.extensionAttributes?.promotionInformation;
    if (!promotion) return null;
    const { productSku, ruleId } = promotion;
    const outOfGifts = promotion.isOutOfGifts;
    // The gift is shown under the line only if the promotion is applied, is of the N+1 type and
    // still has gifts. When the gifts have run out, the button above stays and tells it instead.
    const showGift =
      promotion.isApplied && promotion.promotionType === nPlusOnePromotion && !outOfGifts;
    return (
      <div className={styles.coupons}>
        <CartItemCouponApplyButton
          title={promotion.ruleName ?? ''}
          isApplied={promotion.isApplied}
          isGiftOutOfStock={outOfGifts}
          onPressed={() => {
            // The host's callback needs both values, so a tap does nothing if either is missing.
            // Comparing with undefined lets a rule id of 0 through, which a truthiness test would
            // block.
            if (productSku !== undefined && ruleId !== undefined) {
              state.props.onPromotionPressed(productSku, ruleId);
            }
          }}
        />
        {showGift && <SmallGiftItemWidget item={state.item} giftQuantity={promotion.quantity} />}
      </div>
    );
  },
};
