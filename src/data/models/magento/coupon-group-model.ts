import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Coupon } from '@/data/entities/coupon';
import { couponGroupFromCode, type CouponGroup } from '@/data/entities/coupon-group';

/** The coupons of one group that the cart may use. */
export class CouponGroupModel implements Equatable {
  constructor(
    /** None for a code the app does not know; the coupons are kept. */
    readonly code?: CouponGroup,
    readonly name?: string,
    readonly total?: number,
    readonly items?: readonly Coupon[],
  ) {}

  static fromJson(this: void, json: unknown): CouponGroupModel {
    const r = jsonReader(json);
    return new CouponGroupModel(
      couponGroupFromCode(r.raw('code')),
      r.text('name'),
      r.int('total'),
      r.list('items', Coupon.fromJson),
    );
  }

  /** A copy with other coupons; none keeps them. */
  copyWith(items?: readonly Coupon[] | null): CouponGroupModel {
    return new CouponGroupModel(this.code, this.name, this.total, items ?? this.items);
  }

  /** Every coupon with the code of `coupon` applied (or not, by `applied`). */
  selectItem(coupon: Coupon, applied: boolean): CouponGroupModel {
    return this.copyWith(
      this.items?.map((item) =>
        item.couponCode === coupon.couponCode ? item.copyWith({ isAppliedCoupon: applied }) : item,
      ),
    );
  }

  get props(): readonly unknown[] {
    return [this.code, this.name, this.total, this.items];
  }
}
