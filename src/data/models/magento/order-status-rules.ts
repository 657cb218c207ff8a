import { OrderStatusCode as S } from './order-status-code';

const cancellable: readonly string[] = [S.pending, S.preparePicking];

const reorderable: readonly string[] = [
  S.deliveryCompleted,
  S.deliveryPartialCompleted,
  S.orderCompleted,
  S.deliveryFailed,
  S.canceled,
  S.paymentFailed,
  S.paymentCanceled,
];

const reportable: readonly string[] = [
  S.deliveryCompleted,
  S.deliveryPartialCompleted,
  S.orderCompleted,
];

/** What the customer may do with an order in a given status; none allows nothing. */
export const OrderStatusRules = {
  /** Only before picking has started. */
  canCancel(status: string | null | undefined): boolean {
    return status != null && cancellable.includes(status);
  },

  /** Once the order is over, whichever way it ended. */
  canReOrder(status: string | null | undefined): boolean {
    return status != null && reorderable.includes(status);
  },

  /** An issue can be reported only for what was delivered. */
  canReportRma(status: string | null | undefined): boolean {
    return status != null && reportable.includes(status);
  },
};
