import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import type { CouponGroupModel } from '@/data/models/magento/coupon-group-model';
import type { CouponOverlap } from '@/data/models/magento/coupon-overlap';
import type { OrderRewardGroupModel } from '@/data/models/magento/order-reward-group-model';

interface CouponStateFields extends StateFields {
  /** The groups shown; none until the first load that answered. */
  readonly couponGroups: readonly CouponGroupModel[] | undefined;
  /** The cart's reward groups as loaded: not shown, but part of the choice applied. */
  readonly orderRewards: readonly OrderRewardGroupModel[];
  readonly couponOverlaps: readonly CouponOverlap[];
  /** The codes the back office refused at the last apply. */
  readonly failedCodes: readonly string[] | undefined;
}

/** The coupon page: the cart's coupons by group, with what the customer ticked. */
export class CouponState extends defineStateFields<CouponStateFields>({
  isLoading: false,
  error: undefined,
  couponGroups: undefined,
  orderRewards: [],
  couponOverlaps: [],
  failedCodes: undefined,
}) {
  static readonly initial = new CouponState();

  /** Absent values keep theirs, `error` is cleared unless given, `failedCodes` always stays. */
  copyWith(changes: Omit<StateChanges<CouponStateFields>, 'failedCodes'> = {}): CouponState {
    return this.copied(changes);
  }

  /** The coupons ticked, over every group. */
  get selectedCount(): number {
    return (this.couponGroups ?? []).reduce(
      (count, group) =>
        count + (group.items ?? []).filter((coupon) => coupon.isAppliedCoupon).length,
      0,
    );
  }
}
