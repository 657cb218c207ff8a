import { demoSlice } from '../../plumbing/state.ts';
import { seededViewedList, seededWaitList } from './wait-list-seed.ts';

/**
 * The customers' product lists of the demo back office (by customer id): wish list (one of
 * its products sold out), wait list of restocked products, and the products they have
 * looked at, newest first.
 */
export const demoProductLists = demoSlice(() => ({
  wishList: new Map<number, Set<number>>([[1001, new Set([10003, 10042, 10120, 10044])]]),
  waitList: new Map<number, Set<number>>([[1001, new Set(seededWaitList())]]),
  viewed: new Map<number, number[]>([[1001, seededViewedList()]]),
  /** Reports of reviews: review id to the reporting customers. */
  reportedReviews: new Map<number, Set<number>>(),
}));

export function isListed(list: Map<number, Set<number>>, customerId: number, productId: number) {
  return list.get(customerId)?.has(productId) ?? false;
}

/** Puts the product first in the customer's viewed list, at most 50 kept. */
export function markViewed(customerId: number, productId: number): void {
  const viewed = demoProductLists.viewed.get(customerId) ?? [];
  const next = [productId, ...viewed.filter((id) => id !== productId)].slice(0, 50);
  demoProductLists.viewed.set(customerId, next);
}
