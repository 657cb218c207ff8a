const statusesByTab: Readonly<Record<string, readonly string[]>> = {
  delivering: ['ready_to_delivery', 'delivering', 'attempt_delivery'],
  delivery_completed: ['delivery_completed', 'delivery_partial_completed', 'order_completed'],
  delivery_failed: ['delivery_failed'],
  order_preparing: [
    'pending',
    'prepare_packing',
    're_pick',
    'picking',
    'consulting',
    'prepare_picking',
    'packing',
  ],
  payment_pending: ['pending_payment', 'payment_failed'],
  cancelled: ['canceled'],
};

/** The order status codes an order-history filter tab stands for; any other tab is "all". */
export function toOrderStatus(tab: string): string[] {
  return Object.hasOwn(statusesByTab, tab) ? [...(statusesByTab[tab] ?? [])] : ['all'];
}
