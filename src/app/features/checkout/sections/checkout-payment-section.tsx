/*
 * Feeds the payment box from two sources: the lists come from the checkout state passed in, while
 * the chosen method and card token are handed over as the checkout holder's own observable values.
 * Opening the method page waits for the code it closes with, then records that code and passes it
 * on.
 */
import type { CheckoutState } from '@/app/state/checkout/checkout-state';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import type { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import { CheckoutPaymentBox } from '../checkout-payment-box';
import { useCheckoutRoutes } from '../checkout-routes-ext';
import type { CheckoutData } from '../use-checkout-data';
import type { OrderChoices } from '../use-order-choices';

/** The payment method with its cards and bank offers; the method page picks another. */
export function CheckoutPaymentSection({
  total,
  state,
  data: { checkout, widget },
  choices,
}: {
  readonly total: CartTotalResponseModel;
  readonly state: CheckoutState;
  readonly data: CheckoutData;
  readonly choices: OrderChoices;
}) {
  const fromTopPage = useFromTopPage();
  const routes = useCheckoutRoutes();

  const onOpenMethods = () =>
    fromTopPage(() => {
      void routes.pushSelectPaymentMethod().then((code) => {
        // No code means the page was left without a choice, so the earlier method stays. An empty
        // string stops here as well.
        if (!code) return;
        // Set before the call below, whose promise is not awaited, so the choice is held here at
        // once.
        checkout.selectedPaymentMethod.set(code);
        void checkout.selectPaymentMethod(code, widget.storeCode);
      });
    });

  return (
    <CheckoutPaymentBox
      cartTotal={total}
      methods={state.paymentMethods}
      selected={checkout.selectedPaymentMethod}
      selectedTokenId={checkout.selectedTokenId}
      cardTokens={state.cardTokens}
      bankPromotions={state.bankPromotions}
      isSaveCard={choices.isSaveCard}
      onOpenMethods={onOpenMethods}
    />
  );
}
