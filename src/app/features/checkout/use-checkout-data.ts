import { useState } from 'react';
import { currentCartAddress } from '@/app/commerce/cart/cart-delivery-info-widget';
import {
  CartCubitToken,
  CartDeliveryTimeCubitToken,
  CartValidationCubitToken,
  CheckoutCubitToken,
  PaymentCubitToken,
} from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import type { CartItem } from '@/data/entities/cart-item';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';

/**
 * The checkout's holders and its load: the totals (with the methods, cards and promotions)
 * and the delivery times of the cart's ward, together when the synced cart names its id,
 * else the delivery times after the totals. Every opening starts without an earlier
 * checkout's choices or answer.
 */
export function useCheckoutData() {
  const checkout = useHolder(CheckoutCubitToken);
  const cartCubit = useHolder(CartCubitToken);
  const validation = useScreenCubit(CartValidationCubitToken);
  const delivery = useScreenCubit(CartDeliveryTimeCubitToken);
  const payment = useHolder(PaymentCubitToken);
  useState(() => {
    checkout.clearCheckoutState();
    payment.clearPaymentState();
  });
  const [isRefreshing, setRefreshing] = useState(false);

  const widget = useWidgetState({ afterFirstFrame: () => void onLoadData() });

  const loadDeliveryTime = (cartId: number | undefined) => {
    const address = currentCartAddress(
      cartCubit.state.syncCart?.shippingAddress,
      widget.shortStoreCode,
    );
    return delivery.onLoadDeliveryTime(widget.storeCode, address?.extensionAttributes?.wardId, {
      cartId: cartId === undefined ? undefined : String(cartId),
    });
  };

  async function onLoadData() {
    const cart = cartCubit.state;
    const cartId =
      cart.currentStore === widget.storeCode && cart.syncCart
        ? cart.cartTotal?.extensionAttributes?.cartId
        : undefined;
    const deliveryTime = cartId === undefined ? undefined : loadDeliveryTime(cartId);
    await checkout.onGetAllData(widget.storeCode);
    await (deliveryTime ?? loadDeliveryTime(checkout.state.cartTotal?.extensionAttributes?.cartId));
  }

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await onLoadData();
    } finally {
      setRefreshing(false);
    }
    return checkout.state.error === undefined;
  };

  /** A line's note is saved on the cart, then the checkout's lines are read again. */
  const onLineNoteChanged = (line: CartItem, note: string) => {
    const request = CartItemRequestModel.fromCartItem(line).copyWith({ note });
    void cartCubit
      .onUpdateCartItemNoSync([request], widget.storeCode)
      .then(() => checkout.onRefreshCheckoutItem(widget.storeCode));
  };

  return {
    checkout,
    cartCubit,
    validation,
    delivery,
    payment,
    widget,
    isRefreshing,
    onLoadData,
    onRefresh,
    onLineNoteChanged,
  };
}

export type CheckoutData = ReturnType<typeof useCheckoutData>;
