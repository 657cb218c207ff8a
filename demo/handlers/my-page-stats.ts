/*
 * Answers the my page counters and checks two cart moves without storing anything. Each handler
 * first resolves the customer from the bearer token and returns the 401 answer if there is none.
 * The counters come from fixed tables by customer id, laid over zeros, except the address count,
 * which is read from the address book on each request. The two POST handlers only validate their
 * input and report success.
 */
import { http, HttpResponse } from 'msw';
import { addressBookOf } from '../address-book.ts';
import { requireCustomer } from '../auth.ts';
import { demoStores } from '../fixtures/stores.ts';
import { bosPath } from '../gateway.ts';
import { isJsonObject, jsonBody, refused } from './request-json.ts';

/** The demo customer's orders by state; a new customer has none. */
const orderCounters: Readonly<Record<number, Record<string, number>>> = {
  1001: {
    total_order: 9,
    total_order_normal: 7,
    total_order_canceled: 1,
    total_order_returned: 1,
    total_order_placeorder: 1,
    total_preparing_order: 2,
    total_delivering_order: 1,
    total_delivery_completed_order: 3,
    total_payment_pending_order: 1,
  },
};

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

/** A language-prefixed code of an open store ("vi_gvp"). */
function isStoreCode(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  // The stores are listed by bare code, so the language prefix is split off first: "vi_gvp" is
  // looked up as "gvp". A bare "gvp" or an upper-case "VI_gvp" doesn't match.
  const match = /^(vi|kr|en)_([a-z0-9]+)$/.exec(value);
  return match !== null && demoStores.some((store) => store.code === match[2]);
}

/**
 * The my page counters, and the moves of the customer's cart to another store or shipping
 * address (answered simply until the demo keeps carts).
 */
export const myPageStatsHandlers = [
  http.get(bosPath('/:store/V1/mine/orders/stats'), ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return customer;
    // A customer without a row gets the five zeros below. For 1001 the row replaces those and adds
    // four more keys, such as total_order_normal.
    const counters = orderCounters[customer.id] ?? {};
    return HttpResponse.json({
      total_order: 0,
      total_preparing_order: 0,
      total_delivering_order: 0,
      total_delivery_completed_order: 0,
      total_payment_pending_order: 0,
      ...counters,
    });
  }),

  http.get(bosPath('/:store/V1/mine/stats'), ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return customer;
    // Spreading a missing row adds nothing, so the zeros stand for other customers. The address
    // count comes after the spread, so a table row can't override it.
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

  http.post(bosPath('/:store/V1/store/switch-store'), async ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return customer;
    // "cartType" is read from the query string, not the body, and is checked before the body is
    // parsed.
    if (new URL(request.url).searchParams.get('cartType') !== 'tavo') {
      return refused('"cartType" must be "tavo".');
    }
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const addressId = body.customer_address_id;
    if (!isStoreCode(body.from_store_code) || typeof addressId !== 'number') {
      return refused('"from_store_code" and "customer_address_id" are required.');
    }
    // From here on the source store and address id are well formed, and a failure is reported with
    // HTTP 200 and status false, so callers must read "status" and not just the HTTP code.
    if (!addressBookOf(customer.id).some((address) => address.id === addressId)) {
      return HttpResponse.json({ status: false, message: 'The address was not found.' });
    }
    // A missing or non-text target store also ends here, as an unavailable store and not as a
    // malformed request.
    if (!isStoreCode(body.to_store_code)) {
      return HttpResponse.json({ status: false, message: 'This store is not available.' });
    }
    return HttpResponse.json({ status: true, message: '' });
  }),

  http.post(bosPath('/:store/V1/carts/mine/shipping-information/custom'), async ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return customer;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const information = body.addressInformation;
    // Only the nesting is checked; the fields of the address itself are not looked at.
    if (!isJsonObject(information) || !isJsonObject(information.shipping_address)) {
      return refused('"addressInformation.shipping_address" is required.');
    }
    return HttpResponse.json({ status: true, message: '' });
  }),
];
