import { useRef, useState } from 'react';
import { isSignInRefused } from '@/app/state/auth/sign-in-refusal';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import type { CartValidationState } from '@/app/state/cart-validation/cart-validation-state';
import type { CheckoutState } from '@/app/state/checkout/checkout-state';
import { holdOrder } from '@/app/state/checkout/held-order';
import { readPlacementMarker } from '@/app/state/checkout/placement-marker';
import type { PaymentState } from '@/app/state/payment/payment-state';
import { useAfterFirstFrame } from '@/app/state/screen/use-after-first-frame';
import { PaymentConfig } from '@/core/const/app-config';
import { useCubitListener } from '@/core/cubit/use-cubit';
import { useRegistry } from '@/core/di/registry-context';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { PageProvider, useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { CheckoutAdditionalInfo } from '@/data/models/magento/checkout-additional-info';
import type { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';
import { ApplyGotItException } from '@/data/repositories/user/apply-got-it-exception';
import { RedeemPointException } from '@/data/repositories/user/redeem-point-exception';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { CheckoutConfirmDialog } from './checkout-confirm-dialog';
import { dayText } from './day-text';
import { RefusedDiscountAlert } from './refused-discount-alert';
import type { CheckoutData } from './use-checkout-data';
import type { OrderChoices } from './use-order-choices';
import { vatInvoicePageName } from './vat-invoice/push-vat-invoice-info';

/**
 * Where the place-order flow stands. Taps count only when idle: the guard is set at once, not
 * by the disabled look, so a double tap or Enter never starts a second check or placement.
 */
type PlacementPhase = 'idle' | 'validating' | 'placing' | 'signingIn' | 'placed';

export interface PlaceOrderOptions {
  readonly data: CheckoutData;
  readonly choices: OrderChoices;
  readonly deliveryNote: string;
  /** Shows the customer where to choose the slot the order still lacks. */
  readonly onHighlightDeliveryTime: () => void;
}

/**
 * The place-order flow: confirm, check the cart on the back office, place the order, then
 * pay or show it placed; a placement refused for an expired sign-in runs once more after one.
 */
export function usePlaceOrder({
  data,
  choices,
  deliveryNote,
  onHighlightDeliveryTime,
}: PlaceOrderOptions) {
  const texts = useTexts();
  const navigator = useNavigator();
  const page = useCurrentPage();
  const overlays = useOverlays();
  const signedIn = useSignedInAction();
  const registry = useRegistry();
  const { checkout, cartCubit, validation, payment, widget, onLoadData, onRefresh } = data;
  const phase = useRef<PlacementPhase>('idle');
  // A placement refused for an expired sign-in is sent once more after a new sign-in, not again.
  const mayPlaceAfterSignIn = useRef(true);
  // While an earlier placement is asked about, the page stays covered.
  const [resolving, setResolvingState] = useState(() => readPlacementMarker() !== undefined);
  const isResolving = useRef(resolving);
  const setResolving = (value: boolean) => {
    isResolving.current = value;
    setResolvingState(value);
  };

  const placeOrder = async () => {
    if (phase.current === 'placing' || phase.current === 'signingIn' || phase.current === 'placed')
      return;
    const slot = checkout.deliverySlot;
    phase.current = 'placing';
    const tokenId = checkout.selectedTokenId.value;
    const placed = checkout.onCheckout(
      new CheckoutAdditionalInfo({
        deliveryHour: slot,
        orderChannel: 'android',
        deliveryNote,
        tokenId: tokenId === 0 ? undefined : tokenId,
        isNotifyMissingItem: choices.isNotifyMissingItem.value,
        deliveryAsGift: choices.isGiftWrapping.value,
        messageDeliveryAsGift: choices.greeting.value,
      }),
      widget.storeCode,
    );
    if (!checkout.state.isLoading) phase.current = 'idle';
    await placed;
  };
  const onCheckout = () => void placeOrder();

  /**
   * The refused order was not placed: after a new sign-in, fresh totals and one more try,
   * whose failures the rule then shows.
   */
  const onSignInThenPlaceAgain = async (error: unknown) => {
    mayPlaceAfterSignIn.current = false;
    phase.current = 'signingIn';
    await signedIn.recover(error, {
      action: async () => {
        await onLoadData();
        phase.current = 'idle';
        const ready = checkout.state.error == null && checkout.state.enableCheckout;
        if (ready && checkout.deliverySlot) await placeOrder();
      },
    });
    if (phase.current === 'signingIn') phase.current = 'idle';
  };

  const onSignInThenRefresh = (error: unknown) =>
    signedIn.recover(error, { action: async () => void (await onRefresh()) });

  const onHandleErrorState = (error: unknown, wasPlacing: boolean) => {
    // The VAT invoice page, while open above the checkout, reports the failures itself.
    if (overlays.overlays.some((open) => open.request.label === vatInvoicePageName)) return;
    if (isSignInRefused(error)) {
      if (wasPlacing && mayPlaceAfterSignIn.current) void onSignInThenPlaceAgain(error);
      else void onSignInThenRefresh(error);
      return;
    }
    if (error instanceof RedeemPointException || error instanceof ApplyGotItException) {
      const isPoints = error instanceof RedeemPointException;
      const message = isPoints
        ? texts.usePoints.errorWhileUsingMembershipPoints
        : texts.useGotIt.errroWhileUsingGotit;
      void AppDialog.showAppDialog<boolean>(overlays, {
        label: message,
        content: (
          <RefusedDiscountAlert
            message={message}
            dropLabel={isPoints ? texts.cartValidation.doNotUsePoint : texts.useGotIt.removeVoucher}
            onDrop={() =>
              isPoints
                ? checkout.onRemovePoint(widget.storeCode)
                : checkout.onRemoveGotItVouchers(widget.storeCode)
            }
          />
        ),
      });
      return;
    }
    if (error instanceof NoInternetException) {
      widget.showErrorToast(texts.error.noInternet);
      return;
    }
    widget.showErrorToast(widget.parseError(error));
  };

  /**
   * The order is placed: held for the complete screen, the cart emptied, then paid for or
   * shown placed. An order found after its answer was lost cannot be paid from here (the
   * payment needs the answer's buyer data): it shows on the complete screen, the order's own
   * page one tap away, and the cart is read again.
   */
  const onPlaced = (answer: CheckoutResponseModel, found: boolean) => {
    phase.current = 'placed';
    holdOrder(answer, checkout.deliverySlot);
    cartCubit.onClearCart();
    if (found) void cartCubit.onSyncCart(widget.storeCode);
    if (answer.paymentMethod === 'cashondelivery') {
      navigator.goNamed('checkoutComplete', { queryParameters: { status: '1' } });
    } else if (found) {
      navigator.goNamed('checkoutComplete', { queryParameters: { processingCode: '0' } });
    } else if (!payment.state.isProcessing) {
      const cardToken = checkout.selectedCardTokenId;
      void payment.onCreatePayment(
        registry.get(PaymentConfig).paymentCallbackUrl,
        answer.copyWith({
          tokenId: cardToken === '' ? undefined : cardToken,
          storeCard: choices.isSaveCard.value ? 1 : 0,
        }),
      );
    }
  };

  /**
   * A placement of unknown outcome (still marked in this tab) is asked about before anything
   * else: its order is shown when there is one. Answers whether the checkout may go on.
   */
  const resolveEarlierPlacement = async (): Promise<boolean> => {
    if (!readPlacementMarker()) return true;
    phase.current = 'placing';
    setResolving(true);
    const outcome = await checkout.onResolvePlacement(widget.storeCode);
    setResolving(false);
    if (outcome.order) {
      onPlaced(outcome.order, true);
      return false;
    }
    phase.current = 'idle';
    if (outcome.failed) {
      onHandleErrorState(outcome.error, false);
      return false;
    }
    return true;
  };

  useCubitListener(checkout, (next: CheckoutState) => {
    if (next.isLoading) return;
    if (next.error !== undefined && next.error !== null) {
      const wasPlacing = phase.current === 'placing';
      if (wasPlacing) phase.current = 'idle';
      onHandleErrorState(next.error, wasPlacing);
      return;
    }
    if (next.isFraudUser) widget.showErrorToast(texts.checkout.cartTemporaryDisabled);
    const answer = next.checkoutResponse;
    if (!answer || phase.current !== 'placing' || isResolving.current) return;
    onPlaced(answer, checkout.isFoundOrder);
  });

  useCubitListener(payment, (next: PaymentState) => {
    if (next.isLoading || phase.current !== 'placed') return;
    checkout.onPaymentRequested();
    if (next.error !== undefined && next.error !== null) {
      navigator.goNamed('checkoutComplete', { queryParameters: { processingCode: '0' } });
    } else if (next.isProcessing) {
      const answer = checkout.state.checkoutResponse;
      const links = [next.paymentModel?.payUrl, next.paymentModel?.deeplink];
      if (answer)
        holdOrder(answer, checkout.deliverySlot, links.filter((link) => !!link) as string[]);
      navigator.goNamed('checkoutComplete', { queryParameters: { processingCode: '1' } });
    }
  });

  // A check that found problems, or failed, gives the button back; its dialog decides next.
  useCubitListener(validation, (next: CartValidationState) => {
    if (next.isLoading || next.isInitialState || phase.current !== 'validating') return;
    const failed = next.error !== undefined && next.error !== null;
    if (failed || (next.results?.length ?? 0) > 0) phase.current = 'idle';
  });

  const onValidateCart = () => {
    const slot = checkout.deliverySlot;
    if (!slot) {
      phase.current = 'idle';
      return;
    }
    void validation.onValidateCart(widget.storeCode, {
      dateDelivery: dayText(slot.date),
      hourDelivery: slot.timeSlot,
      usedPoints: checkout.state.cartTotal?.extensionAttributes?.pointInformation?.currentUsedPoint,
    });
  };

  const onConfirmInformation = async () => {
    if (checkout.state.cartTotal?.extensionAttributes?.isConfirmPopup) {
      const confirmed = await AppDialog.showAppDialog<boolean>(overlays, {
        // The dialog lives above the page stack; its address view still belongs to this page.
        content: (
          <PageProvider page={page}>
            <CheckoutConfirmDialog checkout={checkout} />
          </PageProvider>
        ),
      });
      if (confirmed !== true) {
        phase.current = 'idle';
        return;
      }
    }
    onValidateCart();
  };

  const onPlaceOrder = async () => {
    if (phase.current !== 'idle' || !checkout.state.enableCheckout) return;
    if (!checkout.deliverySlot) {
      onHighlightDeliveryTime();
      return;
    }
    phase.current = 'validating';
    if (!(await checkout.isOnline())) {
      phase.current = 'idle';
      widget.showErrorToast(texts.error.noInternet);
      return;
    }
    if (!(await resolveEarlierPlacement())) return;
    phase.current = 'validating';
    mayPlaceAfterSignIn.current = true;
    void onConfirmInformation();
  };

  // Back in a tab whose placement was in flight (a reload): what became of it comes first.
  useAfterFirstFrame(() => void resolveEarlierPlacement());

  return { onPlaceOrder: () => void onPlaceOrder(), onCheckout, isResolving: resolving };
}
