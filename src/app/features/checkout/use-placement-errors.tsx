import { type RefObject, useRef } from 'react';
import { isSignInRefused } from '@/app/state/auth/sign-in-refusal';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { useOverlays } from '@/core/router/overlay-host';
import { ApplyGotItException } from '@/data/repositories/user/apply-got-it-exception';
import { RedeemPointException } from '@/data/repositories/user/redeem-point-exception';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import type { PlacementPhase } from './placement-phase';
import { RefusedDiscountAlert } from './refused-discount-alert';
import type { CheckoutData } from './use-checkout-data';
import { vatInvoicePageName } from './vat-invoice/push-vat-invoice-info';

/**
 * Shows a failure of the checkout: a sign-in asked for (after which a refused placement runs
 * once more), a refused discount, a toast.
 */
export function usePlacementErrors(
  data: CheckoutData,
  phaseRef: RefObject<PlacementPhase>,
  placeOrder: () => Promise<void>,
) {
  const texts = useTexts();
  const overlays = useOverlays();
  const signedIn = useSignedInAction();
  const { checkout, widget, onLoadData, onRefresh } = data;
  // A placement refused for an expired sign-in is sent once more after a new sign-in, not again.
  const mayPlaceAfterSignInRef = useRef(true);

  /**
   * The refused order was not placed: after a new sign-in, fresh totals and one more try,
   * whose failures the rule then shows.
   */
  const onSignInThenPlaceAgain = async (error: unknown) => {
    mayPlaceAfterSignInRef.current = false;
    phaseRef.current = 'signingIn';
    await signedIn.recover(error, {
      action: async () => {
        await onLoadData();
        phaseRef.current = 'idle';
        const ready = checkout.state.error == null && checkout.state.enableCheckout;
        if (ready && checkout.deliverySlot) await placeOrder();
      },
    });
    if (phaseRef.current === 'signingIn') phaseRef.current = 'idle';
  };

  const onSignInThenRefresh = (error: unknown) =>
    signedIn.recover(error, { action: async () => void (await onRefresh()) });

  const onRefusedDiscount = (error: RedeemPointException | ApplyGotItException) => {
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
  };

  const onHandleErrorState = (error: unknown, wasPlacing: boolean) => {
    // The VAT invoice page, while open above the checkout, reports the failures itself.
    if (overlays.overlays.some((open) => open.request.label === vatInvoicePageName)) return;
    if (isSignInRefused(error)) {
      if (wasPlacing && mayPlaceAfterSignInRef.current) void onSignInThenPlaceAgain(error);
      else void onSignInThenRefresh(error);
      return;
    }
    if (error instanceof RedeemPointException || error instanceof ApplyGotItException) {
      onRefusedDiscount(error);
      return;
    }
    if (error instanceof NoInternetException) {
      widget.showErrorToast(texts.error.noInternet);
      return;
    }
    widget.showErrorToast(widget.parseError(error));
  };

  // A new tap on place order may again retry once after a sign-in.
  const allowRetry = () => {
    mayPlaceAfterSignInRef.current = true;
  };
  return { onHandleErrorState, allowRetry };
}
