/*
 * Draws the summary of an order and lets an inquiry use the same layout. An inquiry is first
 * turned into an order model, so both ways in end in one view and a change to the layout reaches
 * the order picker and the inquiry's own summary together.
 */
import { OrderStatusMixin } from '@/app/commerce/order-status/order-status-mixin';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { Inquiry } from '@/data/entities/inquiry';
import { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { InquiryOrderExtensionAttributes } from '@/data/models/magento/inquiry-order-extension-attributes';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './inquiry-orders.module.css';

const formatter = new SimpleFormatter();

/** The summary of one order an inquiry is about: number, status, date, items and subtotal. */
function InquiryOrderInfoRowView({ order }: { readonly order: InquiryOrder }) {
  const texts = useTexts();
  // An order without a number draws nothing at all. The check comes after the hook, because React
  // needs the same hooks to run in each render.
  if (order.incrementId === undefined) return null;
  const status = order.extensionAttributes?.statusInInquiry;
  const day = order.extensionAttributes?.dayInInquiry;
  // A missing count reads as 0, and a count below 2 takes the singular word: 0 gives "0 item" and
  // 2 gives "2 items".
  const count = order.totalItemCount ?? 0;
  // A missing status or one without a title gives an empty text; the line and its date are still
  // drawn.
  const statusTitle =
    status === undefined ? '' : (OrderStatusMixin.statusTitleMap(texts).get(status) ?? '');
  return (
    <div className={styles.info}>
      <b className={styles.number}>{`${texts.main.orderNo}: ${order.incrementId}`}</b>
      <div className={styles.card}>
        <p className={styles.infoLine}>
          <span className={styles.secondary}>{statusTitle}</span>
          {day && <span>{DateTimeUtil.yMdHm().format(day)}</span>}
        </p>
        <p className={styles.infoLine}>
          <span className={styles.secondary}>
            {`${count} ${count < 2 ? texts.main.item : texts.main.items}`}
          </span>
          <span>{formatter.formatCurrency(order.subtotal ?? 0)}</span>
        </p>
      </div>
    </div>
  );
}

/** The order an inquiry refers to, as the order picker shows one. */
function orderOfInquiry(inquiry: Inquiry): InquiryOrder {
  // The arguments go by position: no order id, then number, subtotal and item count. The inquiry's
  // status date becomes the day on show.
  return new InquiryOrder(
    undefined,
    inquiry.incrementId,
    inquiry.subtotal,
    inquiry.totalItemCount,
    new InquiryOrderExtensionAttributes(inquiry.statusDate, inquiry.orderStatus),
  );
}

/** `<InquiryOrderInfoRow order=… />`, or `<InquiryOrderInfoRow.fromInquiry inquiry=… />`. */
export const InquiryOrderInfoRow = Object.assign(InquiryOrderInfoRowView, {
  fromInquiry: ({ inquiry }: { readonly inquiry: Inquiry }) => (
    <InquiryOrderInfoRowView order={orderOfInquiry(inquiry)} />
  ),
});
