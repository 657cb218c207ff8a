import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Coupon } from '@/data/entities/coupon';

/** The answer of looking up or applying a private coupon code. */
export class PrivateCouponResponseModel implements Equatable {
  constructor(
    /** Why the code cannot be used. */
    readonly errorMessage?: string,
    readonly couponInfo?: Coupon,
  ) {}

  static fromJson(this: void, json: unknown): PrivateCouponResponseModel {
    const r = jsonReader(json);
    return new PrivateCouponResponseModel(
      r.text('error_message'),
      r.obj('coupon_info', Coupon.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.errorMessage, this.couponInfo];
  }
}
