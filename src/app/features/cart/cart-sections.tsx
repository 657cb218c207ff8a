import type { ReactNode } from 'react';
import { BestOfferItemWidget } from '@/app/commerce/cart/best-offer-item-widget';
import { CartItemWidget } from '@/app/commerce/cart/cart-item-widget';
import { CartMissingItemWidget } from '@/app/commerce/cart/cart-missing-item-widget';
import { GiftBigItemWidget } from '@/app/commerce/cart/gift-item-widget';
import { CartTotalWidget } from '@/app/commerce/cart/totals/cart-total-widget';
import type { CartState } from '@/app/state/cart/cart-state';
import type { CartItem } from '@/data/entities/cart-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './cart-screen.module.css';
import { appliedCountText, CouponApplyMenuItem } from './coupon-apply-menu-item';

/** What the lines of the cart screen do; each goes to the cart holder. */
export interface CartLineActions {
  readonly onSelectedChanged: (line: CartItem, selected: boolean) => void;
  readonly onQuantityChanged: (line: CartItem, qty: number) => void;
  readonly onNoteChanged: (line: CartItem, note: string) => void;
  readonly onAlwaysBuyChanged: (line: CartItem, alwaysBuy: boolean) => void;
  readonly onRemoved: (line: CartItem) => void;
  readonly onPromotionPressed: (sku: string, ruleId: number) => void;
  readonly onRemoveBestOffer: (line: CartItem) => void;
  readonly onRemoveOos: (line: CartItem) => void;
  readonly onViewSubstitute: (line: CartItem) => void;
  readonly onOpenCoupons: () => void;
  readonly onOpenOrderRewards: () => void;
  readonly onOpenBestOffers: () => void;
}

function TitledSection({
  icon,
  title,
  children,
}: {
  readonly icon: string;
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>
        <AppIcon asset={icon} size={18} />
        {title}
      </h2>
      {children}
    </section>
  );
}

/** The lines, gifts, best offers, missing lines, the menu and the totals, in this order. */
export function CartSections({
  state,
  actions,
}: {
  readonly state: CartState;
  readonly actions: CartLineActions;
}) {
  const texts = useTexts();
  const quote = state.syncCart;
  const lines = quote?.items ?? [];
  const hasLines = lines.length > 0;
  const gifts = state.cartTotal?.freeGiftItems ?? [];
  const bestOffers = state.cartTotal?.bestOfferItems ?? [];
  const missing = quote?.oosItems ?? [];
  const applied = state.cartTotal?.extensionAttributes;
  return (
    <>
      {hasLines ? (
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
      ) : (
        <EmptyWidget.cart className={styles.empty} />
      )}
      {hasLines && gifts.length > 0 && (
        <TitledSection icon="assets/icons/icon_gift_small.svg" title={texts.main.freeGifts}>
          {gifts.map((gift, index) => (
            <GiftBigItemWidget key={gift.itemId ?? `gift-${index}`} item={gift} />
          ))}
        </TitledSection>
      )}
      {hasLines && bestOffers.length > 0 && (
        <TitledSection icon="assets/icons/coupon_tag_small.svg" title={texts.main.bestOffer}>
          {bestOffers.map((offer, index) => (
            <BestOfferItemWidget
              key={offer.itemId ?? `offer-${index}`}
              item={offer}
              onRemoved={() => actions.onRemoveBestOffer(offer)}
            />
          ))}
        </TitledSection>
      )}
      {missing.length > 0 && (
        <TitledSection icon="assets/icons/icon_deny_small.svg" title={texts.main.missingItems}>
          {missing.map((line, index) => (
            <CartMissingItemWidget
              key={line.itemId ?? `missing-${index}`}
              item={line}
              onRemoved={() => actions.onRemoveOos(line)}
              onViewSubstitute={() => actions.onViewSubstitute(line)}
            />
          ))}
        </TitledSection>
      )}
      {hasLines && (
        <>
          <div className={styles.menu}>
            <CouponApplyMenuItem
              title={texts.main.coupon}
              subtitle={appliedCountText(
                applied?.productCoupons,
                texts.main.couponAppliedCount,
                texts.main.couponsAppliedCount,
              )}
              icon="assets/images/coupon.gif"
              onTap={actions.onOpenCoupons}
            />
            <CouponApplyMenuItem
              title={texts.main.orderRewards}
              subtitle={appliedCountText(
                applied?.orderRewards,
                texts.main.rewardAppliedCount,
                texts.main.rewardsAppliedCount,
              )}
              onTap={actions.onOpenOrderRewards}
            />
            <CouponApplyMenuItem
              title={texts.main.shockingPrice}
              subtitle={appliedCountText(
                applied?.bestOffers,
                texts.main.bestOfferAppliedCount,
                texts.main.bestOffersAppliedCount,
              )}
              icon="assets/icons/icon_fire.png"
              onTap={actions.onOpenBestOffers}
            />
          </div>
          <CartTotalWidget isLoading={state.isLoadingTotal} cartTotal={state.cartTotal} />
        </>
      )}
    </>
  );
}
