/*
 * Moves a promotion's texts and amounts between JSON and a read-only value. `fromJson` and
 * `toJson` use the same snake_case keys, so what is written can be read back. No field is required
 * by the constructor, and an absent one stays undefined until it is written as null.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The texts of a payment method's or bank card's promotion. */
export class PromotionInfoModel implements Equatable {
  /**
   * The arguments are positional and mostly optional strings, so two swapped ones would still
   * compile.
   */
  constructor(
    readonly name?: string,
    readonly termAndCondition?: string,
    readonly termAndConditionUrl?: string,
    /** The promotion's action label. */
    readonly action?: string,
    /** In đồng. */
    readonly discountAmount?: number,
    /** The cap of the discount, in đồng. */
    readonly maxRuleDiscount?: number,
    /** The end, as display text. */
    readonly expiredDate?: string,
    readonly logo?: string,
    readonly background?: string,
  ) {}

  static fromJson(this: void, json: unknown): PromotionInfoModel {
    const r = jsonReader(json);
    // The order must follow the constructor's parameters, not the order of the JSON keys.
    return new PromotionInfoModel(
      r.text('name'),
      r.text('term_and_condition'),
      r.text('term_and_condition_url'),
      r.text('action'),
      r.int('discount_amount'),
      r.int('max_rule_discount'),
      r.text('expired_date'),
      r.text('logo'),
      r.text('background'),
    );
  }

  toJson(): Record<string, unknown> {
    // Null keeps a key in the serialized text, where undefined would drop it.
    return {
      name: this.name ?? null,
      term_and_condition: this.termAndCondition ?? null,
      term_and_condition_url: this.termAndConditionUrl ?? null,
      action: this.action ?? null,
      discount_amount: this.discountAmount ?? null,
      max_rule_discount: this.maxRuleDiscount ?? null,
      expired_date: this.expiredDate ?? null,
      logo: this.logo ?? null,
      background: this.background ?? null,
    };
  }

  get props(): readonly unknown[] {
    // Every field takes part, so a different logo alone makes two promotions unequal; a new field
    // has to be added here as well.
    return [
      this.name,
      this.termAndCondition,
      this.termAndConditionUrl,
      this.action,
      this.discountAmount,
      this.maxRuleDiscount,
      this.expiredDate,
      this.logo,
      this.background,
    ];
  }
}
