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
