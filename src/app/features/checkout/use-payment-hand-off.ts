/*
 * Opens the payment from the payment state's model when there is one. Without it, a retry falls
 * back to the links kept with the held order, and a first call does nothing. Only the outcome
 * notFound raises the toast here.
 */
import type { readHeldOrder } from '@/app/state/checkout/held-order';
import { PaymentCubitToken } from '@/app/state/holder-tokens';
import { handPaymentOver, type HandOffOutcome } from '@/app/state/payment/payment-hand-off-flow';
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import { useHolder } from '@/core/di/registry-context';
import { isAllowedPayPage, paymentHandOffSlot } from '@/core/platform/payment-hand-off';
import { useNavigator } from '@/core/router/navigator-context';

/** The held payment's page; a retry after a restart reopens this tab's last pay page. */
export function usePaymentHandOff(held: ReturnType<typeof readHeldOrder>, widget: WidgetState) {
  const navigator = useNavigator();
  const payment = useHolder(PaymentCubitToken);
  return async ({ retry }: { readonly retry: boolean }) => {
    const handOff = paymentHandOffSlot.peek();
    if (!handOff) {
      widget.showErrorToast('Payment app not found');
      return;
    }
    const options = { handOff, appOrigin: window.location.origin, deepLinkSchemes: [] };
    const model = payment.state.paymentModel;
    let outcome: HandOffOutcome = 'nothing';
    if (model) outcome = await handPaymentOver(model, options);
    else if (retry) {
      // Takes the first held link that may be opened from this origin, skipping the others, such
      // as an app's deep link. With none left, the customer is sent to the order history instead.
      const page = held?.payUrls?.find((url) => isAllowedPayPage(url, options.appOrigin));
      if (page) outcome = handOff.open(page) ? 'opened' : 'notFound';
      else navigator.goNamed('myOrdersHistory');
    }
    if (outcome === 'notFound') widget.showErrorToast('Payment app not found');
  };
}
