import type { PathParams } from 'msw';
import { refused } from '../../plumbing/request-json.ts';
import { demoStoreOf } from '../../plumbing/store-code.ts';
import type { DemoCustomer } from '../customers/auth.ts';
import { demoStores } from '../stores-and-locations/stores.ts';
import { cartOf, type DemoCart } from './cart.ts';

/** The signed-in customer and the store part of the path's store code ("cgy"). */
export interface CartCaller {
  readonly customer: DemoCustomer;
  readonly store: string;
}

/** The signed-in caller of a cart endpoint, or the 404 answer for an unknown store. */
export function cartCaller(customer: DemoCustomer, params: PathParams): CartCaller | Response {
  const store = demoStoreOf(String(params.store));
  const known = store === 'default' || demoStores.some((candidate) => candidate.code === store);
  if (store === undefined || !known) {
    return refused("The store that was requested wasn't found.", 404);
  }
  return { customer, store };
}

/** The answer the back office gives for a cart that was not created. */
export function noCart(customer: DemoCustomer): Response {
  return refused(`No such entity with customerId = ${customer.id}`, 404);
}

/** The caller's later cart, or the 404 answer when it was not created. */
export function laterCart(caller: CartCaller): DemoCart | Response {
  return cartOf(caller.customer.id, caller.store) ?? noCart(caller.customer);
}

/** The caller's quote (both carts created), or the 404 answer. */
export function quote(caller: CartCaller): DemoCart | Response {
  const cart = cartOf(caller.customer.id, caller.store);
  return cart?.quoteId === undefined ? noCart(caller.customer) : cart;
}

/** The caller of a cart endpoint with their quote, or the 404 answer for either. */
export function callerQuote(
  customer: DemoCustomer,
  params: PathParams,
): { caller: CartCaller; cart: DemoCart } | Response {
  const caller = cartCaller(customer, params);
  if (caller instanceof Response) return caller;
  const cart = quote(caller);
  return cart instanceof Response ? cart : { caller, cart };
}

/** The 400 answer unless the cart type is "tavo". */
export function wrongCartType(value: unknown, key = 'cart_type'): Response | undefined {
  return value === 'tavo' ? undefined : refused(`"${key}" must be "tavo".`);
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}
