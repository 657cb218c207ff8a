import { useCallback } from 'react';
import { useStoreSwitch } from '@/app/state/app/use-store-switch';
import type { CartState } from '@/app/state/cart/cart-state';
import type { CartDeliveryTimeCubit } from '@/app/state/delivery-time/cart-delivery-time-cubit';
import { CartCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import type { BranchCode } from '@/core/const/store-codes';
import { useHolder } from '@/core/di/registry-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { TavoAddress } from '@/data/entities/tavo-address';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { PreferStoresSheet } from './prefer-stores-sheet';

/** The synced cart's shipping address when the chosen store delivers there; else none. */
export function currentAddressOf(
  cart: CartState,
  selectedStore: BranchCode,
): TavoAddress | undefined {
  const address = cart.shippingAddress;
  return address?.canDeliverByStore(selectedStore) ? address : undefined;
}

export interface CheckDeliveryTimeOptions {
  /** Runs when no other store is offered or the customer stays; not after a switch. */
  readonly onDone?: () => void;
}

/**
 * The check before checkout of whether the store delivers to the cart's address today: when
 * the answer offers other stores, the customer may move the cart to one of them (the store
 * is switched at the back office, selected in the app and the cart synced again).
 */
export function usePreferStoreSuggestion(
  deliveryCubit: CartDeliveryTimeCubit,
  widget: WidgetState,
): (options?: CheckDeliveryTimeOptions) => Promise<void> {
  const texts = useTexts();
  const overlays = useOverlays();
  const cartCubit = useHolder(CartCubitToken);
  const userProfileCubit = useHolder(UserProfileCubitToken);
  const storeSwitch = useStoreSwitch();

  const onSwitchStore = useCallback(
    async (code: BranchCode) => {
      const address = currentAddressOf(cartCubit.state, widget.shortStoreCode);
      if (address?.id === undefined) return;
      const switched = await storeSwitch.moveAddressToStore(address.id, code);
      const error = userProfileCubit.state.error;
      if (!switched && error !== undefined && error !== null) {
        widget.showErrorToast(widget.parseError(error));
      }
    },
    [cartCubit, storeSwitch, userProfileCubit, widget],
  );

  return useCallback(
    async ({ onDone }: CheckDeliveryTimeOptions = {}) => {
      const address = currentAddressOf(cartCubit.state, widget.shortStoreCode);
      const cartId = cartCubit.state.cartTotal?.extensionAttributes?.cartId;
      await deliveryCubit.onLoadDeliveryTime(
        widget.storeCode,
        address?.extensionAttributes?.wardId,
        {
          cartId: cartId === undefined ? undefined : String(cartId),
        },
      );
      const state = deliveryCubit.state;
      if (state.error !== undefined && state.error !== null) return;
      const preferStores = state.preferStores ?? [];
      if (preferStores.length === 0) {
        onDone?.();
        return;
      }
      // Completes once the sheet is open; its answer is handled when it closes.
      void AppBottomSheet.showBottomSheet<BranchCode>(overlays, {
        label: texts.delivery.notice,
        content: (
          <BottomSheetWrapper.withCloseButton title={texts.delivery.notice}>
            <PreferStoresSheet preferStores={preferStores} />
          </BottomSheetWrapper.withCloseButton>
        ),
      }).then((chosen) => (chosen === undefined ? onDone?.() : onSwitchStore(chosen)));
    },
    [cartCubit, deliveryCubit, onSwitchStore, overlays, texts, widget],
  );
}
