/*
 * Turns a JSON object of counters into an immutable value that can be compared by content.
 * `fromJson` reads each counter as an integer and passes them by name to the constructor, and
 * `props` lists the same nine values for comparison.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The my-page menu counters; each is absent when the answer cannot be read as a number. */
export class UtilitiesModel implements Equatable {
  readonly totalAvailableCoupons?: number;
  readonly totalWishlistItem?: number;
  readonly totalViewedListItem?: number;
  readonly totalShoppingListItem?: number;
  readonly totalSubscriptionListItem?: number;
  readonly totalWaitingListItem?: number;
  readonly addressListItem?: number;
  readonly totalPaymentMethod?: number;
  readonly totalReceiptItem?: number;

  /**
   * The accepted fields are derived from the class itself, so a new counter is allowed here at
   * once. `props` is left out because it has a getter and no setter: Object.assign would throw on
   * it.
   */
  constructor(fields: Partial<Omit<UtilitiesModel, 'props'>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): UtilitiesModel {
    const r = jsonReader(json);
    return new UtilitiesModel({
      totalAvailableCoupons: r.int('total_available_coupons'),
      totalWishlistItem: r.int('total_wishlist_item'),
      totalViewedListItem: r.int('total_viewed_list_item'),
      totalShoppingListItem: r.int('total_shopping_list_item'),
      totalSubscriptionListItem: r.int('total_subscription_list_item'),
      totalWaitingListItem: r.int('total_waiting_list_item'),
      addressListItem: r.int('address_list_item'),
      totalPaymentMethod: r.int('total_payment_method'),
      totalReceiptItem: r.int('total_receipt_item'),
    });
  }

  /**
   * A new counter has to be added here too, or two models differing only in it would list the same
   * values.
   */
  get props(): readonly unknown[] {
    return [
      this.totalAvailableCoupons,
      this.totalWishlistItem,
      this.totalViewedListItem,
      this.totalShoppingListItem,
      this.totalSubscriptionListItem,
      this.totalWaitingListItem,
      this.addressListItem,
      this.totalPaymentMethod,
      this.totalReceiptItem,
    ];
  }
}
