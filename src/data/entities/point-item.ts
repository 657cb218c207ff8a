import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** Points given for buying a product. */
export class PointItem implements Equatable {
  constructor(
    readonly sku?: string,
    readonly pointAmount?: number,
    readonly limit?: number,
    /** The rule of the coupon that gives the points. */
    readonly ruleId?: number,
  ) {}

  static fromJson(this: void, json: unknown): PointItem {
    const r = jsonReader(json);
    return new PointItem(r.text('sku'), r.int('point_amount'), r.int('limit'));
  }

  copyWith(ruleId?: number): PointItem {
    return new PointItem(this.sku, this.pointAmount, this.limit, ruleId ?? this.ruleId);
  }

  get props(): readonly unknown[] {
    return [this.sku, this.pointAmount, this.limit, this.ruleId];
  }
}
