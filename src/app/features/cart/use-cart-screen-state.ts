import { useCallback, useEffect, useState } from 'react';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import type { CartState } from '@/app/state/cart/cart-state';
import { CartCubitToken, CartDeliveryTimeCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useRouteAware } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { usePreferStoreSuggestion } from './prefer-store-suggestion';

/**
 * The cart screen's holders and its load: on the first frame the cart is synced for the
 * selected store when it is not yet, then the store's delivery to the address is checked; a
 * store change or a return to the page syncs again.
 */
export function useCartScreenState() {
  const texts = useTexts();
  const authGuard = useAuthGuard();
  const cartCubit = useHolder(CartCubitToken);
  const deliveryCubit = useScreenCubit(CartDeliveryTimeCubitToken);
  const [isRefreshing, setRefreshing] = useState(false);

  const widget = useWidgetState({
    afterFirstFrame: () => void onFirstFrame(),
    onStoreChanged: () => void onSyncCart(),
  });
  const onCheckDeliveryTime = usePreferStoreSuggestion(deliveryCubit, widget);

  const onFraudUser = useCallback(
    () => widget.showErrorToast(texts.checkout.cartTemporaryDisabled),
    [widget, texts],
  );
  useEffect(() => () => cartCubit.onDropFraudCallback(onFraudUser), [cartCubit, onFraudUser]);

  const onSyncCart = () => cartCubit.onSyncCart(widget.storeCode);

  const onCheckNeedSyncCart = async () => {
    const state = cartCubit.state;
    if (state.currentStore !== widget.storeCode || !state.syncCart) await onSyncCart();
  };

  async function onFirstFrame() {
    cartCubit.onInit(onFraudUser);
    await onCheckNeedSyncCart();
    try {
      await cartCubit.waitForCartSync();
    } catch {
      // The failed sync is in the cart state, shown by its listener.
      return;
    }
    await onCheckDeliveryTime();
  }

  useRouteAware({ didPopNext: () => void onCheckNeedSyncCart() });

  useCubitListener(cartCubit, ({ error }: CartState) =>
    reportFailure(error, { authGuard, services: widget, afterSignIn: onCheckNeedSyncCart }),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await onSyncCart();
    } finally {
      setRefreshing(false);
    }
    return !cartCubit.hasError;
  };

  return {
    cartCubit,
    deliveryCubit,
    widget,
    isRefreshing,
    onSyncCart,
    onRefresh,
    onCheckDeliveryTime,
  };
}

export type CartScreenState = ReturnType<typeof useCartScreenState>;
