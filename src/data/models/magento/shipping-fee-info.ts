import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The cart's shipping fee and the subtotal from which shipping is free (in đồng). */
export class ShippingFeeInfo implements Equatable {
  constructor(
    readonly shippingFee?: number,
    readonly discountShipping?: number,
    readonly shippingThreshold?: number,
  ) {}

  static fromJson(this: void, json: unknown): ShippingFeeInfo {
    const r = jsonReader(json);
    return new ShippingFeeInfo(
      r.num('shipping_fee'),
      r.num('discount_shipping'),
      r.num('shipping_threshold'),
    );
  }

  get props(): readonly unknown[] {
    return [this.shippingFee, this.discountShipping, this.shippingThreshold];
  }
}
