/*
 * Puts the checkout page together from one shared data object, whose checkout and payment state
 * decides between the loading body, the sections, the cover and the footer. The choices and the
 * note are gathered while the customer fills in the page and are read by usePlaceOrder when the
 * order is placed. The slot sheet is set up before it, because placing an order needs a way to
 * point the customer to the delivery time.
 */
import { useRef, useState } from 'react';
import { CartDeliveryInfoWidget } from '@/app/commerce/cart/cart-delivery-info-widget';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import { LoadStateBody } from '@/shared/widgets/feedback/load-state-body';
import { RefreshablePageFrame } from '@/shared/widgets/layout/refreshable-page-frame';
import { CheckoutOptions } from './checkout-options';
import { CheckoutOrderNote } from './checkout-order-note';
import styles from './checkout-screen.module.css';
import { CheckoutDeliveryTimeSection } from './sections/checkout-delivery-time-section';
import { CheckoutGoBackBar } from './sections/checkout-go-back-bar';
import { CheckoutLinesSection } from './sections/checkout-lines-section';
import { CheckoutPaymentSection } from './sections/checkout-payment-section';
import { CheckoutPlaceOrderBar } from './sections/checkout-place-order-bar';
import { CheckoutTotalsSection } from './sections/checkout-totals-section';
import { useCheckoutData } from './use-checkout-data';
import { useDeliverySlotSheet } from './use-delivery-slot-sheet';
import { useOrderChoices } from './use-order-choices';
import { usePlaceOrder } from './use-place-order';
import { CheckoutVatInvoice } from './vat-invoice/checkout-vat-invoice';
import { VouchersAndGiftCardsWidget } from './vouchers-and-gift-cards-widget';

/**
 * The order as the back office computed it, between the cart and the payment: the sections,
 * the delivery slot and the place-order button, which checks the cart and places the order.
 */
export function CheckoutScreen() {
  const texts = useTexts();
  const data = useCheckoutData();
  const state = useCubitState(data.checkout);
  // Only the loading flag of the payment state matters here; it keeps the page covered while a
  // payment is being requested.
  const isPaymentLoading = useCubitState(data.payment, (s) => s.isLoading);
  const choices = useOrderChoices();
  // Held by the page and not by the note section, because usePlaceOrder needs the text as well.
  const [deliveryNote, setDeliveryNote] = useState('');
  // Shared by the frame, which attaches it to its scrolling element, and the slot sheet hook,
  // which works on that same element.
  const scrollRef = useRef<HTMLDivElement>(null);
  const slotSheet = useDeliverySlotSheet(data, scrollRef);
  const { onPlaceOrder, onCheckout, isResolving } = usePlaceOrder({
    data,
    choices,
    deliveryNote,
    onHighlightDeliveryTime: slotSheet.onHighlightDeliveryTime,
  });

  const total = state.cartTotal;
  // Null and undefined both count as no error; any other value, even an empty one, is a failure.
  const hasError = state.error !== undefined && state.error !== null;
  // Covers the page only when there is an order to cover. On the first load the total is still
  // undefined and the body shows the loading itself; during a refresh the cover stays away. With a
  // total present and a payment loading, the page is covered.
  const isCovered =
    !data.isRefreshing &&
    total !== undefined &&
    (state.isLoading || isPaymentLoading || isResolving);
  // The footer has three outcomes: the place-order bar when there are items, the go-back bar when
  // the load failed and left no total, and otherwise nothing. The sections need the total, so they
  // are drawn only once it is there.
  return (
    <RefreshablePageFrame
      className={styles.screen}
      title={texts.main.checkout}
      covered={isCovered}
      onRefresh={data.onRefresh}
      scrollRef={scrollRef}
      footer={
        state.isHasItems ? (
          <CheckoutPlaceOrderBar
            data={data}
            enableCheckout={state.enableCheckout}
            onPlaceOrder={onPlaceOrder}
            onCheckout={onCheckout}
            onReschedule={() => void slotSheet.showBottomSheetForDeliveryTime()}
          />
        ) : (
          hasError && !total && <CheckoutGoBackBar />
        )
      }
    >
      <LoadStateBody
        isInitial={state.isInitialState}
        isLoading={state.isLoading}
        hasData={total !== undefined}
        failureText={hasError ? data.widget.parseError(state.error) : undefined}
        failureImage="assets/icons/icon_empty_cart.png"
      >
        {total && (
          <div className={styles.sections}>
            <CartDeliveryInfoWidget canChangeAddress={false} />
            <CheckoutDeliveryTimeSection data={data} slotSheet={slotSheet} />
            <CheckoutLinesSection total={total} data={data} />
            <CheckoutOrderNote note={deliveryNote} onChanged={setDeliveryNote} />
            <CheckoutVatInvoice />
            <VouchersAndGiftCardsWidget />
            <CheckoutOptions
              isGiftWrapping={choices.isGiftWrapping}
              greeting={choices.greeting}
              isNotifyMissingItem={choices.isNotifyMissingItem}
            />
            <CheckoutPaymentSection total={total} state={state} data={data} choices={choices} />
            <CheckoutTotalsSection total={total} widget={data.widget} />
          </div>
        )}
      </LoadStateBody>
    </RefreshablePageFrame>
  );
}
