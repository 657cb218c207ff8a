import { useEffect, useRef, useState } from 'react';
import { useOpenProduct } from '@/app/commerce/cart/use-open-product';
import { OrderStatusMixin } from '@/app/commerce/order-status-mixin';
import type { WriteReviewExtra } from '@/app/commerce/write-review-extra';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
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
import { IssueReportCubitToken, OrderDetailsCubitToken } from '../orders-tokens';
import { copyText } from './copy-text';
import { useOrderDetailMixin } from './order-detail-mixin';
import styles from './order-details-screen.module.css';
import type { OrderDetailsState } from './order-details-state';

/** The first load waits this long after the first frame. */
const firstLoadDelayMs = 200;

/** The order detail's holder, its reactions and actions. */
export function useOrderDetailsScreen(orderId: string | undefined) {
  const texts = useTexts();
  const overlays = useOverlays();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const signedIn = useSignedInAction();
  const openProduct = useOpenProduct();
  const cubit = useScreenCubit(OrderDetailsCubitToken);
  const reportCubit = useScreenCubit(IssueReportCubitToken);
  const state = useCubitState(cubit);
  const startTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The report lines asked with the order shown: a report tap waits for them.
  const reportLines = useRef<Promise<void>>(Promise.resolve());
  const openingReport = useRef(false);
  useEffect(() => () => clearTimeout(startTimer.current), []);
  const loadData = () => cubit.getOrderDetails(widget.storeCode, orderId);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      startTimer.current = setTimeout(() => void loadData(), firstLoadDelayMs);
    },
    onStoreChanged: () => void loadData(),
  });
  const mixin = useOrderDetailMixin(() => widget.storeCode);
  // The invoice of the first order shown stays for the screen's life.
  const [invoice, setInvoice] = useState<InvoiceModel | undefined>(undefined);
  const order = state.orderHistoryItem;
  if (order && invoice === undefined)
    setInvoice(order.extensionAttributes?.vatInfo ?? ({} as InvoiceModel));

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

  useCubitListener(cubit, (next: OrderDetailsState, previous: OrderDetailsState) => {
    // Each order loaded brings the lines its issue report may take.
    const loaded = next.orderHistoryItem;
    if (loaded && loaded !== previous.orderHistoryItem) {
      reportLines.current = reportCubit.getReportItems(loaded, widget.storeCode);
    }
    if (next.error !== undefined && next.error !== null) {
      void signedIn.recover(next.error, { goHomeOnCancel: true, action: loadData });
      return;
    }
    // An answer stays in the state through later copies: it is handled when it arrives.
    if (next.reOrderResponse && next.reOrderResponse !== previous.reOrderResponse) {
      void mixin.handleReOrderAnswer(next.reOrderResponse);
      return;
    }
    const cancelled = next.cancelOrderResponse;
    if (!cancelled) return;
    if (cancelled.status === true) void loadData();
    else {
      const title = OrderStatusMixin.statusTitleMap(texts).get(cancelled.orderStatus ?? '') ?? '';
      void showCancelOrderMessage(title);
    }
  });

  const onCopy = async (number: string) => {
    await copyText(number);
    widget.showBottomToast(texts.orderHistory.copied);
  };

  const onTrackingOrder = () => {
    const queryParameters = { entityId: orderId ?? '', orderStatus: order?.status ?? '' };
    fromTopPage(() => void navigator.pushNamed('orderTracking', { queryParameters }));
  };

  const onWriteReview = (line: OrderHistoryChildItem) =>
    fromTopPage(() => {
      const extra: WriteReviewExtra = { orderId: order?.entityId, item: line };
      void navigator.pushNamed('writeReview', { extra }).then(() => loadData());
    });

  const onTrackReport = (current: OrderHistoryItem) => {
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

  const openIssueReport = () =>
    import('../issue-report/issue-report-screen').then(({ IssueReportScreen }) =>
      overlays
        .show<boolean>({
          kind: 'page',
          label: texts.rma.productIssueReport,
          render: (handle) => (
            <IssueReportScreen
              cubit={reportCubit}
              onCopy={(number) => void onCopy(number)}
              onClose={(reported) => handle.close(reported)}
            />
          ),
        })
        .then(() => {
          void loadData();
          reportCubit.clearRequest();
        }),
    );

  /** The lines known, asked again once when they failed; none when they cannot be had. */
  const reportLinesOf = async (current: OrderHistoryItem) => {
    await reportLines.current;
    const failed = () =>
      reportCubit.hasError &&
      reportCubit.state.availableItems.length === 0 &&
      reportCubit.state.unAvailableItems.length === 0;
    if (failed()) await reportCubit.getReportItems(current, widget.storeCode);
    return failed() ? undefined : reportCubit.state.availableItems;
  };

  const onReportItemPressed = (current: OrderHistoryItem) =>
    fromTopPage(() => {
      if (openingReport.current) return;
      openingReport.current = true;
      void reportLinesOf(current)
        .then(async (lines) => {
          if (lines === undefined)
            widget.showErrorToast(widget.parseError(reportCubit.state.error));
          else if (lines.length === 0) await showNoReportItemDialog();
          else await openIssueReport();
        })
        .finally(() => {
          openingReport.current = false;
        });
    });

  const onCreateInquiry = (current: OrderHistoryItem) => {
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
    if (current.entityId !== undefined) void cubit.reOrder(widget.storeCode, current.entityId);
  };

  const onCancelConfirmed = (current: OrderHistoryItem, reason: number, note: string) => {
    if (current.entityId === undefined) return;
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
