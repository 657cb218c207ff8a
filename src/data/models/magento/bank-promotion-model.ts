import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { PromotionInfoModel } from './promotion-info-model';

/** A bank-card promotion of a payment method. */
export class BankPromotionModel implements Equatable {
  constructor(
    /** The payment method code to send when the promotion applies. */
    readonly code?: string,
    readonly bankTypes?: string,
    /** Comma-separated card prefixes (a card's first six digits) it is valid for. */
    readonly pattern?: string,
    readonly ccAllow?: string,
    readonly storeId?: number,
    readonly promotionInfo?: PromotionInfoModel,
  ) {}

  static fromJson(this: void, json: unknown): BankPromotionModel {
    const r = jsonReader(json);
    return new BankPromotionModel(
      r.text('code'),
      r.text('bank_types'),
      r.text('pattern'),
      r.text('cc_allow'),
      r.strictInt('store_id'),
      r.obj('promotion_info', PromotionInfoModel.fromJson),
    );
  }

  /**
   * The last promotion valid for a card with these first six digits, whose code is then the
   * payment method code; none when no promotion is.
   */
  static forCard(
    this: void,
    promotions: readonly BankPromotionModel[],
    cardFirst6: string | undefined,
  ): BankPromotionModel | undefined {
    return promotions.findLast((promotion) => promotion.matchesCard(cardFirst6));
  }

  /** Whether the pattern lists exactly these first six digits; no pattern matches nothing. */
  matchesCard(cardFirst6: string | undefined): boolean {
    if (!cardFirst6 || this.pattern == null) return false;
    return this.pattern.split(',').includes(cardFirst6);
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      bank_types: this.bankTypes ?? null,
      pattern: this.pattern ?? null,
      cc_allow: this.ccAllow ?? null,
      store_id: this.storeId ?? null,
      promotion_info: this.promotionInfo?.toJson() ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.code,
      this.bankTypes,
      this.pattern,
      this.ccAllow,
      this.storeId,
      this.promotionInfo,
    ];
  }
}
