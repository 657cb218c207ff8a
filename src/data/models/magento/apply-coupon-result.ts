/*
 * Holds a coupon code with its outcome, read from JSON and written back to it.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** Whether one coupon code was applied to the cart. */
export class ApplyCouponResult implements Equatable {
  constructor(
    readonly code?: string,
    readonly applied = false,
  ) {}

  static fromJson(this: void, json: unknown): ApplyCouponResult {
    const r = jsonReader(json);
    // Without a flag in the answer the coupon counts as not applied.
    return new ApplyCouponResult(r.text('code'), r.bool('applied') ?? false);
  }

  /**
   * null keeps the "code" key in the JSON, where undefined would drop it.
   */
  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, applied: this.applied };
  }

  get props(): readonly unknown[] {
    return [this.code, this.applied];
  }
}
