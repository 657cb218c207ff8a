/*
 * Holds the coupon page's choice and turns it into repository calls. A load fills the state with
 * groups, rewards and overlaps; each tick recomputes the groups from those stored values; an apply
 * sends the chosen codes and marks the refused ones. A load must have answered before ticking or
 * applying has any coupons to work on. Failures of the repository end up in the state's `error`
 * instead of being thrown to the caller.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { Coupon } from '@/data/entities/coupon';
import type { CouponGroupModel } from '@/data/models/magento/coupon-group-model';
import type { CouponOverlap } from '@/data/models/magento/coupon-overlap';
import type { OrderRewardGroupModel } from '@/data/models/magento/order-reward-group-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { availableCoupons } from './coupon-combination';
import { CouponState } from './coupon-state';

/** The codes of the ticked coupons, groups in order. */
export function selectedCouponCodes(groups: readonly CouponGroupModel[]): string[] {
  // An empty array drops an entry, so unticked coupons, coupons without a code and groups without
  // items add nothing to the result.
  return groups.flatMap((group) =>
    (group.items ?? []).flatMap((coupon) =>
      coupon.isAppliedCoupon && coupon.couponCode !== undefined ? [coupon.couponCode] : [],
    ),
  );
}

/** The codes of the ticked reward groups, in order. */
export function selectedRewardCodes(rewards: readonly OrderRewardGroupModel[]): string[] {
  return rewards.flatMap((reward) =>
    reward.isApplied && reward.couponCode !== undefined ? [reward.couponCode] : [],
  );
}

/**
 * The coupon page's holder: loads the cart's coupons, ticks and unticks them under the
 * combination rule and applies the whole choice (with the rewards already chosen) at once.
 */
export class CouponCubit extends BaseCubit<CouponState> {
  constructor(private readonly userRepository: UserRepository) {
    super(CouponState.initial);
  }

  getAvailableCoupon(
    groups: readonly CouponGroupModel[],
    rewards: readonly OrderRewardGroupModel[],
    overlaps: readonly CouponOverlap[],
    keep: (coupon: Coupon) => boolean,
  ): CouponGroupModel[] {
    return availableCoupons(groups, rewards, overlaps, keep);
  }

  async onLoadCoupons(storeCode: LanguageStoreCode): Promise<void> {
    // Copying without an `error` clears the previous one, so a new attempt starts with no failure
    // showing.
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const answer = await this.userRepository.getCoupons(storeCode);
      // At a load the predicate picks the coupons the answer already has applied; after a tick it
      // picks the coupon just changed.
      const groups = this.getAvailableCoupon(
        answer.productCoupons,
        answer.orderRewards,
        answer.overlapCoupons,
        (coupon) => coupon.isAppliedCoupon,
      );
      this.emit(
        this.state.copyWith({
          isLoading: false,
          couponGroups: groups,
          orderRewards: answer.orderRewards,
          couponOverlaps: answer.overlapCoupons,
        }),
      );
    } catch (error) {
      // The groups are not passed here, so the ones from an earlier load stay on the page.
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  onSelectCouponChanged(coupon: Coupon, value: boolean): void {
    // The tick goes in before the combination rule runs, since the rule has to see the new choice.
    // The coupon's own group is not known here, so each group is asked to select it.
    const ticked = (this.state.couponGroups ?? []).map((group) => group.selectItem(coupon, value));
    const groups = this.getAvailableCoupon(
      ticked,
      this.state.orderRewards,
      this.state.couponOverlaps,
      (other) => other.couponCode === coupon.couponCode,
    );
    this.emit(this.state.copyWith({ couponGroups: groups }));
  }

  async onApplyCoupons(storeCode: LanguageStoreCode): Promise<void> {
    const groups = this.state.couponGroups ?? [];
    // Worked out before the request, coupons first: SHIP ticked with the reward GIFT applied gives
    // ['SHIP', 'GIFT'].
    const codes = [...selectedCouponCodes(groups), ...selectedRewardCodes(this.state.orderRewards)];
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const results = await this.userRepository.applyCoupons(codes, storeCode);
      // A code is refused only by a result that says so; one the answer leaves out keeps its tick.
      const refused = results.filter((result) => !result.applied);
      const refusedCodes = new Set(refused.map((result) => result.code));
      const marked =
        refused.length === 0
          ? this.state.couponGroups
          : this.state.couponGroups?.map((group) =>
              group.copyWith(
                group.items?.map((coupon) =>
                  refusedCodes.has(coupon.couponCode)
                    ? coupon.copyWith({ isAppliedCoupon: false, excluded: true })
                    : coupon,
                ),
              ),
            );
      // After an apply the page holds the coupons alone: rewards and overlaps are the cart's now.
      this.emit(
        new CouponState({
          couponGroups: marked,
          failedCodes: refused.map((result) => result.code ?? ''),
        }),
      );
    } catch (error) {
      // Groups, ticks, rewards and earlier `failedCodes` all survive a failed apply, so the same
      // choice can be sent again.
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}
