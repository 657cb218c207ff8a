import type { Equatable } from '@/core/cubit/value-equality';
import { asObject, jsonReader, type JsonObject } from '@/core/utils/json-reader';

/** How a quote or an order is shipped. */
export class CartShippingAssignment implements Equatable {
  constructor(
    readonly method?: string,
    /** The shipping address object as it came, for the address reader of an order. */
    readonly address?: JsonObject,
  ) {}

  static fromJson(this: void, json: unknown): CartShippingAssignment {
    const shipping = jsonReader(json).child('shipping');
    return new CartShippingAssignment(shipping?.text('method'), shipping?.obj('address', asObject));
  }

  get props(): readonly unknown[] {
    return [this.method, this.address];
  }
}
