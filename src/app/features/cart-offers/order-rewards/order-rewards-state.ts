import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { CouponGroupModel } from '@/data/models/magento/coupon-group-model';
import type { CouponOverlap } from '@/data/models/magento/coupon-overlap';
import type { OrderRewardGroupModel } from '@/data/models/magento/order-reward-group-model';

interface OrderRewardsStateFields extends StateFields {
  /** The reward groups shown; none until the first load that answered. */
  readonly groups: readonly OrderRewardGroupModel[] | undefined;
  /** The cart's coupon groups as loaded: not shown, but part of the choice applied. */
  readonly coupons: readonly CouponGroupModel[];
  readonly failedCodes: readonly string[] | undefined;
  readonly overlaps: readonly CouponOverlap[];
}

/** The order-rewards page: the cart's gift promotions with what the customer ticked. */
export class OrderRewardsState extends defineStateFields<OrderRewardsStateFields>({
  error: undefined,
  isLoading: false,
  groups: undefined,
  coupons: [],
  failedCodes: undefined,
  overlaps: [],
}) {
  static readonly initial = new OrderRewardsState();

  /** Absent values keep theirs, `error` is cleared unless given, `failedCodes` always stays. */
  copyWith(
    changes: Omit<StateChanges<OrderRewardsStateFields>, 'failedCodes'> = {},
  ): OrderRewardsState {
    return this.copied(changes);
  }

  get isInitialState(): boolean {
    return valueEquals(this, OrderRewardsState.initial);
  }

  get selectedCount(): number {
    return (this.groups ?? []).filter((group) => group.isApplied).length;
  }
}
