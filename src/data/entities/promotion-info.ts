import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { PointItem } from './point-item';
import { PromotionContitionGroup } from './promotion-contition-group';
import { PromotionItem } from './promotion-item';

/** What a promotion gives away (gifts, points) and the sets of products it asks for. */
export class PromotionInfo implements Equatable {
  constructor(
    readonly gifts: readonly PromotionItem[] = [],
    readonly points: readonly PointItem[] = [],
    readonly conditionGroups: readonly PromotionContitionGroup[] = [],
  ) {}

  /** Gifts and point items are stamped with the coupon's rule; condition items are not. */
  static fromJson(this: void, json: unknown, ruleId?: number): PromotionInfo {
    const r = jsonReader(json);
    const points = r.list('points', PointItem.fromJson) ?? [];
    const gifts = r.list('gifts', PromotionItem.fromJson) ?? [];
    return new PromotionInfo(
      gifts.map((gift) => gift.copyWith({ ruleId })),
      points.map((point) => point.copyWith(ruleId)),
      r.list('condition_groups', PromotionContitionGroup.fromJson) ?? [],
    );
  }

  copyWith({
    conditionGroups,
    gifts,
  }: {
    conditionGroups?: readonly PromotionContitionGroup[];
    gifts?: readonly PromotionItem[];
  }): PromotionInfo {
    return new PromotionInfo(
      gifts ?? this.gifts,
      this.points,
      conditionGroups ?? this.conditionGroups,
    );
  }

  /** Every product code involved: gifts first, then condition items; repeats dropped. */
  getAllSkus(): string[] {
    const skus = [
      ...this.gifts.map((gift) => gift.sku ?? ''),
      ...this.conditionGroups.flatMap((group) => group.conditions.map((item) => item.sku ?? '')),
    ];
    return [...new Set(skus)];
  }

  get props(): readonly unknown[] {
    return [this.points, this.gifts, this.conditionGroups];
  }
}
