/** The order status codes the app knows (the value of an order's "status"). */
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
