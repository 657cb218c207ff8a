import type { RefObject } from 'react';
import { holdOrder } from '@/app/state/checkout/held-order';
import type { PaymentState } from '@/app/state/payment/payment-state';
import { PaymentConfig } from '@/core/const/app-config';
import { useCubitListener } from '@/core/cubit/use-cubit';
import { useRegistry } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import type { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';
import type { PlacementPhase } from './placement-phase';
import type { CheckoutData } from './use-checkout-data';
import type { OrderChoices } from './use-order-choices';

/** What follows a placed order: the payment, then the complete screen. */
export function useOrderPlaced(
  data: CheckoutData,
  choices: OrderChoices,
  phaseRef: RefObject<PlacementPhase>,
) {
  const navigator = useNavigator();
  const registry = useRegistry();
  const { checkout, cartCubit, payment, widget } = data;

  useCubitListener(payment, (next: PaymentState) => {
    if (next.isLoading || phaseRef.current !== 'placed') return;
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

  /**
   * The order is placed: held for the complete screen, the cart emptied, then paid for or
   * shown placed. An order found after its answer was lost cannot be paid from here (the
   * payment needs the answer's buyer data): it shows on the complete screen, the order's own
   * page one tap away, and the cart is read again.
   */
  return (answer: CheckoutResponseModel, found: boolean) => {
    phaseRef.current = 'placed';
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
}
