import { orderStatusTraitsOf } from '@/app/commerce/order-status/order-status-traits';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import { currentFormattingLanguage, intlLocaleOf } from '@/core/utils/formatting-language';
import { cachedDateTimeFormat } from '@/core/utils/intl-cache';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './order-status-reason.module.css';

const yMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };

/** The lines the store changed and needs the customer's answer for. */
export function adjustedLineCount(order: OrderHistoryItem): number {
  return (order.items ?? []).filter((line) => line.isAdjusted).length;
}

/** The cancellation detail without a placeholder left on a line of its own. */
export function cancellationDetail(order: OrderHistoryItem): string {
  return (order.extensionAttributes?.orderCancellationReasonDetail ?? '').replace(/\n###/g, '');
}

/** "14:00 - 16:00, 2/1/2027": the slot label and the day, each empty when absent. */
export function estimatedDeliveryText(order: OrderHistoryItem): string {
  const ext = order.extensionAttributes;
  const day = ext?.dateDelivery;
  const dayText = day
    ? cachedDateTimeFormat(intlLocaleOf(currentFormattingLanguage()), yMd).format(day)
    : '';
  return `${ext?.hourDeliveryLabel ?? ''}, ${dayText}`;
}

/** The short line under an order's status in the history, by its status. */
export function OrderStatusReason({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  // A status the app does not know tells the delivery expected, as an order on its way does.
  const line = orderStatusTraitsOf(order.status)?.historyLine ?? 'estimatedDelivery';
  switch (line) {
    case 'none':
      return <span className={styles.empty} />;
    case 'adjustedLines': {
      const count = adjustedLineCount(order);
      return (
        <p className={styles.line}>
          {texts.orderHistory.thereAre}
          <b>{` ${count} ${count <= 1 ? texts.main.item : texts.main.items} `}</b>
          {texts.orderHistory.needYourConfirmation}
        </p>
      );
    }
    case 'deliveredAt': {
      const at = order.statusHistories?.createdAt;
      return <p className={styles.time}>{at ? DateTimeUtil.yMdHm().format(at) : ''}</p>;
    }
    case 'cancellationReason':
      return (
        <p className={`${styles.line} ${styles.reason}`}>
          <b>{`${texts.orderHistory.reason}: `}</b>
          {cancellationDetail(order)}
        </p>
      );
    case 'estimatedDelivery':
      return (
        <p className={styles.line}>
          {texts.orderHistory.estDelivery}
          <b>{` ${estimatedDeliveryText(order)}`}</b>
        </p>
      );
    default:
      return line satisfies never;
  }
}
