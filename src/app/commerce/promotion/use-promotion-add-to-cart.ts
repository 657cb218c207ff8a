import { useRef } from 'react';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { AppCubitToken, CartCubitToken } from '@/app/state/holder-tokens';
import type { PromotionCubit } from '@/app/state/promotion/promotion-cubit';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import { useHolder } from '@/core/di/registry-context';
import { useOverlayHandle, useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { showExpiredNoticeBottomSheet } from './expired-notice';

/**
 * Puts a promotion sheet's choice into the cart in one step: an update when a product of the
 * promotion is already in the cart, an add otherwise; then toasts and closes the sheet. The
 * cart it compares with and the button's name are fixed when first asked for.
 */
export function usePromotionAddToCart(cubit: PromotionCubit, showsCartErrors: boolean) {
  const texts = useTexts();
  const overlays = useOverlays();
  const handle = useOverlayHandle();
  const services = useScreenServices();
  const signedIn = useSignedInAction();
  const app = useHolder(AppCubitToken);
  const cart = useHolder(CartCubitToken);
  const sending = useRef(false);
  const fixed = useRef<{ cartSkus?: string[]; buttonName?: string }>({});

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

  return { cartSkus, buttonName, onAddToCartPressed };
}
