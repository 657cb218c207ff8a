import type { Equatable } from '@/core/cubit/value-equality';
import { DynamicParser } from '@/core/utils/dynamic-parser';
import { jsonReader } from '@/core/utils/json-reader';
import { clock } from './clock';
import { PromotionInfo } from './promotion-info';

/** Points for buying a product: such a coupon gives no gifts, so it is never out of them. */
const productBasePoint = 'product_base_point';

interface CouponFields {
  readonly expireDateText?: string;
  readonly image?: string;
  readonly couponCode?: string;
  readonly discountName?: string;
  readonly termAndCondition?: string;
  readonly discountDescription?: string;
  readonly sortLabel?: string;
  readonly isAppliedCoupon: boolean;
  readonly expireDate?: Date;
  readonly fromDate?: Date;
  readonly toDate?: Date;
  readonly promotionType?: string;
  readonly ruleId?: number;
  readonly isAvailable: boolean;
  readonly promotionInfo?: PromotionInfo;
  readonly usedDate?: Date;
  /** How often the coupon may be used; 0 means without limit. */
  readonly limit?: number;
  readonly totalUsed: number;
  /** Ruled out by the other coupons the customer chose. */
  readonly excluded: boolean;
  readonly termAndConditionUrl?: string;
  readonly isKeyInCoupon: boolean;
}

/** "expire_date": seconds or milliseconds since the epoch; 0 or nothing is no expiry. */
function expiry(value: unknown): Date | undefined {
  const number = DynamicParser.parseInt(value);
  return number ? DynamicParser.parseDate(number) : undefined;
}

/** A coupon or promotion rule of the catalogue or the cart. */
export class Coupon implements CouponFields, Equatable {
  readonly expireDateText?: string;
  readonly image?: string;
  readonly couponCode?: string;
  readonly discountName?: string;
  readonly termAndCondition?: string;
  readonly discountDescription?: string;
  readonly sortLabel?: string;
  readonly isAppliedCoupon: boolean = false;
  readonly expireDate?: Date;
  readonly fromDate?: Date;
  readonly toDate?: Date;
  readonly promotionType?: string;
  readonly ruleId?: number;
  readonly isAvailable: boolean = false;
  readonly promotionInfo?: PromotionInfo;
  readonly usedDate?: Date;
  readonly limit?: number;
  readonly totalUsed: number = 0;
  readonly excluded: boolean = false;
  readonly termAndConditionUrl?: string;
  readonly isKeyInCoupon: boolean = false;

  constructor(fields: CouponFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Coupon {
    const r = jsonReader(json);
    const ruleId = r.int('rule_id');
    return new Coupon({
      expireDateText: r.text('expire_date_text'),
      image: r.text('image'),
      couponCode: r.text('coupon_code'),
      discountName: r.text('discount_name'),
      termAndCondition: r.text('term_and_condition'),
      discountDescription: r.text('discount_description'),
      sortLabel: r.text('sort_label'),
      isAppliedCoupon: r.flagOne('is_applied_coupon'),
      expireDate: expiry(r.raw('expire_date')),
      fromDate: r.date('from_date'),
      toDate: r.date('to_date'),
      promotionType: r.text('promotion_type'),
      ruleId,
      isAvailable: r.flagTrue('is_available'),
      promotionInfo: r.obj('promotion_info', (info) => PromotionInfo.fromJson(info, ruleId)),
      usedDate: r.date('used_date'),
      limit: r.int('limit'),
      totalUsed: r.int('total_used') ?? 0,
      excluded: false,
      termAndConditionUrl: r.text('term_and_condition_url'),
      isKeyInCoupon: r.flagTrue('is_key_in_coupon'),
    });
  }

  copyWith({
    excluded,
    isAppliedCoupon,
    promotionInfo,
  }: {
    excluded?: boolean;
    isAppliedCoupon?: boolean;
    promotionInfo?: PromotionInfo;
  }): Coupon {
    return new Coupon({
      ...this,
      excluded: excluded ?? this.excluded,
      isAppliedCoupon: isAppliedCoupon ?? this.isAppliedCoupon,
      promotionInfo: promotionInfo ?? this.promotionInfo,
    });
  }

  /** Past its expiry; an expiry of exactly now is not yet past. */
  get isExpired(): boolean {
    return this.expireDate !== undefined && this.expireDate.getTime() < clock.nowMs();
  }

  get isApplicable(): boolean {
    if (this.excluded || !this.isAvailable) return false;
    if (this.expireDate && !(this.expireDate.getTime() > clock.nowMs())) return false;
    if (this.limit === undefined || this.limit < 0) return false;
    return this.limit === 0 || this.totalUsed < this.limit;
  }

  /** Every gift is out of stock (also when there are none); point rules never are. */
  get isOutOfGifts(): boolean {
    if (this.promotionType === productBasePoint) return false;
    return (this.promotionInfo?.gifts ?? []).every((gift) => (gift.stockQty ?? 0) === 0);
  }

  // The excluded mark takes no part: props leave out excluded.
  get props(): readonly unknown[] {
    return [
      this.expireDateText,
      this.image,
      this.couponCode,
      this.discountName,
      this.termAndCondition,
      this.discountDescription,
      this.sortLabel,
      this.isAppliedCoupon,
      this.expireDate,
      this.promotionInfo,
      this.promotionType,
      this.ruleId,
      this.fromDate,
      this.toDate,
      this.usedDate,
      this.limit,
      this.totalUsed,
      this.isAvailable,
      this.termAndConditionUrl,
      this.isKeyInCoupon,
    ];
  }
}
