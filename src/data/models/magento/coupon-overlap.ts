import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The promotion types that may be used together with one promotion type. */
export class CouponOverlap implements Equatable {
  constructor(
    readonly overlapKey?: string,
    readonly overlapRelated?: readonly string[],
  ) {}

  static fromJson(this: void, json: unknown): CouponOverlap {
    const r = jsonReader(json);
    return new CouponOverlap(r.text('overlap_key'), r.texts('overlap_related'));
  }

  get props(): readonly unknown[] {
    return [this.overlapKey, this.overlapRelated];
  }
}
