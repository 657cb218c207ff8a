/*
 * Carries one promotion rule between JSON and the app: fromJson reads its name, amount and coupon,
 * toJson writes them back under the same keys with null for an absent value, and props lists them
 * for comparison by content.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A promotion rule that gave part of a discount group's total. */
export class CartDiscountRule implements Equatable {
  constructor(
    readonly ruleName?: string,
    /** In đồng. */
    readonly ruleAmount?: number,
    readonly couponCode?: string,
  ) {}

  static fromJson(this: void, json: unknown): CartDiscountRule {
    const r = jsonReader(json);
    return new CartDiscountRule(r.text('rule_name'), r.num('rule_amount'), r.text('coupon_code'));
  }

  toJson(): Record<string, unknown> {
    return {
      rule_name: this.ruleName ?? null,
      rule_amount: this.ruleAmount ?? null,
      coupon_code: this.couponCode ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.ruleName, this.ruleAmount, this.couponCode];
  }
}
