import { orderStatusCodeOf, type OrderStatusCode } from '@/data/models/magento/order-status-code';
import type { LocaleBase } from '@/generated/locale-base';

type StatusText = (texts: LocaleBase) => string;

/** What an order in one status is to the customer, and what it allows. */
export interface OrderStatusTraits {
  /** The status as the history card, the detail and the customer-care rows name it. */
  readonly title: StatusText;
  /** Its step on the tracking time line. */
  readonly trackingTitle: StatusText;
  /** The detail's description; a "###" in it stands for the slot or the time. */
  readonly description: StatusText;
  readonly icon: string;
  /** The ground of the detail's status block. */
  readonly background: string;
  /** Before picking has started, the customer may still cancel. */
  readonly canCancel: boolean;
  /** Over, whichever way it ended: it may be ordered again and has no delivery to expect. */
  readonly ended: boolean;
  /** Delivered: its lines may be reviewed and reported, its delivery rated. */
  readonly delivered: boolean;
  /** Handed to a delivery channel, whose logo the history card and the detail show. */
  readonly withDeliveryChannel: boolean;
  /**
   * Past the wait for the payment: the history card's band opens the tracking, and the
   * detail shows the tracking link, the status time and the delivery.
   */
  readonly tracked: boolean;
  /** The short line under the status on the history card. */
  readonly historyLine: OrderHistoryLine;
  /** What fills the detail's description. */
  readonly detailDescription: OrderDetailDescription;
  /** What the checkout's result page makes of an order it placed. */
  readonly checkoutOutcome: 'processing' | 'failed' | 'success';
  /** Its step of the time line shows the pictures taken at handover. */
  readonly showsHandover: boolean;
}

/**
 * None; the lines the store changed and needs an answer for; the time it was delivered; the
 * reason it was cancelled; the delivery slot expected.
 */
export type OrderHistoryLine =
  'none' | 'adjustedLines' | 'deliveredAt' | 'cancellationReason' | 'estimatedDelivery';

/**
 * The delivery slot (the status time while there is none); the status time; the
 * cancellation's reason and time; nothing shown.
 */
export type OrderDetailDescription = 'slotOrTime' | 'time' | 'cancellationReason' | 'none';

const icon = {
  processing: 'assets/icons/icon_order_status_processing.svg',
  failed: 'assets/icons/icon_order_status_failed.svg',
  placed: 'assets/icons/icon_order_status_placed_successfully.svg',
  preparing: 'assets/icons/icon_order_status_preparing.svg',
  delivering: 'assets/icons/icon_order_status_delivering.svg',
  deliveryFailed: 'assets/icons/icon_order_status_delivery_failed.svg',
  consulting: 'assets/icons/icon_order_status_consulting.svg',
  delivered: 'assets/icons/icon_order_status_delivery_completed.svg',
  cancelled: 'assets/icons/icon_order_status_cancelled.svg',
} as const;

const ground = {
  normal: 'assets/images/background_status_normal.png',
  failed: 'assets/images/background_status_failed.png',
} as const;

/** An order on its way: nothing to cancel, re-order, review or rate yet. */
const underway = {
  canCancel: false,
  ended: false,
  delivered: false,
  tracked: true,
  checkoutOutcome: 'success',
  showsHandover: false,
} as const;

/** The payment did not go through: the order ended before anything was prepared. */
const paymentFailed = {
  ...underway,
  title: (t) => t.orderHistory.paymentFailed,
  trackingTitle: (t) => t.orderHistory.paymentFailed,
  description: (t) => t.orderHistory.paymentFailedDescription,
  icon: icon.failed,
  background: ground.failed,
  ended: true,
  withDeliveryChannel: false,
  historyLine: 'none',
  detailDescription: 'time',
  checkoutOutcome: 'failed',
} as const satisfies OrderStatusTraits;

/** An order the customer waits for: the card and the detail tell the slot to expect. */
const awaited = {
  ...underway,
  background: ground.normal,
  withDeliveryChannel: false,
  historyLine: 'estimatedDelivery',
  detailDescription: 'slotOrTime',
} as const;

/** Picked and packed in the store: one title, told apart on the time line only. */
const preparing = (trackingTitle: StatusText) =>
  ({
    ...awaited,
    title: (t) => t.orderHistory.orderPreparing,
    trackingTitle,
    description: (t) => t.orderHistory.orderPreparingDescription,
    icon: icon.preparing,
  }) as const satisfies OrderStatusTraits;

/** Handed over: it may be ordered again, reviewed, reported and its delivery rated. */
const delivered = {
  ...underway,
  description: (t) => t.orderHistory.deliveryCompletedDescription,
  icon: icon.delivered,
  background: ground.normal,
  ended: true,
  delivered: true,
  withDeliveryChannel: true,
  historyLine: 'deliveredAt',
  detailDescription: 'time',
} as const satisfies Omit<OrderStatusTraits, 'title' | 'trackingTitle'>;

/**
 * The status table: every order status code and what it is. A code the back office adds is
 * a row here (and its texts); a code outside the table has no traits, and each reader
 * decides what such an order shows. "prepare_picking" reads as placed although it looks like
 * preparing; "consulting" has no description of its own and borrows the delivered one on the
 * failed ground.
 */
export const orderStatusTraits: Readonly<Record<OrderStatusCode, OrderStatusTraits>> = {
  pending_payment: {
    ...underway,
    title: (t) => t.main.paymentProcessing,
    trackingTitle: (t) => t.main.paymentProcessing,
    description: (t) => t.orderHistory.paymentPendingDescription,
    icon: icon.processing,
    background: ground.normal,
    withDeliveryChannel: false,
    tracked: false,
    historyLine: 'none',
    detailDescription: 'time',
    checkoutOutcome: 'processing',
  },
  payment_failed: paymentFailed,
  payment_canceled: paymentFailed,
  pending: {
    ...awaited,
    title: (t) => t.orderHistory.placedSuccessfully,
    trackingTitle: (t) => t.orderHistory.placedSuccessfully,
    description: (t) => t.orderHistory.placedSuccessfullyDescription,
    icon: icon.placed,
    canCancel: true,
  },
  prepare_picking: {
    ...preparing((t) => t.orderHistory.preparePicking),
    title: (t) => t.orderHistory.placedSuccessfully,
    canCancel: true,
  },
  prepare_packing: preparing((t) => t.orderHistory.orderPreparingPreparePacking),
  re_pick: preparing((t) => t.orderHistory.orderPreparingRepick),
  picking: preparing((t) => t.orderHistory.orderPreparingPicking),
  packing: preparing((t) => t.orderHistory.orderPreparingPacking),
  packing_issue: preparing((t) => t.orderHistory.orderPreparingPackingErrorOccured),
  ready_to_delivery: {
    ...awaited,
    title: (t) => t.orderHistory.readyForDelivery,
    trackingTitle: (t) => t.orderHistory.readyForDelivery,
    description: (t) => t.orderHistory.readyForDeliveryDescription,
    icon: icon.preparing,
  },
  delivering: {
    ...awaited,
    title: (t) => t.main.deliveringOneLine,
    trackingTitle: (t) => t.main.deliveringOneLine,
    description: (t) => t.orderHistory.deliveringDescription,
    icon: icon.delivering,
    withDeliveryChannel: true,
  },
  attempt_delivery: {
    ...underway,
    title: (t) => t.orderHistory.deliveryTemporarilyFailed,
    trackingTitle: (t) => t.orderHistory.deliveryTemporarilyFailed,
    description: (t) => t.orderHistory.deliveryFailedDescription,
    icon: icon.deliveryFailed,
    background: ground.failed,
    withDeliveryChannel: true,
    historyLine: 'estimatedDelivery',
    detailDescription: 'none',
  },
  consulting: {
    ...underway,
    title: (t) => t.orderHistory.consulting,
    trackingTitle: (t) => t.orderHistory.consulting,
    description: (t) => t.orderHistory.deliveryCompletedDescription,
    icon: icon.consulting,
    background: ground.failed,
    withDeliveryChannel: false,
    historyLine: 'adjustedLines',
    detailDescription: 'time',
  },
  delivery_completed: {
    ...delivered,
    title: (t) => t.orderHistory.deliveryCompleted,
    trackingTitle: (t) => t.orderHistory.deliveryCompleted,
  },
  delivery_partial_completed: {
    ...delivered,
    title: (t) => t.orderHistory.deliveryCompletedPartialAccept,
    trackingTitle: (t) => t.orderHistory.deliveryCompletedPartialAccept,
  },
  canceled: {
    ...underway,
    title: (t) => t.orderHistory.cancelled,
    trackingTitle: (t) => t.orderHistory.cancelled,
    description: (t) => t.orderHistory.cancelledDescription,
    icon: icon.cancelled,
    background: ground.failed,
    ended: true,
    withDeliveryChannel: false,
    historyLine: 'cancellationReason',
    detailDescription: 'cancellationReason',
    checkoutOutcome: 'failed',
  },
  delivery_failed: {
    ...underway,
    title: (t) => t.orderHistory.deliveryFailed,
    trackingTitle: (t) => t.orderHistory.deliveryFailed,
    description: (t) => t.orderHistory.deliveryFailedDescription,
    icon: icon.deliveryFailed,
    background: ground.failed,
    ended: true,
    withDeliveryChannel: true,
    historyLine: 'cancellationReason',
    detailDescription: 'none',
  },
  order_completed: {
    ...delivered,
    title: (t) => t.orderHistory.orderCompleted,
    trackingTitle: (t) => t.orderHistory.orderCompleted,
    showsHandover: true,
  },
};

/** The traits of an order's status; none for a code outside the table (or no status). */
export function orderStatusTraitsOf(
  status: string | null | undefined,
): OrderStatusTraits | undefined {
  const code = orderStatusCodeOf(status);
  return code === undefined ? undefined : orderStatusTraits[code];
}

/** What the customer may do with an order in a given status; an unknown one allows nothing. */
export const OrderStatusRules = {
  /** Only before picking has started. */
  canCancel: (status: string | null | undefined): boolean =>
    orderStatusTraitsOf(status)?.canCancel ?? false,
  /** Once the order is over, whichever way it ended. */
  canReOrder: (status: string | null | undefined): boolean =>
    orderStatusTraitsOf(status)?.ended ?? false,
  /** An issue can be reported only for what was delivered. */
  canReportRma: (status: string | null | undefined): boolean =>
    orderStatusTraitsOf(status)?.delivered ?? false,
} as const;
