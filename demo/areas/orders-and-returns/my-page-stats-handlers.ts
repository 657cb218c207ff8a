/*
 * Answers the two counter requests of the my page. Order counts are worked out on each request
 * from the customer's orders and returns, so they follow every change of status. The menu counts
 * are fixed numbers per customer, apart from the address count, which is read from the address
 * book.
 */
import { HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { addressBookOf } from '../address-book/address-book.ts';
import { signedIn } from '../customers/signed-in.ts';
import { ordersOf } from './orders.ts';
import { returnOfOrder } from './returns.ts';

/**
 * "pending" is in this group and also has a counter of its own, so the counters overlap and do not
 * add up to total_order.
 */
const preparing = [
  'pending',
  'prepare_picking',
  'prepare_packing',
  're_pick',
  'picking',
  'packing',
  'consulting',
];
const delivering = ['ready_to_delivery', 'delivering', 'attempt_delivery'];
const delivered = ['delivery_completed', 'delivery_partial_completed', 'order_completed'];

/** The customer's orders counted by state, as the demo keeps them. */
function orderCountersOf(customerId: number): Record<string, number> {
  const orders = ordersOf(customerId);
  const count = (statuses: readonly string[]) =>
    orders.filter((order) => statuses.includes(order.status)).length;
  const canceled = count(['canceled']);
  // Counts orders that have a return, whatever their status, so a returned order is still in the
  // count of its status group as well.
  const returned = orders.filter((order) => returnOfOrder(order) !== undefined).length;
  // Normal orders are what remains: 10 orders with 2 canceled and 1 returned give 7. This holds as
  // long as no order is both canceled and returned, as it would be subtracted twice.
  return {
    total_order: orders.length,
    total_order_normal: orders.length - canceled - returned,
    total_order_canceled: canceled,
    total_order_returned: returned,
    total_order_placeorder: count(['pending']),
    total_preparing_order: count(preparing),
    total_delivering_order: count(delivering),
    total_delivery_completed_order: count(delivered),
    total_payment_pending_order: count(['pending_payment']),
  };
}

/** The other menu counters of the demo customer (the address book is counted). */
const menuCounters: Readonly<Record<number, Record<string, number>>> = {
  1001: {
    total_available_coupons: 4,
    total_wishlist_item: 6,
    total_viewed_list_item: 12,
    total_shopping_list_item: 2,
    total_subscription_list_item: 1,
    total_waiting_list_item: 3,
    total_payment_method: 1,
    total_receipt_item: 8,
  },
};

/** The my page counters; the cart's store and address moves are with the cart (`cart/cart-handlers.ts`). */
export const myPageStatsHandlers = [
  signedIn.get(bosPath('/:store/V1/mine/orders/stats'), (customer) => {
    return HttpResponse.json(orderCountersOf(customer.id));
  }),

  signedIn.get(bosPath('/:store/V1/mine/stats'), (customer) => {
    // The order of the spread matters: zeros come first, so a customer without an entry in
    // menuCounters still gets every field, then the fixed numbers replace them, and the live
    // address count comes last.
    return HttpResponse.json({
      status: true,
      message: '',
      result: {
        total_available_coupons: 0,
        total_wishlist_item: 0,
        total_viewed_list_item: 0,
        total_shopping_list_item: 0,
        total_subscription_list_item: 0,
        total_waiting_list_item: 0,
        total_payment_method: 0,
        total_receipt_item: 0,
        ...menuCounters[customer.id],
        address_list_item: addressBookOf(customer.id).length,
      },
    });
  }),
];
