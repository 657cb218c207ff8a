/*
 * Shows one promotion in a sheet and lets the customer put its products into the cart. After the
 * first frame the promotion is loaded through its cubit, and its type picks one of four content
 * views. That view reports each change of the choice through onChanged, which keeps the totals for
 * the bottom bar here and the request items in the cubit. The bar's button then sends those items
 * through usePromotionAddToCart.
 */
import { useState, type ReactNode } from 'react';
import { AppCubitToken, CartCubitToken } from '@/app/state/holder-tokens';
import { PromotionCubitToken } from '@/app/state/promotion/promotion-tokens';
import { useAfterFirstFrame } from '@/app/state/screen/use-after-first-frame';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import type { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { BuyXGetYPromotion } from './content/buy-x-get-y-promotion';
import { FreeGiftSelectionWidget } from './content/free-gift-selection-widget';
import { NPlus1Promotion } from './content/n-plus1-promotion';
import { ProductBasePointPromotion } from './content/product-base-point-promotion';
import type { PromotionContentProps } from './content/promotion-content-props';
import { PromotionBottomBar } from './promotion-bottom-bar';
import styles from './promotion-bottom-sheet.module.css';
import { contentKindOf, type PromotionContentKind } from './promotion-rules';
import { usePromotionAddToCart } from './use-promotion-add-to-cart';

interface PromotionBottomSheetProps {
  readonly sku: string;
  readonly ruleId: number;
  /**
   * Whether a failed add or update is toasted here; false over a screen that shows the cart's
   * failures itself (the cart), so that one failure is told once.
   */
  readonly showsCartErrors?: boolean;
}

/** The content view of a promotion type. */
function PromotionContent({
  kind,
  ...props
}: PromotionContentProps & { readonly kind: PromotionContentKind }): ReactNode {
  // All views take the same props, so a new kind needs a case here as well as an entry in
  // contentKindOf.
  switch (kind) {
    case 'nPlus1':
      return <NPlus1Promotion {...props} />;
    case 'freeGiftSelection':
      return <FreeGiftSelectionWidget {...props} />;
    case 'buyXGetY':
      return <BuyXGetYPromotion {...props} />;
    case 'points':
      return <ProductBasePointPromotion {...props} />;
  }
}

/**
 * One promotion of a product: the products it asks for with their quantities (and, for a
 * free-gift choice, the gift), put into the cart in one step. Products already in the cart
 * are changed through the cart's update, new ones with them; otherwise they are added.
 */
export function PromotionBottomSheet({
  sku,
  ruleId,
  showsCartErrors = true,
}: PromotionBottomSheetProps) {
  const texts = useTexts();
  const app = useHolder(AppCubitToken);
  const cart = useHolder(CartCubitToken);
  const cubit = useScreenCubit(PromotionCubitToken);
  const state = useCubitState(cubit);
  const cartState = useCubitState(cart);
  // Stays at 0 until a content view reports a choice, and so also for a type that has no view.
  const [totals, setTotals] = useState({ qty: 0, amount: 0 });
  const { cartSkus, buttonName, onAddToCartPressed } = usePromotionAddToCart(
    cubit,
    showsCartErrors,
  );

  // The store code is read when the callback runs, so the load uses the store current at that
  // moment.
  useAfterFirstFrame(() => void cubit.onInitData(ruleId, sku, app.state.storeCode));

  // Without a synced cart the content gets an empty list, as if none of the products were in the
  // cart.
  const cartItems = cartState.syncCart?.items ?? [];
  const onChanged = (items: readonly CartItemRequestModel[], qty: number, amount: number) => {
    // The totals are only for display and the items are what gets sent, so both are set from the
    // same report to keep the bar in step with the request.
    setTotals({ qty, amount });
    cubit.onUpdateRequestItems(items, cartSkus());
  };

  const promotion = state.promotion;
  let body;
  // Loading is checked first, so an error or promotion still held in the state is not shown during
  // a load.
  if (state.isLoading) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if ((state.error !== undefined && state.error !== null) || !promotion?.promotionInfo) {
    // Before the load starts there is neither an error nor a promotion, which would look like a
    // failure; the initial state therefore shows nothing for that moment.
    body = state.isInitialState ? null : (
      <EmptyWidget.common
        className={styles.centred}
        title=""
        message={texts.error.somethingWentWrong}
      />
    );
  } else {
    // An unknown type gives undefined: the body stays empty, but the bar is still shown with a
    // total of 0.
    const kind = contentKindOf(promotion.promotionType);
    const requests = state.requestProducts;
    // A busy cart shows the button as loading and also takes away its onConfirm, so a second press
    // cannot send the same items again.
    const isCartBusy = cartState.isLoading;
    body = (
      <div className={styles.page}>
        <div className={styles.body}>
          {kind && (
            <PromotionContent
              kind={kind}
              promotion={promotion}
              cartItems={cartItems}
              onChanged={onChanged}
            />
          )}
        </div>
        <PromotionBottomBar
          qty={totals.qty}
          amount={totals.amount}
          buttonName={buttonName()}
          loading={isCartBusy}
          onConfirm={
            !isCartBusy && requests && requests.length > 0
              ? () => void onAddToCartPressed()
              : undefined
          }
        />
      </div>
    );
  }

  // The handler sits on the outer element, so a press on the content or the bar reaches it too
  // unless something inside stops the event.
  return (
    <div className={styles.sheet} onPointerDown={hideKeyboard}>
      {body}
    </div>
  );
}
