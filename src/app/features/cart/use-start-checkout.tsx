/*
 * Turns a tap on the checkout button into a chain of checks, each starting the next only when it
 * passes. The tap handler needs an address and a shipping method, then hands the cart check to the
 * delivery check as its `onDone`. The cart check stops for a missing phone before it asks the
 * validation cubit. That cubit and the step that opens the checkout go back to the caller, since
 * nothing in the hook links a good validation to the navigation.
 */
import { useState, type RefObject } from 'react';
import { pushAddNewShippingAddress } from '@/app/commerce/shipping-address/push-add-new-shipping-address';
import { CartValidationCubitToken } from '@/app/state/holder-tokens';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { prefersReducedMotion } from '@/core/router/page-transition';
import { phoneValid } from '@/data/validators/customer-validators';
import { useTexts } from '@/shared/i18n/use-texts';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './cart-screen.module.css';
import { currentAddressOf } from './prefer-store-suggestion';
import type { CartScreenState } from './use-cart-screen-state';

/**
 * The way from the cart to the checkout: an address the store serves (else the spotlight on
 * it), the store's delivery to it today, a phone on the address, then the back office's check.
 */
export function useStartCheckout(
  { cartCubit, deliveryCubit, widget, onSyncCart, onCheckDeliveryTime }: CartScreenState,
  scrollRef: RefObject<HTMLDivElement | null>,
) {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const validationCubit = useScreenCubit(CartValidationCubitToken);
  const isValidating = useCubitState(validationCubit, (state) => state.isLoading);
  const isDeliveryBusy = useCubitState(
    deliveryCubit,
    (state) => state.isLoading || state.isLoadingArea,
  );
  const isLoadingTotal = useCubitState(cartCubit, (state) => state.isLoadingTotal);
  const [isShowcase, setShowcase] = useState(false);

  // The last step, run by the hook's user. The delivery answer is passed on before the navigation,
  // so it is in place when the checkout opens.
  const onGotoCheckout = () => {
    cartCubit.onCheckout();
    // The delivery time just checked is the checkout's: it is not asked again.
    deliveryCubit.passOnLastAnswer();
    navigator.goNamed('checkout');
  };

  // Runs after the delivery check, so it reads the address from the cubit's state again instead of
  // taking the one the tap saw.
  const onValidateCart = async () => {
    const address = currentAddressOf(cartCubit.state, widget.shortStoreCode);
    if (phoneValid(address?.telephone)) {
      void validationCubit.onValidateCart(widget.storeCode);
      return;
    }
    const update = await AppDialog.showAlert(overlays, {
      label: texts.cartValidation.addressPhoneNumberEmpty,
      content: (
        <span className={styles.phoneNotice}>
          <img src={assetUrl('assets/images/max_time_slot.png')} alt="" />
          {texts.cartValidation.addressPhoneNumberEmpty}
        </span>
      ),
      cancelText: texts.main.cancel,
      confirmText: texts.main.updateInformation,
    });
    // Cancelling ends the attempt here with the cart unchanged.
    if (!update) return;
    const saved = await pushAddNewShippingAddress(overlays, page, {
      address,
      validateOnStart: true,
    });
    // Only an exact `true` syncs the cart again. The checkout does not resume by itself: the
    // customer taps once more, and all the checks run anew.
    if (saved === true) void onSyncCart();
  };

  // The spotlight is switched on before the list is looked up, so it shows even when the ref is
  // still null and nothing can scroll.
  const onHighlightShippingAddress = () => {
    setShowcase(true);
    const list = scrollRef.current;
    if (!list) return;
    // An element without `scrollTo` jumps to the top through `scrollTop`, with no animation.
    if (typeof list.scrollTo === 'function')
      list.scrollTo({ top: 0, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
    else list.scrollTop = 0;
  };

  // One running request out of the three is enough to ignore the tap, so a double tap cannot start
  // a second chain.
  const isBusy = isValidating || isDeliveryBusy || isLoadingTotal;
  const onCheckoutTap = () => {
    if (isBusy) return;
    const address = currentAddressOf(cartCubit.state, widget.shortStoreCode);
    // An address the store does not serve counts as none: its ward would name no delivery.
    if (!address || !cartCubit.state.syncCart?.shippingMethod) {
      onHighlightShippingAddress();
      return;
    }
    void onCheckDeliveryTime({ onDone: () => void onValidateCart() });
  };

  return {
    validationCubit,
    isBusy,
    onCheckoutTap,
    onGotoCheckout,
    isShowcase,
    onDismissShowcase: () => setShowcase(false),
  };
}

export type StartCheckout = ReturnType<typeof useStartCheckout>;
