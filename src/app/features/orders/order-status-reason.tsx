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

const withoutReason = new Set(['pending_payment', 'payment_failed', 'payment_canceled']);
const delivered = new Set(['order_completed', 'delivery_completed', 'delivery_partial_completed']);
const withReason = new Set(['canceled', 'delivery_failed']);

/** The short line under an order's status in the history, by its status. */
export function OrderStatusReason({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  const status = order.status ?? '';
  if (withoutReason.has(status)) return <span className={styles.empty} />;
  if (status === 'consulting') {
    const count = adjustedLineCount(order);
    return (
      <p className={styles.line}>
        {texts.orderHistory.thereAre}
        <b>{` ${count} ${count <= 1 ? texts.main.item : texts.main.items} `}</b>
        {texts.orderHistory.needYourConfirmation}
      </p>
    );
  }
  if (delivered.has(status)) {
    const at = order.statusHistories?.createdAt;
    return <p className={styles.time}>{at ? DateTimeUtil.yMdHm().format(at) : ''}</p>;
  }
  if (withReason.has(status)) {
    return (
      <p className={`${styles.line} ${styles.reason}`}>
        <b>{`${texts.orderHistory.reason}: `}</b>
        {cancellationDetail(order)}
      </p>
    );
  }
  return (
    <p className={styles.line}>
      {texts.orderHistory.estDelivery}
      <b>{` ${estimatedDeliveryText(order)}`}</b>
    </p>
  );
}
