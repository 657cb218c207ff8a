/**
 * The order status codes the app knows (the value of an order's "status"), in the order of
 * the status tables. What each one means to the customer is the status table's
 * (`orderStatusTraits`, app/commerce): a code added here is a row there.
 */
export const OrderStatusCode = {
  pendingPayment: 'pending_payment',
  paymentFailed: 'payment_failed',
  paymentCanceled: 'payment_canceled',
  pending: 'pending',
  preparePicking: 'prepare_picking',
  preparePacking: 'prepare_packing',
  rePick: 're_pick',
  picking: 'picking',
  packing: 'packing',
  packingIssue: 'packing_issue',
  readyToDelivery: 'ready_to_delivery',
  delivering: 'delivering',
  attemptDelivery: 'attempt_delivery',
  consulting: 'consulting',
  deliveryCompleted: 'delivery_completed',
  deliveryPartialCompleted: 'delivery_partial_completed',
  canceled: 'canceled',
  deliveryFailed: 'delivery_failed',
  orderCompleted: 'order_completed',
} as const;

export type OrderStatusCode = (typeof OrderStatusCode)[keyof typeof OrderStatusCode];

/** Every code, in the order of the status tables. */
export const orderStatusCodes: readonly OrderStatusCode[] = Object.freeze(
  Object.values(OrderStatusCode),
);

const known: ReadonlySet<string> = new Set(orderStatusCodes);

/** The code a status text is, compared exactly; none for a text the app does not know. */
export function orderStatusCodeOf(status: string | null | undefined): OrderStatusCode | undefined {
  return status != null && known.has(status) ? (status as OrderStatusCode) : undefined;
}
