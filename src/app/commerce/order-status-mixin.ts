import type { LocaleBase } from '@/generated/locale-base';

/** The order status codes every per-status table holds, in the order of the title table. */
export const orderStatusCodes = [
  'pending_payment',
  'payment_failed',
  'payment_canceled',
  'pending',
  'prepare_picking',
  'prepare_packing',
  're_pick',
  'picking',
  'packing',
  'packing_issue',
  'ready_to_delivery',
  'delivering',
  'attempt_delivery',
  'consulting',
  'delivery_completed',
  'delivery_partial_completed',
  'canceled',
  'delivery_failed',
  'order_completed',
] as const;

type StatusTable = ReadonlyMap<string, string>;

/** One row a status: title, tracking title, icon, background and description. */
type StatusRow = readonly [
  title: string,
  trackingTitle: string,
  icon: string,
  background: string,
  description: string,
];

// "prepare_picking" reads as placed although it looks like preparing; "consulting" has no
// description of its own and borrows the delivered one on the failed background.
function statusRows(texts: LocaleBase | undefined): Readonly<Record<string, StatusRow>> {
  const o = texts?.orderHistory;
  const m = texts?.main;
  const normal = 'assets/images/background_status_normal.png';
  const failed = 'assets/images/background_status_failed.png';
  const preparing = 'assets/icons/icon_order_status_preparing.svg';
  const delivered = 'assets/icons/icon_order_status_delivery_completed.svg';
  const t = (text: string | undefined) => text ?? '';
  const preparingRow = (tracking: string | undefined): StatusRow => [
    t(o?.orderPreparing),
    t(tracking),
    preparing,
    normal,
    t(o?.orderPreparingDescription),
  ];
  return {
    pending_payment: [
      t(m?.paymentProcessing),
      t(m?.paymentProcessing),
      'assets/icons/icon_order_status_processing.svg',
      normal,
      t(o?.paymentPendingDescription),
    ],
    payment_failed: [
      t(o?.paymentFailed),
      t(o?.paymentFailed),
      'assets/icons/icon_order_status_failed.svg',
      failed,
      t(o?.paymentFailedDescription),
    ],
    payment_canceled: [
      t(o?.paymentFailed),
      t(o?.paymentFailed),
      'assets/icons/icon_order_status_failed.svg',
      failed,
      t(o?.paymentFailedDescription),
    ],
    pending: [
      t(o?.placedSuccessfully),
      t(o?.placedSuccessfully),
      'assets/icons/icon_order_status_placed_successfully.svg',
      normal,
      t(o?.placedSuccessfullyDescription),
    ],
    prepare_picking: [
      t(o?.placedSuccessfully),
      t(o?.preparePicking),
      preparing,
      normal,
      t(o?.orderPreparingDescription),
    ],
    prepare_packing: preparingRow(o?.orderPreparingPreparePacking),
    re_pick: preparingRow(o?.orderPreparingRepick),
    picking: preparingRow(o?.orderPreparingPicking),
    packing: preparingRow(o?.orderPreparingPacking),
    packing_issue: preparingRow(o?.orderPreparingPackingErrorOccured),
    ready_to_delivery: [
      t(o?.readyForDelivery),
      t(o?.readyForDelivery),
      preparing,
      normal,
      t(o?.readyForDeliveryDescription),
    ],
    delivering: [
      t(m?.deliveringOneLine),
      t(m?.deliveringOneLine),
      'assets/icons/icon_order_status_delivering.svg',
      normal,
      t(o?.deliveringDescription),
    ],
    attempt_delivery: [
      t(o?.deliveryTemporarilyFailed),
      t(o?.deliveryTemporarilyFailed),
      'assets/icons/icon_order_status_delivery_failed.svg',
      failed,
      t(o?.deliveryFailedDescription),
    ],
    consulting: [
      t(o?.consulting),
      t(o?.consulting),
      'assets/icons/icon_order_status_consulting.svg',
      failed,
      t(o?.deliveryCompletedDescription),
    ],
    delivery_completed: [
      t(o?.deliveryCompleted),
      t(o?.deliveryCompleted),
      delivered,
      normal,
      t(o?.deliveryCompletedDescription),
    ],
    delivery_partial_completed: [
      t(o?.deliveryCompletedPartialAccept),
      t(o?.deliveryCompletedPartialAccept),
      delivered,
      normal,
      t(o?.deliveryCompletedDescription),
    ],
    canceled: [
      t(o?.cancelled),
      t(o?.cancelled),
      'assets/icons/icon_order_status_cancelled.svg',
      failed,
      t(o?.cancelledDescription),
    ],
    delivery_failed: [
      t(o?.deliveryFailed),
      t(o?.deliveryFailed),
      'assets/icons/icon_order_status_delivery_failed.svg',
      failed,
      t(o?.deliveryFailedDescription),
    ],
    order_completed: [
      t(o?.orderCompleted),
      t(o?.orderCompleted),
      delivered,
      normal,
      t(o?.deliveryCompletedDescription),
    ],
  };
}

function column(rows: Readonly<Record<string, StatusRow>>, at: number) {
  return new Map(
    orderStatusCodes.map((code) => [code, (rows[code] as StatusRow)[at] as string]),
  ) as StatusTable;
}

const methodIcons: readonly (readonly [string, string])[] = [
  ['cashondelivery', 'assets/icons/icon_cash.svg'],
  ['momo_ewallet', 'assets/icons/icon_momo.svg'],
  ['zalopay_ewallet', 'assets/icons/icon_zalo_pay.svg'],
  ['vnpay_ewallet', 'assets/icons/icon_vn_pay.svg'],
  ['vnpay_creditcard', 'assets/icons/icon_credit_card.svg'],
  ['vnpay_atm', 'assets/icons/icon_atm.svg'],
  ['vnpay_qr', 'assets/icons/icon_vnpay_qr.svg'],
  ['shopeepay_ewallet', 'assets/icons/icon_shopee_pay.svg'],
  // Delivery channels: the shop's own van and bike show its logo.
  ['van', 'assets/icons/icon_kesta_tavo.svg'],
  ['bike', 'assets/icons/icon_kesta_tavo.svg'],
  ['grab', 'assets/icons/icon_grab.svg'],
  ['ahamove', 'assets/icons/icon_ahamove.svg'],
];

/**
 * The order status vocabulary: five tables over the 19 status codes, the history's filter
 * tabs and periods, and the icons of payment methods and delivery channels. Every table is
 * built afresh (in the given texts' language) and keeps its insertion order; a code outside
 * the 19 has no entry.
 */
export const OrderStatusMixin = {
  statusTitleMap: (texts: LocaleBase): StatusTable => column(statusRows(texts), 0),
  statusTrackingTitleMap: (texts: LocaleBase): StatusTable => column(statusRows(texts), 1),
  statusIconMap: (): StatusTable => column(statusRows(undefined), 2),
  statusBackgroundImage: (): StatusTable => column(statusRows(undefined), 3),
  statusDescriptionMap: (texts: LocaleBase): StatusTable => column(statusRows(texts), 4),

  /** Filter key to title; "cancelled" (double l) stands for the status "canceled". */
  filterStatusMap: (texts: LocaleBase): ReadonlyMap<string, string> =>
    new Map([
      ['all', texts.main.all],
      ['payment_pending', texts.orderHistory.paymentPending],
      ['order_preparing', texts.orderHistory.orderPreparing],
      ['delivering', texts.main.deliveringOneLine],
      ['delivery_completed', texts.orderHistory.deliveryCompleted],
      ['delivery_failed', texts.orderHistory.deliveryFailed],
      ['cancelled', texts.orderHistory.cancelled],
    ]),

  /** Months to label; the first is the history's default period. */
  monthMap: (texts: LocaleBase): ReadonlyMap<number, string> =>
    new Map([
      [1, `1 ${texts.orderHistory.month}`],
      [3, `3 ${texts.orderHistory.months}`],
      [6, `6 ${texts.orderHistory.months}`],
    ]),

  methodIconMap: (): ReadonlyMap<string, string> => new Map(methodIcons),
} as const;

/** A period filter of the member lists: a number of months and its label. */
export interface PeriodMonth {
  readonly months: number;
  readonly label: string;
}

/** The periods of `monthMap` as a list, shortest first (point history, coupons, reviews). */
export function orderPeriodMonths(texts: LocaleBase): readonly PeriodMonth[] {
  return [...OrderStatusMixin.monthMap(texts)].map(([months, label]) => ({ months, label }));
}
