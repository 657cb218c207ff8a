/*
 * Draws the detail page of a single order from what useOrderDetailsScreenState returns for the
 * given id. The screen component turns that state into one body: blank, a loading image, a failure
 * message with retry, or the order itself. The body sits in its own scrolling area, and the bottom
 * bar joins it once an order is present. OrderBody stacks the section blocks and passes them the
 * order together with the hook's handlers, so user actions go back to the hook and their results
 * return as new state.
 */
import { useRef } from 'react';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { OrderLoadFailed } from '../order-load-failed';
import { OrderBottomBar } from './order-bottom-bar';
import { showsAdjustedPayment, showsRefund } from './order-detail-rules';
import styles from './order-details-screen.module.css';
import { OrderDatesBlock, OrderLinesBlock, OrderNotesBlock } from './sections/order-lines-block';
import {
  OrderAdjustPaymentBlock,
  OrderPaymentMethodBlock,
  OrderPaymentSummary,
  OrderRefundBlock,
} from './sections/order-payment-blocks';
import { OrderReceiverBlock } from './sections/order-receiver-block';
import { OrderDivider, OrderNumberBlock, OrderStatusLayout } from './sections/order-status-block';
import { OrderSupportButton } from './sections/order-support-button';
import { OrderVatBlock } from './sections/order-vat-block';
import { useOrderDetailsScreenState } from './use-order-details-screen-state';

/** One order of the signed-in customer, with re-order or cancel at the bottom. */
export function OrderDetailsScreen({ orderId }: { readonly orderId?: string }) {
  const texts = useTexts();
  const screen = useOrderDetailsScreenState(orderId);
  // The same ref goes to the scrolling div and to the scroll-to-top button, which ties the button
  // to this inner area.
  const scrollRef = useRef<HTMLDivElement>(null);
  const { state } = screen;
  const order = state.orderHistoryItem;
  // Null and undefined both mean no error; another falsy value, such as an empty string, still
  // counts as one.
  const hasError = state.error !== undefined && state.error !== null;

  // An order in the state wins over an error, because the failure branch needs the order to be
  // missing. If no branch matches (no order, not loading, no error), body stays undefined and
  // React draws nothing.
  let body;
  if (state.isInitialState) body = null;
  else if (!order && state.isLoading) {
    // Used while there is no order yet. With an order present, isLoading goes to the
    // TopLayout.loading wrapper instead and the order stays mounted below it.
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (!order && hasError) {
    body = <OrderLoadFailed text={screen.parseError(state.error)} onRetry={screen.retry} />;
  } else if (order) {
    body = <OrderBody order={order} screen={screen} />;
  }

  return (
    <TopLayout.loading isLoading={state.isLoading && order !== undefined} className={styles.screen}>
      <TavoAppBar.simple title={texts.orderHistory.orderDetails} />
      <div ref={scrollRef} className={styles.body}>
        {body}
      </div>
      <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
      {order && (
        <OrderBottomBar
          order={order}
          reasons={state.cancelReasonList ?? []}
          busy={state.isLoading}
          onReOrder={() => screen.onReOrder(order)}
          onCancelConfirmed={(reason, note) => screen.onCancelConfirmed(order, reason, note)}
        />
      )}
    </TopLayout.loading>
  );
}

/**
 * Takes the order as a defined value, so the blocks below need no check for a missing one.
 */
function OrderBody({
  order,
  screen,
}: {
  readonly order: OrderHistoryItem;
  /**
   * Derived from the hook, so a handler added there is available here without a second interface
   * to maintain.
   */
  readonly screen: ReturnType<typeof useOrderDetailsScreenState>;
}) {
  const texts = useTexts();
  // OrderLinesBlock, OrderNotesBlock and the two conditional payment blocks draw their own leading
  // divider. Adding one before them here would double the line.
  return (
    <div className={styles.content}>
      <OrderStatusLayout order={order} />
      <OrderNumberBlock
        order={order}
        onCopy={screen.onCopy}
        trackingSlot={
          <button type="button" className={styles.tracking} onClick={screen.onTrackingOrder}>
            {texts.main.orderTracking}
          </button>
        }
      />
      <OrderDivider height={6} />
      <OrderReceiverBlock order={order} />
      <OrderLinesBlock
        order={order}
        onOpenProduct={screen.onOpenProduct}
        onWriteReview={screen.onWriteReview}
      />
      <OrderNotesBlock order={order} />
      <OrderDivider height={6} />
      <OrderVatBlock invoice={screen.invoice} requestLink={order.vatRequestLink} />
      <OrderDivider height={6} />
      <OrderDatesBlock order={order} />
      <OrderDivider height={6} />
      <OrderPaymentMethodBlock order={order} />
      <OrderDivider height={6} />
      <OrderPaymentSummary order={order} />
      {showsAdjustedPayment(order) && <OrderAdjustPaymentBlock order={order} />}
      {showsRefund(order) && <OrderRefundBlock order={order} />}
      <OrderSupportButton
        order={order}
        onTrackReport={() => screen.onTrackReport(order)}
        onReportItem={screen.onReportItemPressed}
        onCreateInquiry={() => screen.onCreateInquiry(order)}
      />
    </div>
  );
}
