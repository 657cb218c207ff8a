/*
 * Reads a coupon group from JSON, turning its code into a CouponGroup and its entries into
 * coupons.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Coupon } from '@/data/entities/coupon';
import { couponGroupFromCode, type CouponGroup } from '@/data/entities/coupon-group';

/** One group of the customer's coupon wallet. */
export class AvailableCouponModel implements Equatable {
  constructor(
    readonly code?: CouponGroup,
    readonly name?: string,
    readonly total?: number,
    readonly items: readonly Coupon[] = [],
  ) {}

  /**
   * The total is taken from the answer and not counted from the items, so the two can differ.
   * Missing items become an empty list.
   */
  static fromJson(this: void, json: unknown): AvailableCouponModel {
    const r = jsonReader(json);
    return new AvailableCouponModel(
      couponGroupFromCode(r.raw('code')),
      r.text('name'),
      r.int('total'),
      r.list('items', Coupon.fromJson) ?? [],
    );
  }

  get props(): readonly unknown[] {
    return [this.code, this.name, this.total, this.items];
  }
}
