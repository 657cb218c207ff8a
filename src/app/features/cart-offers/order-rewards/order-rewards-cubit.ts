/*
 * Loads the cart's coupons and rewards, keeps them in one state and applies the ticked codes in a
 * single request. Each load and each tick runs the groups through the shared combination rule,
 * which needs the coupons and overlaps stored by the last load. Failures don't reach the caller:
 * they are caught and put into the state as `error`, so callers read the state after awaiting.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { CouponGroupModel } from '@/data/models/magento/coupon-group-model';
import type { CouponOverlap } from '@/data/models/magento/coupon-overlap';
import type { OrderRewardGroupModel } from '@/data/models/magento/order-reward-group-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { availableRewards } from '../coupon/coupon-combination';
import { selectedCouponCodes, selectedRewardCodes } from '../coupon/coupon-cubit';
import { OrderRewardsState } from './order-rewards-state';

/**
 * The order-rewards page's holder: loads the cart's reward groups, ticks and unticks them
 * under the coupons' combination rule and applies the choice (with the coupons) at once.
 */
export class OrderRewardsCubit extends BaseCubit<OrderRewardsState> {
  constructor(private readonly userRepository: UserRepository) {
    super(OrderRewardsState.initial);
  }

  getAvailableRewards(
    coupons: readonly CouponGroupModel[],
    rewards: readonly OrderRewardGroupModel[],
    overlaps: readonly CouponOverlap[],
    keep: (reward: OrderRewardGroupModel) => boolean,
  ): OrderRewardGroupModel[] {
    return availableRewards(coupons, rewards, overlaps, keep);
  }

  async onLoadRewards(isRefresh: boolean, storeCode: LanguageStoreCode): Promise<void> {
    // A refresh skips the loading state, so the list stays uncovered while it runs.
    if (!isRefresh) this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const answer = await this.userRepository.getCoupons(storeCode);
      // Rewards already applied in the cart are the ones passed to the rule as kept.
      const groups = this.getAvailableRewards(
        answer.productCoupons,
        answer.orderRewards,
        answer.overlapCoupons,
        (reward) => reward.isApplied,
      );
      this.emit(
        this.state.copyWith({
          isLoading: false,
          groups,
          coupons: answer.productCoupons,
          overlaps: answer.overlapCoupons,
        }),
      );
    } catch (error) {
      // Only the flag and the error change, so groups from an earlier load stay on the page.
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  onRewardSelectedChanged(group: OrderRewardGroupModel, value: boolean): void {
    // Matches by coupon code and not by object, because every tick may replace the group objects.
    const ticked = (this.state.groups ?? []).map((reward) =>
      reward.couponCode === group.couponCode ? reward.copyWith({ isApplied: value }) : reward,
    );
    // The rule runs over all groups again, also on untick, so exclusions are lifted as well as
    // set. With R1 to R3, ticking R1 excludes R2 and R3, and unticking it frees both.
    const groups = this.getAvailableRewards(
      this.state.coupons,
      ticked,
      this.state.overlaps,
      (reward) => reward.couponCode === group.couponCode,
    );
    this.emit(this.state.copyWith({ groups }));
  }

  async onApplyRewards(storeCode: LanguageStoreCode): Promise<void> {
    // Rewards go before coupons: with R2 and R3 ticked and FIX chosen, the request carries R2, R3,
    // FIX. With nothing ticked the coupons are still sent.
    const codes = [
      ...selectedRewardCodes(this.state.groups ?? []),
      ...selectedCouponCodes(this.state.coupons),
    ];
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const results = await this.userRepository.applyCoupons(codes, storeCode);
      const refused = results.filter((result) => !result.applied);
      // A refused coupon code is reported in `failedCodes` too but matches no reward, so the
      // groups stay as they are.
      const refusedCodes = new Set(refused.map((result) => result.code));
      const groups =
        refused.length === 0
          ? this.state.groups
          : this.state.groups?.map((reward) =>
              refusedCodes.has(reward.couponCode)
                ? reward.copyWith({ isApplied: false, excluded: true })
                : reward,
            );
      // After an apply the page holds the rewards alone: the coupons are the cart's now.
      this.emit(
        new OrderRewardsState({
          groups,
          failedCodes: refused.map((result) => result.code ?? ''),
        }),
      );
    } catch (error) {
      // The ticks and coupons are kept, so the same choice can be applied again.
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}
