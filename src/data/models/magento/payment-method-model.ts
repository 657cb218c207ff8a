import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { PromotionInfoModel } from './promotion-info-model';

/** A payment method the checkout offers, with the promotions shown beside it. */
export class PaymentMethodModel implements Equatable {
  constructor(
    /** "cashondelivery", "vnpay_creditcard", "vnpay_atm", "vnpay_qr", "shopeepay_ewallet"… */
    readonly code?: string,
    readonly title?: string,
    readonly promotionInfo?: readonly PromotionInfoModel[],
  ) {}

  static fromJson(this: void, json: unknown): PaymentMethodModel {
    const r = jsonReader(json);
    return new PaymentMethodModel(
      r.text('code'),
      r.text('title'),
      r.list('promotion_info', PromotionInfoModel.fromJson),
    );
  }

  /** Promotion methods are named so by the back office. */
  get hasPromotion(): boolean {
    return this.code?.includes('promotion') ?? false;
  }

  get props(): readonly unknown[] {
    return [this.code, this.title, this.promotionInfo];
  }
}
