/*
 * Flattens a shipping assignment by lifting the method and the address out of its nested
 * "shipping" object.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { TavoAddress } from '@/data/entities/tavo-address';

/** How a quote or an order is shipped. */
export class CartShippingAssignment implements Equatable {
  constructor(
    readonly method?: string,
    readonly address?: TavoAddress,
  ) {}

  static fromJson(this: void, json: unknown): CartShippingAssignment {
    // If child returns undefined, the optional calls below leave both fields undefined, and a
    // record is still built.
    const shipping = jsonReader(json).child('shipping');
    return new CartShippingAssignment(
      shipping?.text('method'),
      shipping?.obj('address', TavoAddress.fromOrderDetailsJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.method, this.address];
  }
}
