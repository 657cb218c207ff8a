import { useRef, useState, type ReactNode } from 'react';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { AppCubitToken, CartCubitToken } from '@/app/state/holder-tokens';
import { PromotionCubitToken } from '@/app/state/promotion/promotion-tokens';
import { useAfterFirstFrame } from '@/app/state/screen/use-after-first-frame';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlayHandle, useOverlays } from '@/core/router/overlay-host';
import type { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { BuyXGetYPromotion } from './content/buy-x-get-y-promotion';
import { FreeGiftSelectionWidget } from './content/free-gift-selection-widget';
import { NPlus1Promotion } from './content/n-plus1-promotion';
import { ProductBasePointPromotion } from './content/product-base-point-promotion';
import type { PromotionContentProps } from './content/promotion-content-props';
import { showExpiredNoticeBottomSheet } from './expired-notice';
import styles from './promotion-bottom-sheet.module.css';
import { contentKindOf, type PromotionContentKind } from './promotion-rules';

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
  const overlays = useOverlays();
  const handle = useOverlayHandle();
  const services = useScreenServices();
  const signedIn = useSignedInAction();
  const app = useHolder(AppCubitToken);
  const cart = useHolder(CartCubitToken);
  const cubit = useScreenCubit(PromotionCubitToken);
  const state = useCubitState(cubit);
  const cartState = useCubitState(cart);
  const [totals, setTotals] = useState({ qty: 0, amount: 0 });
  const sending = useRef(false);
  const fixed = useRef<{ cartSkus?: string[]; buttonName?: string }>({});

  useAfterFirstFrame(() => void cubit.onInitData(ruleId, sku, app.state.storeCode));

  const cartItems = cartState.syncCart?.items ?? [];
  /** The cart's SKUs when first asked for: the sheet's choice starts from that cart. */
  const cartSkus = () =>
    (fixed.current.cartSkus ??= [
      ...new Set((cart.state.syncCart?.items ?? []).map((line) => line.sku ?? '')),
    ]);
  const checkIsUpdateCart = () => {
    const skus = cartSkus();
    return (cubit.state.promotion?.promotionInfo?.getAllSkus() ?? []).some((code) =>
      skus.includes(code),
    );
  };
  const buttonName = () =>
    (fixed.current.buttonName ??= checkIsUpdateCart()
      ? texts.main.updateCart
      : texts.main.addToCart);

  const onChanged = (items: readonly CartItemRequestModel[], qty: number, amount: number) => {
    setTotals({ qty, amount });
    cubit.onUpdateRequestItems(items, cartSkus());
  };

  const addNPlus1Products = async (): Promise<void> => {
    let isUpdate = false;
    /** Gives the cart's error, none when the products went in. */
    const send = async (): Promise<unknown> => {
      const requests = cubit.state.requestProducts ?? [];
      isUpdate = checkIsUpdateCart();
      const storeCode = app.state.storeCode;
      if (isUpdate) await cart.onUpdateCartItem(requests, storeCode);
      else await cart.onAddToCart(requests, storeCode);
      return cart.state.error;
    };
    // Over a screen that tells the cart's failures, that screen also asks for the sign-in.
    const sendAlone = async () => {
      const error = await send();
      return error === undefined || error === null ? 'done' : 'failed';
    };
    const outcome = showsCartErrors ? await signedIn.run({ action: send }) : await sendAlone();
    if (outcome !== 'done') return;
    services.showBottomToast(isUpdate ? texts.main.updateCartSuccess : texts.main.addToCartSuccess);
    handle.close();
  };

  const onAddToCartPressed = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (cubit.state.promotion?.isExpired === true) {
        if (await showExpiredNoticeBottomSheet(overlays, texts)) await addNPlus1Products();
      } else await addNPlus1Products();
    } finally {
      sending.current = false;
    }
  };

  const promotion = state.promotion;
  let body;
  if (state.isLoading) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if ((state.error !== undefined && state.error !== null) || !promotion?.promotionInfo) {
    body = state.isInitialState ? null : (
      <EmptyWidget.common
        className={styles.centred}
        title=""
        message={texts.error.somethingWentWrong}
      />
    );
  } else {
    const kind = contentKindOf(promotion.promotionType);
    const requests = state.requestProducts;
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
        <div className={styles.bottomBar}>
          <div className={styles.total}>
            <span className={styles.totalLabel}>
              {texts.orderHistory.totalProductAmount.replaceAll('###', String(totals.qty))}
            </span>
            <CurrencyText amount={totals.amount} className={styles.totalAmount} />
          </div>
          <AppButton.redPrimary
            className={styles.confirm}
            label={buttonName()}
            loading={isCartBusy}
            onClick={
              !isCartBusy && requests && requests.length > 0
                ? () => void onAddToCartPressed()
                : undefined
            }
          />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.sheet} onPointerDown={hideKeyboard}>
      {body}
    </div>
  );
}
