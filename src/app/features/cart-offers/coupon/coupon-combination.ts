import type { Coupon } from '@/data/entities/coupon';
import type { CouponGroupModel } from '@/data/models/magento/coupon-group-model';
import type { CouponOverlap } from '@/data/models/magento/coupon-overlap';
import type { OrderRewardGroupModel } from '@/data/models/magento/order-reward-group-model';

function typesOf<T>(
  items: readonly T[],
  selected: (item: T) => boolean,
  type: (item: T) => string | undefined,
) {
  return items.flatMap((item) => {
    const value = type(item);
    return selected(item) && value !== undefined ? [value] : [];
  });
}

/** The selected promotion types: the rewards' first, then the coupons' (groups in order). */
function selectedTypes(
  groups: readonly CouponGroupModel[],
  rewards: readonly OrderRewardGroupModel[],
): string[] {
  const fromRewards = typesOf(
    rewards,
    (reward) => reward.isApplied,
    (reward) => reward.promotionType,
  );
  const fromCoupons = typesOf(
    groups.flatMap((group) => group.items ?? []),
    (coupon) => coupon.isAppliedCoupon,
    (coupon) => coupon.promotionType,
  );
  return [...fromRewards, ...fromCoupons];
}

/**
 * The types every selected type may be combined with: the intersection of the related lists
 * of the overlap entries keyed by a selected type; none when no entry matches.
 */
function combinableTypes(
  selected: readonly string[],
  overlaps: readonly CouponOverlap[],
): Set<string> | undefined {
  const matching = overlaps.flatMap((overlap) =>
    overlap.overlapKey !== undefined &&
    overlap.overlapRelated !== undefined &&
    selected.includes(overlap.overlapKey)
      ? [new Set(overlap.overlapRelated)]
      : [],
  );
  const [first, ...rest] = matching;
  if (!first) return undefined;
  return new Set([...first].filter((type) => rest.every((set) => set.has(type))));
}

/**
 * The coupons the customer may still tick: a kept coupon stays as it is, a selected one is
 * never excluded, any other is excluded when its type cannot be combined with the choice.
 * Without a matching overlap entry every type found among the coupons is allowed, so a coupon
 * without a type is excluded unless it is selected or kept.
 */
export function availableCoupons(
  groups: readonly CouponGroupModel[],
  rewards: readonly OrderRewardGroupModel[],
  overlaps: readonly CouponOverlap[],
  keep: (coupon: Coupon) => boolean,
): CouponGroupModel[] {
  const allowed =
    combinableTypes(selectedTypes(groups, rewards), overlaps) ??
    new Set(
      typesOf(
        groups.flatMap((group) => group.items ?? []),
        () => true,
        (coupon) => coupon.promotionType,
      ),
    );
  return groups.map((group) =>
    group.items === undefined
      ? group
      : group.copyWith(
          group.items.map((coupon) => {
            if (keep(coupon)) return coupon;
            if (coupon.isAppliedCoupon) return coupon.copyWith({ excluded: false });
            const type = coupon.promotionType;
            return coupon.copyWith({ excluded: type === undefined || !allowed.has(type) });
          }),
        ),
  );
}

/**
 * The reward groups the customer may still tick, by the coupons' rule, except that nothing is
 * restricted while no overlap entry matches the choice (a group without a type included).
 */
export function availableRewards(
  coupons: readonly CouponGroupModel[],
  rewards: readonly OrderRewardGroupModel[],
  overlaps: readonly CouponOverlap[],
  keep: (reward: OrderRewardGroupModel) => boolean,
): OrderRewardGroupModel[] {
  const allowed = combinableTypes(selectedTypes(coupons, rewards), overlaps);
  return rewards.map((reward) => {
    if (keep(reward)) return reward;
    if (allowed === undefined || reward.isApplied) return reward.copyWith({ excluded: false });
    const type = reward.promotionType;
    return reward.copyWith({ excluded: type === undefined || !allowed.has(type) });
  });
}
