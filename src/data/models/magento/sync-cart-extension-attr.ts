/*
 * Reads the shop's own fields on a quote: fee and totals, the shipping address id, the assignments
 * and the suggested skus. Without its key the suggestions become an empty list, so they are never
 * undefined.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { CartShippingAssignment } from './cart-shipping-assignment';

/** The shop's additions to the quote. */
export class SyncCartExtensionAttr implements Equatable {
  constructor(
    readonly shippingFee?: number,
    readonly grandTotal?: number,
    readonly subTotal?: number,
    readonly shippingAddressId?: number,
    readonly shippingAssignments?: readonly CartShippingAssignment[],
    /** The skus of the suggested products. */
    readonly productsSuggestion: readonly string[] = [],
  ) {}

  static fromJson(this: void, json: unknown): SyncCartExtensionAttr {
    const r = jsonReader(json);
    // The arguments go by position and the first four are all numbers, so the compiler can't
    // notice two of them swapped; keep the constructor's order.
    return new SyncCartExtensionAttr(
      r.num('shipping_fee'),
      r.num('grand_total'),
      r.num('sub_total'),
      r.int('shipping_address_id'),
      r.list('shipping_assignments', CartShippingAssignment.fromJson),
      r.texts('products_suggestion') ?? [],
    );
  }

  get props(): readonly unknown[] {
    return [
      this.shippingFee,
      this.grandTotal,
      this.subTotal,
      this.shippingAssignments,
      this.shippingAddressId,
      this.productsSuggestion,
    ];
  }
}
