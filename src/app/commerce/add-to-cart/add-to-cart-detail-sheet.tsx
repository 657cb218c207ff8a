import { useRef } from 'react';
import { signInNeeded } from '@/app/state/auth/sign-in-refusal';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { AppCubitToken, CartCubitToken } from '@/app/state/holder-tokens';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlayHandle } from '@/core/router/overlay-host';
import type { Product } from '@/data/entities/product';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import {
  CartBundleRequestOptions,
  CartComboRequestOptions,
  CartConfigRequestOptions,
  type CartRequestOptions,
} from '@/data/models/magento/cart-request-options';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AddToCartDetailBase, OutOfStockBar } from './add-to-cart-detail-base';
import type { OptionEntries } from './add-to-cart-selection';
import { useAddToCartDetailState } from './use-add-to-cart-detail-state';

export interface AddToCartDetailSheetProps {
  readonly product: Product;
  /** The item-list id of the zone the card is shown in, for the add-to-cart event. */
  readonly zone?: string;
  /** The item-list name of that zone. */
  readonly page?: string;
}

/** The cart's wrapper of the chosen options; none for a basic product. */
export function cartRequestOptionsOf(
  options: OptionEntries | undefined,
): CartRequestOptions | undefined {
  switch (options?.kind) {
    case 'bundle':
      return new CartBundleRequestOptions(options.entries);
    case 'combo':
      return new CartComboRequestOptions(options.entries);
    case 'configurable':
      return new CartConfigRequestOptions(options.entries);
    case undefined:
      return undefined;
  }
}

/**
 * The add-to-cart sheet: the product's options and a quantity, put into the selected store's
 * cart. An expired sign-in asks for one and then sends the same line once more.
 */
export function AddToCartDetailSheet({ product, zone, page }: AddToCartDetailSheetProps) {
  const texts = useTexts();
  const state = useAddToCartDetailState(product);
  const cart = useHolder(CartCubitToken);
  const appCubit = useHolder(AppCubitToken);
  const cartState = useCubitState(cart);
  const services = useScreenServices();
  const signedIn = useSignedInAction();
  const handle = useOverlayHandle();
  const sending = useRef(false);

  /** Gives the failure of the add, none when the line went in. */
  const send = async (request: CartItemRequestModel): Promise<unknown> => {
    await cart.onAddToCart([request], appCubit.state.storeCode, {
      addFromPage: page,
      addFromZone: zone,
    });
    // No cart after the call: the sign-in had ended, and nothing was added.
    return cart.state.error ?? (cart.state.cart ? undefined : signInNeeded());
  };

  const addToCartAction = async () => {
    if (sending.current) return;
    sending.current = true;
    const request = new CartItemRequestModel({
      product,
      qty: state.quantity,
      readyToCheckout: true,
      productOptions: cartRequestOptionsOf(state.options),
    });
    try {
      if ((await signedIn.run({ action: () => send(request) })) === 'done') {
        services.showBottomToast(texts.main.addToCartSuccess);
        handle.close();
      }
    } finally {
      sending.current = false;
    }
  };

  const isLoading =
    (cartState.isLoading && cartState.syncCart === undefined) || cartState.isAddingToCart;
  const bottomButtons =
    (state.stockLimit ?? 0) < 1 ? (
      <OutOfStockBar />
    ) : (
      <AppButton.redPrimary
        label={texts.main.addToCart}
        loading={isLoading}
        onClick={state.isFormValidated ? () => void addToCartAction() : undefined}
      />
    );

  return (
    <AddToCartDetailBase
      state={state}
      busy={cartState.isAddingToCart}
      bottomButtons={bottomButtons}
    />
  );
}
