import {
  writeReviewKeysOf,
  writeReviewQuery,
  type WriteReviewExtra,
} from '@/app/commerce/write-review-extra';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { encodeFrom } from '@/core/router/encode-from';
import { useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { InquiryOrderExtensionAttributes } from '@/data/models/magento/inquiry-order-extension-attributes';
import type { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { showNoReportItemDialog } from './order-details-dialogs';

/**
 * The pages the order detail opens: its tracking, a review of a line, a report's detail, an
 * inquiry about it and the issue report (after asking what is left to report). Back from a
 * review or a report loads the order again.
 */
export function useOrderDetailsPages(
  orderId: string | undefined,
  order: OrderHistoryItem | undefined,
  loadData: () => unknown,
  reportableLineCount: (entityId: number) => Promise<number | undefined>,
) {
  const texts = useTexts();
  const overlays = useOverlays();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();

  const onTrackingOrder = () => {
    const queryParameters = { entityId: orderId ?? '', orderStatus: order?.status ?? '' };
    fromTopPage(() => void navigator.pushNamed('orderTracking', { queryParameters }));
  };

  const onWriteReview = (line: OrderHistoryChildItem) =>
    fromTopPage(() => {
      const extra: WriteReviewExtra = { orderId: order?.entityId, item: line };
      // Back after a reload comes to this order again.
      const queryParameters = {
        ...writeReviewQuery(writeReviewKeysOf(extra)),
        from: encodeFrom(navigator.location),
      };
      void navigator.pushNamed('writeReview', { extra, queryParameters }).then(() => loadData());
    });

  const onTrackReport = (current: OrderHistoryItem) => {
    const id = String(current.extensionAttributes?.rmaId ?? 0);
    fromTopPage(() => void navigator.pushNamed('reportDetails', { pathParameters: { id } }));
  };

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

  const onReportItemPressed = () =>
    fromTopPage(() => {
      const entityId = order?.entityId;
      if (orderId === undefined || entityId === undefined) return;
      // A failure is the state's error: the screen's listener says what went wrong.
      void reportableLineCount(entityId).then((count) => {
        if (count === undefined) return;
        if (count === 0) {
          void showNoReportItemDialog(overlays, texts);
          return;
        }
        // The report's pages stand below this order's location; back comes here again.
        void navigator
          .pushNamed('issueReport', { pathParameters: { id: orderId } })
          .then(() => void loadData());
      });
    });

  return { onTrackingOrder, onWriteReview, onTrackReport, onCreateInquiry, onReportItemPressed };
}
