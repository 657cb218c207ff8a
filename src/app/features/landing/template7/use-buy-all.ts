import { useRef, useState } from 'react';
import { signInNeeded } from '@/app/state/auth/sign-in-refusal';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { AppCubitToken, CartCubitToken } from '@/app/state/holder-tokens';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import { useHolder } from '@/core/di/registry-context';
import type { Product } from '@/data/entities/product';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { useTexts } from '@/shared/i18n/use-texts';

/** The cart lines of a buy-all: every product in stock, one of each, ready to check out. */
export function buyAllRequests(products: readonly Product[]): CartItemRequestModel[] {
  return products
    .filter((product) => product.inStock)
    .map((product) => new CartItemRequestModel({ product, qty: 1, readyToCheckout: true }));
}

/**
 * Puts a zone's products in stock into the cart. Nothing is sent when none is in stock; a
 * signed-out customer signs in first; the success toast shows only when the cart took them.
 */
export function useBuyAll(products: readonly Product[]) {
  const texts = useTexts();
  const cart = useHolder(CartCubitToken);
  const appCubit = useHolder(AppCubitToken);
  const services = useScreenServices();
  const signedIn = useSignedInAction();
  const authGuard = useAuthGuard();
  const [isBuying, setBuying] = useState(false);
  const running = useRef(false);

  /** The add's failure; none when the lines went in. */
  const send = async (requests: readonly CartItemRequestModel[]): Promise<unknown> => {
    if (!authGuard.isSignedIn()) return signInNeeded();
    await cart.onAddToCart(requests, appCubit.state.storeCode);
    return cart.state.error ?? (cart.state.cart ? undefined : signInNeeded());
  };

  const onBuyAllProducts = async (): Promise<void> => {
    const requests = buyAllRequests(products);
    if (requests.length === 0 || running.current) return;
    running.current = true;
    setBuying(true);
    try {
      if ((await signedIn.run({ action: () => send(requests) })) === 'done') {
        services.showBottomToast(texts.main.addToCartSuccess);
      }
    } finally {
      running.current = false;
      setBuying(false);
    }
  };
  return { isBuying, onBuyAllProducts };
}
