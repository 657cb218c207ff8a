/*
 * Connects the order detail screen to its cubit: it loads the order, turns state changes into
 * dialogs, toasts and reloads, and returns the handlers the view calls. Requests to the cubit
 * mostly answer through its state, which the listener below inspects; the count of reportable
 * lines is instead awaited directly. Loads use the store code current at the time of the call.
 * Navigation passes through fromTopPage, and returning from a review or a report loads the order
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import { useOpenProduct } from '@/app/commerce/cart/use-open-product';
import { OrderStatusMixin } from '@/app/commerce/order-status-mixin';
import {
  writeReviewKeysOf,
  writeReviewQuery,
  type WriteReviewExtra,
} from '@/app/commerce/write-review-extra';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { encodeFrom } from '@/core/router/encode-from';
import { useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { CancelOrderRequestModel } from '@/data/models/magento/cancel-order-request-model';
import { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { InquiryOrderExtensionAttributes } from '@/data/models/magento/inquiry-order-extension-attributes';
import type { InvoiceModel } from '@/data/models/magento/invoice-model';
import type { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { OrderDetailsCubitToken } from '../orders-tokens';
import { copyText } from './copy-text';
import { useOrderDetailMixin } from './order-detail-mixin';
import styles from './order-details-screen.module.css';
import type { OrderDetailsState } from './order-details-state';

/** The first load waits this long after the first frame. */
const firstLoadDelayMs = 200;

/** The order detail's holder, its reactions and actions. */
export function useOrderDetailsScreenState(orderId: string | undefined) {
  const texts = useTexts();
  const overlays = useOverlays();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const signedIn = useSignedInAction();
  const openProduct = useOpenProduct();
  const cubit = useScreenCubit(OrderDetailsCubitToken);
  const state = useCubitState(cubit);
  // A ref keeps the timer's id across renders without causing one, so the cleanup can reach it.
  const startTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen before the delay has passed cancels the first load. Clearing an undefined
  // id does nothing.
  useEffect(() => () => clearTimeout(startTimer.current), []);
  // Refers to widget, which is declared just below. This works because the body runs later;
  // calling loadData during render before that declaration would throw.
  const loadData = () => cubit.getOrderDetails(widget.storeCode, orderId);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      startTimer.current = setTimeout(() => void loadData(), firstLoadDelayMs);
    },
    // A change of store loads at once, without the first load's delay.
    onStoreChanged: () => void loadData(),
  });
  // Passes a getter, not the current value, so the mixin can read the store code at the time it
  // needs it.
  const mixin = useOrderDetailMixin(() => widget.storeCode);
  // The invoice of the first order shown stays for the screen's life.
  const [invoice, setInvoice] = useState<InvoiceModel | undefined>(undefined);
  const order = state.orderHistoryItem;
  // Setting state during render is kept from looping by the undefined check. An order without
  // vatInfo stores an empty object, so the next render finds the invoice set; leaving it undefined
  // would set it again and again. Later loads do not replace the first value.
  if (order && invoice === undefined)
    setInvoice(order.extensionAttributes?.vatInfo ?? ({} as InvoiceModel));

  // The refused order's status title takes the place of "###" in the text; an empty title simply
  // removes the mark.
  const showCancelOrderMessage = (statusTitle: string) =>
    AppDialog.showAppDialog<void>(overlays, {
      label: texts.orderHistory.cancelOrder,
      content: (handle) => (
        <div className={styles.sorry}>
          <AppIcon asset="assets/icons/icon_sorry.svg" size={64} />
          <p>{texts.orderHistory.cancelFailedDescription.replace('###', statusTitle)}</p>
          <AppButton.blackPrimary
            label={texts.orderHistory.backToOrderDetails}
            onClick={() => handle.close()}
          />
        </div>
      ),
    });

  // The order of the checks matters: an error ends the handling, then a new reorder answer, and
  // only then is a cancellation looked at.
  useCubitListener(cubit, (next: OrderDetailsState, previous: OrderDetailsState) => {
    if (next.error !== undefined && next.error !== null) {
      // The action handed over is always the load, whichever request failed, so a reorder or a
      // cancellation is not sent again from here.
      void signedIn.recover(next.error, { goHomeOnCancel: true, action: loadData });
      return;
    }
    // An answer stays in the state through later copies: it is handled when it arrives.
    if (next.reOrderResponse && next.reOrderResponse !== previous.reOrderResponse) {
      // The guard compares by reference: the same answer object carried into a later state is not
      // handled twice, while a new object is, even with equal contents.
      void mixin.handleReOrderAnswer(next.reOrderResponse);
      return;
    }
    const cancelled = next.cancelOrderResponse;
    if (!cancelled) return;
    // Only a strict true counts as cancelled, and the reload then fetches the order's new status.
    // A false or missing status leads to the dialog.
    if (cancelled.status === true) void loadData();
    else {
      const title = OrderStatusMixin.statusTitleMap(texts).get(cancelled.orderStatus ?? '') ?? '';
      void showCancelOrderMessage(title);
    }
  });

  const onCopy = async (number: string) => {
    // The toast waits for the copy, so it does not appear if copying rejects.
    await copyText(number);
    widget.showBottomToast(texts.orderHistory.copied);
  };

  const onTrackingOrder = () => {
    const queryParameters = { entityId: orderId ?? '', orderStatus: order?.status ?? '' };
    fromTopPage(() => void navigator.pushNamed('orderTracking', { queryParameters }));
  };

  const onWriteReview = (line: OrderHistoryChildItem) =>
    fromTopPage(() => {
      // The extra carries the line itself, while the query carries keys derived from that same
      // extra, so the two must be built together.
      const extra: WriteReviewExtra = { orderId: order?.entityId, item: line };
      // Back after a reload comes to this order again.
      const queryParameters = {
        ...writeReviewQuery(writeReviewKeysOf(extra)),
        from: encodeFrom(navigator.location),
      };
      void navigator.pushNamed('writeReview', { extra, queryParameters }).then(() => loadData());
    });

  const onTrackReport = (current: OrderHistoryItem) => {
    // A missing report id becomes "0" in the path.
    const id = String(current.extensionAttributes?.rmaId ?? 0);
    fromTopPage(() => void navigator.pushNamed('reportDetails', { pathParameters: { id } }));
  };

  const showNoReportItemDialog = () =>
    AppDialog.showAlert(overlays, {
      label: texts.orderHistory.noAvailableItemToReport,
      content: texts.orderHistory.noAvailableItemToReport,
      cancelText: null,
      confirmText: texts.main.close,
    });

  const onReportItemPressed = () =>
    fromTopPage(() => {
      const entityId = order?.entityId;
      // Both ids are needed: entityId asks for the count, orderId builds the path of the report
      // page. Without either nothing happens.
      if (orderId === undefined || entityId === undefined) return;
      // A failure is the state's error: the listener says what went wrong.
      void cubit.reportableLineCount(widget.storeCode, entityId).then((count) => {
        // Undefined means the count failed and is not the same as 0, which means nothing is left
        // to report. A count of 2 goes on to the report page.
        if (count === undefined) return;
        if (count === 0) {
          void showNoReportItemDialog();
          return;
        }
        // The report's pages stand below this order's location; back comes here again.
        void navigator
          .pushNamed('issueReport', { pathParameters: { id: orderId } })
          .then(() => void loadData());
      });
    });

  const onCreateInquiry = (current: OrderHistoryItem) => {
    // The arguments are positional, so their order must match the constructor. The update time and
    // the status travel in the nested attributes.
    const inquiry = new InquiryOrder(
      current.entityId,
      current.incrementId,
      current.subtotal,
      current.totalItemCount,
      new InquiryOrderExtensionAttributes(current.updatedAt, current.status),
    );
    fromTopPage(() => void navigator.pushNamed('createInquiryFromOrder', { extra: inquiry }));
  };

  const onReOrder = (current: OrderHistoryItem) => {
    // Without an entity id no request is sent. The answer arrives through the listener, not
    // through this call.
    if (current.entityId !== undefined) void cubit.reOrder(widget.storeCode, current.entityId);
  };

  const onCancelConfirmed = (current: OrderHistoryItem, reason: number, note: string) => {
    if (current.entityId === undefined) return;
    // The reason and the note are combined with the entity id into one request; its outcome also
    // comes back through the listener.
    const request = CancelOrderRequestModel.fromChoice(reason, note, current.entityId);
    void cubit.cancelOrder(widget.storeCode, request);
  };

  return {
    state,
    invoice,
    parseError: (error: unknown) => widget.parseError(error),
    retry: () => void loadData(),
    onCopy: (number: string) => void onCopy(number),
    onTrackingOrder,
    onOpenProduct: (line: OrderHistoryChildItem) =>
      openProduct({ id: line.productId, sku: line.sku }),
    onWriteReview,
    onTrackReport,
    onReportItemPressed,
    onCreateInquiry,
    onReOrder,
    onCancelConfirmed,
  };
}
