import type { OrderStatusCode } from '@/data/models/magento/order-status-code';
import type { LocaleBase } from '@/generated/locale-base';

/**
 * The filter tabs of the order history, in their order (the location's "target"). The key
 * "cancelled" (double l) stands for the status "canceled".
 */
export const OrderFilter = {
  all: 'all',
  paymentPending: 'payment_pending',
  orderPreparing: 'order_preparing',
  delivering: 'delivering',
  deliveryCompleted: 'delivery_completed',
  deliveryFailed: 'delivery_failed',
  cancelled: 'cancelled',
} as const;

export type OrderFilterKey = (typeof OrderFilter)[keyof typeof OrderFilter];

/** Each tab's title, in the tabs' order. */
export const orderFilterTitles: Readonly<Record<OrderFilterKey, (texts: LocaleBase) => string>> = {
  all: (t) => t.main.all,
  payment_pending: (t) => t.orderHistory.paymentPending,
  order_preparing: (t) => t.orderHistory.orderPreparing,
  delivering: (t) => t.main.deliveringOneLine,
  delivery_completed: (t) => t.orderHistory.deliveryCompleted,
  delivery_failed: (t) => t.orderHistory.deliveryFailed,
  cancelled: (t) => t.orderHistory.cancelled,
};

const orderFilterKeys: readonly OrderFilterKey[] = Object.values(OrderFilter);

/** The tab a key names, compared exactly; none for a key that is no tab. */
export function orderFilterKeyOf(key: string | null | undefined): OrderFilterKey | undefined {
  return orderFilterKeys.find((filter) => filter === key);
}

/**
 * The status codes each tab asks for, in the status table's order: the history's filter, which
 * its first page's request needs before the status table itself. Only "all" lists
 * "payment_canceled" and "packing_issue".
 */
const orderFilterStatuses: Readonly<
  Record<Exclude<OrderFilterKey, 'all'>, readonly OrderStatusCode[]>
> = {
  payment_pending: ['pending_payment', 'payment_failed'],
  order_preparing: [
    'pending',
    'prepare_picking',
    'prepare_packing',
    're_pick',
    'picking',
    'packing',
    'consulting',
  ],
  delivering: ['ready_to_delivery', 'delivering', 'attempt_delivery'],
  delivery_completed: ['delivery_completed', 'delivery_partial_completed', 'order_completed'],
  delivery_failed: ['delivery_failed'],
  cancelled: ['canceled'],
};

/**
 * The status codes the history asks for under a filter tab, in the table's order; the single
 * entry "all" for "all" and for a key that is no tab.
 */
export function toOrderStatus(tab: string): string[] {
  const filter = orderFilterKeyOf(tab);
  if (filter === undefined || filter === OrderFilter.all) return [OrderFilter.all];
  return [...orderFilterStatuses[filter]];
}
