/*
 * Turns one cart state into the stacked parts of the cart body. Lines and missing items come from
 * the synced quote, while gifts, best offers and the applied counts come from the cart total. Both
 * sources are optional, so absent lists become empty ones and their sections drop out. Whatever
 * the customer does in a section goes out through the actions object; nothing is changed here.
 */
import type { ReactNode } from 'react';
import { BestOfferItemWidget } from '@/app/commerce/cart/best-offer-item-widget';
import { CartMissingItemWidget } from '@/app/commerce/cart/cart-missing-item-widget';
import { GiftBigItemWidget } from '@/app/commerce/cart/gift-item-widget';
import { CartTotalWidget } from '@/app/commerce/cart/totals/cart-total-widget';
import type { CartState } from '@/app/state/cart/cart-state';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import type { CartLineActions } from './cart-line-actions';
import styles from './cart-screen.module.css';
import { CartLines } from './sections/cart-lines';
import { CartOfferMenu } from './sections/cart-offer-menu';

function TitledSection({
  icon,
  title,
  children,
}: {
  readonly icon: string;
  readonly title: string;
  readonly children: ReactNode;
}) {
  // The label repeats the heading so that assistive technology can announce the section as a named
  // region.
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
  // No quote and a quote without items end in the same empty list, and so in the same empty view.
  const lines = quote?.items ?? [];
  // This flag gates more than the lines: gifts, best offers, the offer menu and the totals are
  // hidden with it, even if the cart total still lists gifts. Missing items are the exception. A
  // cart with 0 lines and 2 missing items shows the empty view followed by those 2, so they can
  // still be removed or substituted.
  const hasLines = lines.length > 0;
  // Rows here and below are keyed by itemId; a row without one falls back to its position, such as
  // gift-0, which holds only while the order stays the same.
  const gifts = state.cartTotal?.freeGiftItems ?? [];
  const bestOffers = state.cartTotal?.bestOfferItems ?? [];
  const missing = quote?.oosItems ?? [];
  // Stays undefined until there is a cart total; the menu then shows its rows without counts.
  const applied = state.cartTotal?.extensionAttributes;
  return (
    <>
      {hasLines ? (
        <CartLines lines={lines} actions={actions} />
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
          <CartOfferMenu
            applied={applied}
            onOpenCoupons={actions.onOpenCoupons}
            onOpenOrderRewards={actions.onOpenOrderRewards}
            onOpenBestOffers={actions.onOpenBestOffers}
          />
          <CartTotalWidget isLoading={state.isLoadingTotal} cartTotal={state.cartTotal} />
        </>
      )}
    </>
  );
}
