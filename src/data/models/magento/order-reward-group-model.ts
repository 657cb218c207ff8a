/*
 * Models a gift promotion and decides whether it can be applied to the cart. `fromJson` reads the
 * server's part, after which `withProducts` fills in product data and `copyWith` changes the
 * choice flags, each returning a new record. `isApplicable` then judges the current state,
 * including the stock of the gifts, so products should be attached before it is asked if the stock
 * comes from them.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { DynamicParser } from '@/core/utils/dynamic-parser';
import { jsonReader } from '@/core/utils/json-reader';
import { clock } from '@/data/entities/clock';
import type { Product } from '@/data/entities/product';
import { RewardModel } from './reward-model';

interface OrderRewardGroupFields {
  readonly couponCode?: string;
  readonly discountDescription?: string;
  readonly discountName?: string;
  readonly image?: string;
  readonly termAndCondition?: string;
  readonly expireDate?: Date;
  readonly expireDateText?: string;
  /** The gift products. */
  readonly items?: readonly RewardModel[];
  readonly isApplied: boolean;
  /** The cart qualifies. */
  readonly isAvailable: boolean;
  readonly promotionType?: string;
  /** Ruled out by the promotions the customer chose; never read. */
  readonly excluded: boolean;
}

/** "expire_date": 0, nothing or an unreadable value is no end. */
function expiry(value: unknown): Date | undefined {
  const number = DynamicParser.parseInt(value);
  // A plain truth test drops 0 along with an undefined or NaN result, so none of them reaches
  // `parseDate` and becomes a real end date.
  return number ? DynamicParser.parseDate(number) : undefined;
}

/** A gift promotion of the cart. */
export class OrderRewardGroupModel implements OrderRewardGroupFields, Equatable {
  readonly couponCode?: string;
  readonly discountDescription?: string;
  readonly discountName?: string;
  readonly image?: string;
  readonly termAndCondition?: string;
  readonly expireDate?: Date;
  readonly expireDateText?: string;
  readonly items?: readonly RewardModel[];
  readonly isApplied: boolean = false;
  readonly isAvailable: boolean = false;
  readonly promotionType?: string;
  readonly excluded: boolean = false;

  constructor(fields: OrderRewardGroupFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): OrderRewardGroupModel {
    const r = jsonReader(json);
    return new OrderRewardGroupModel({
      couponCode: r.text('coupon_code'),
      discountDescription: r.text('discount_description'),
      discountName: r.text('discount_name'),
      image: r.text('image'),
      termAndCondition: r.text('term_and_condition'),
      expireDate: expiry(r.raw('expire_date')),
      expireDateText: r.text('expire_date_text'),
      items: r.list('items', RewardModel.fromJson),
      isApplied: r.flagTrue('is_applied'),
      isAvailable: r.flagTrue('is_available'),
      promotionType: r.text('promotion_type'),
      excluded: false,
    });
  }

  /**
   * Null and undefined both mean "keep the current value", so `items` can't be cleared this way;
   * `false` and an empty list do replace it.
   */
  copyWith({
    excluded,
    isApplied,
    items,
  }: {
    excluded?: boolean | null;
    isApplied?: boolean | null;
    items?: readonly RewardModel[] | null;
  }): OrderRewardGroupModel {
    return new OrderRewardGroupModel({
      ...this,
      excluded: excluded ?? this.excluded,
      isApplied: isApplied ?? this.isApplied,
      items: items ?? this.items,
    });
  }

  /** Each gift with the first product of its sku; a gift without one keeps its product. */
  withProducts(products: readonly Product[]): OrderRewardGroupModel {
    // With no gifts at all, `items` is undefined here and `copyWith` keeps it so.
    return this.copyWith({
      items: this.items?.map((item) =>
        item.copyWith(products.find((product) => product.sku === item.sku)),
      ),
    });
  }

  /** Available, not excluded, not past its end, and every gift has stock. */
  get isApplicable(): boolean {
    if (this.excluded || !this.isAvailable) return false;
    // An end equal to the present moment already counts as past. The negated comparison also
    // rejects an invalid date, whose time is NaN.
    if (this.expireDate && !(this.expireDate.getTime() > clock.nowMs())) return false;
    const items = this.items;
    // `every` is true for an empty list, so without this check a promotion without gifts would
    // count as applicable.
    if (!items || items.length === 0) return false;
    // Unknown stock counts as none, and one gift short of stock rules out the whole group.
    return items.every((item) => item.stockQty !== undefined && item.stockQty >= 1);
  }

  /**
   * `isApplicable` stays out because it depends on the clock as well as on these fields.
   */
  get props(): readonly unknown[] {
    return [
      this.couponCode,
      this.discountDescription,
      this.discountName,
      this.image,
      this.termAndCondition,
      this.expireDate,
      this.expireDateText,
      this.items,
      this.isApplied,
      this.isAvailable,
      this.promotionType,
      this.excluded,
    ];
  }
}
