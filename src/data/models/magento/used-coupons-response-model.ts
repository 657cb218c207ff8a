/*
 * Reads one page of used coupons with its paging counters. A missing counter becomes 0 and a
 * missing list an empty one, in `fromJson` and in the constructor alike, so an empty object reads
 * as the default instance.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Coupon } from '@/data/entities/coupon';

/** One page of the coupons the customer used. */
export class UsedCouponsResponseModel implements Equatable {
  constructor(
    readonly total = 0,
    readonly currentPage = 0,
    readonly pageSize = 0,
    readonly result: readonly Coupon[] = [],
  ) {}

  static fromJson(this: void, json: unknown): UsedCouponsResponseModel {
    const r = jsonReader(json);
    return new UsedCouponsResponseModel(
      r.int('total') ?? 0,
      r.int('current_page') ?? 0,
      r.int('page_size') ?? 0,
      r.list('result', Coupon.fromJson) ?? [],
    );
  }

  get props(): readonly unknown[] {
    return [this.total, this.currentPage, this.pageSize, this.result];
  }
}
