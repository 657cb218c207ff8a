/*
 * Holds the answer about coupons as three lists, none of them ever undefined after parsing, so
 * callers can loop without checks. Parsing hands each entry to its own model, and a changed reward
 * list yields a new instance.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { CouponGroupModel } from './coupon-group-model';
import { CouponOverlap } from './coupon-overlap';
import { OrderRewardGroupModel } from './order-reward-group-model';

/** The coupons and gift promotions the cart may use, and which promotion types combine. */
export class CouponsResponseModel implements Equatable {
  constructor(
    readonly productCoupons: readonly CouponGroupModel[] = [],
    readonly orderRewards: readonly OrderRewardGroupModel[] = [],
    readonly overlapCoupons: readonly CouponOverlap[] = [],
  ) {}

  static fromJson(this: void, json: unknown): CouponsResponseModel {
    const r = jsonReader(json);
    // An absent list becomes empty, but a value of the wrong type throws and fails the whole
    // answer.
    return new CouponsResponseModel(
      r.list('product_coupons', CouponGroupModel.fromJson) ?? [],
      r.list('order_rewards', OrderRewardGroupModel.fromJson) ?? [],
      r.list('overlap_coupons', CouponOverlap.fromJson) ?? [],
    );
  }

  copyWith(orderRewards: readonly OrderRewardGroupModel[]): CouponsResponseModel {
    // The coupon and overlap lists are shared with this instance, not copied.
    return new CouponsResponseModel(this.productCoupons, orderRewards, this.overlapCoupons);
  }

  get props(): readonly unknown[] {
    return [this.productCoupons, this.orderRewards, this.overlapCoupons];
  }
}
