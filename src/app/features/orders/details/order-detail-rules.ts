import { orderStatusTraitsOf } from '@/app/commerce/order-status/order-status-traits';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { PaymentInfo } from '@/data/models/magento/payment-info';
import type { LocaleBase } from '@/generated/locale-base';
import { getDateTimeRangeForDelivery } from '@/shared/utils/delivery-time-mixin';

/**
 * The status block's description, its "###" filled in by the order's slot or time; empty for
 * a status whose block shows none (or that the app does not know).
 */
export function statusDescription(order: OrderHistoryItem, texts: LocaleBase): string {
  const traits = orderStatusTraitsOf(order.status);
  if (traits === undefined) return '';
  const template = traits.description(texts);
  const ext = order.extensionAttributes;
  const at = order.statusHistories?.createdAt;
  const time = at ? DateTimeUtil.yMdHm().format(at) : undefined;
  let text: string;
  switch (traits.detailDescription) {
    case 'none':
      return '';
    case 'slotOrTime':
      if (ext?.dateDelivery && ext.hourDeliveryLabel) {
        const slot = { date: ext.dateDelivery, timeSlotLabel: ext.hourDeliveryLabel };
        text = template.replace('###', getDateTimeRangeForDelivery(slot));
      } else text = time === undefined ? template : template.replace('###', time);
      break;
    case 'time':
      text = time === undefined ? template : template.replace('###', time);
      break;
    case 'cancellationReason':
      text = time === undefined ? template : `${ext?.orderCancellationReasonDetail ?? ''}\n${time}`;
      break;
    default:
      return traits.detailDescription satisfies never;
  }
  return text.replaceAll('###', '');
}

/** Three days after delivery, reviews close. */
const reviewWindowMs = 259_200_000;

/** The review deadline line of a delivered order; none before delivery. */
export function reviewDeadline(
  order: OrderHistoryItem,
  texts: LocaleBase,
  now: Date,
): string | undefined {
  const completed = order.extensionAttributes?.completedDate;
  if (!(orderStatusTraitsOf(order.status)?.delivered ?? false) || !completed) return undefined;
  const deadline = new Date(completed.getTime() + reviewWindowMs);
  const template =
    now.getTime() > deadline.getTime()
      ? texts.orderHistory.deadlineToWriteProductReviewExpired
      : texts.orderHistory.deadlineToWriteProductReview;
  return template.replace('###', DateTimeUtil.yMdHm().format(deadline));
}

/** The card's logo by its type, whatever its case; an unknown type shows the JCB logo. */
export function cardLogo(cardType: string): string {
  switch (cardType.toUpperCase()) {
    case 'VISA':
      return 'assets/icons/icon_visa.png';
    case 'MASTERCARD':
      return 'assets/icons/icon_master_card.svg';
    default:
      return 'assets/icons/icon_jcb.png';
  }
}

/** "4111 **** **** 1111", each missing part written "****". */
export function maskedCardNumber(payment: PaymentInfo): string {
  const first = payment.ccFirst4 ? payment.ccFirst4.slice(0, 4) : '****';
  const last = payment.ccLast4 ? payment.ccLast4 : '****';
  return `${first} **** **** ${last}`;
}

/** The adjusted payment shows for a cash order whose total changed at picking. */
export function showsAdjustedPayment(order: OrderHistoryItem): boolean {
  return (
    (order.extensionAttributes?.adjustGrandtotal ?? 0) > 0 &&
    order.paymentMethod === 'cashondelivery'
  );
}

/** The refund shows for an order paid ahead (anything but cash) that was refunded. */
export function showsRefund(order: OrderHistoryItem): boolean {
  return (
    (order.extensionAttributes?.tavoTotalRefund ?? 0) > 0 &&
    order.paymentMethod !== 'cashondelivery'
  );
}

/** A link for the VAT request is followed only when it is a web address. */
export function isWebLink(link: string | undefined): link is string {
  if (!link) return false;
  try {
    const url = new URL(link);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}
