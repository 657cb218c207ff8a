import type { RefObject } from 'react';
import type { CartValidationState } from '@/app/state/cart-validation/cart-validation-state';
import { useCubitListener } from '@/core/cubit/use-cubit';
import { PageProvider, useCurrentPage } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { CheckoutConfirmDialog } from './checkout-confirm-dialog';
import { dayText } from './day-text';
import type { PlacementPhase } from './placement-phase';
import type { CheckoutData } from './use-checkout-data';

/** The customer's confirmation, when the totals ask for it, then the cart check on the back office. */
export function useCartCheck(data: CheckoutData, phaseRef: RefObject<PlacementPhase>) {
  const page = useCurrentPage();
  const overlays = useOverlays();
  const { checkout, validation, widget } = data;

  // A check that found problems, or failed, gives the button back; its dialog decides next.
  useCubitListener(validation, (next: CartValidationState) => {
    if (next.isLoading || next.isInitialState || phaseRef.current !== 'validating') return;
    const failed = next.error !== undefined && next.error !== null;
    if (failed || (next.results?.length ?? 0) > 0) phaseRef.current = 'idle';
  });

  const onValidateCart = () => {
    const slot = checkout.deliverySlot;
    if (!slot) {
      phaseRef.current = 'idle';
      return;
    }
    void validation.onValidateCart(widget.storeCode, {
      dateDelivery: dayText(slot.date),
      hourDelivery: slot.timeSlot,
      usedPoints: checkout.state.cartTotal?.extensionAttributes?.pointInformation?.currentUsedPoint,
    });
  };

  return async () => {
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
        phaseRef.current = 'idle';
        return;
      }
    }
    onValidateCart();
  };
}
