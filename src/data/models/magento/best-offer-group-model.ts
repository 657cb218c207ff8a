/*
 * Reads a promotion and its offered products from JSON into one read-only value. The field
 * interface types the constructor's single argument, fromJson fills it from the snake_case keys,
 * and props lists the fields for comparison.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { BestOfferModel } from './best-offer-model';

interface BestOfferGroupFields {
  readonly ruleId?: number;
  readonly couponCode?: string;
  readonly discountDescription?: string;
  readonly discountName?: string;
  readonly image?: string;
  readonly termAndCondition?: string;
  readonly expireDate?: Date;
  /**
   * Read from its own key, not formatted from expireDate, so either can be there without the
   * other.
   */
  readonly expireDateText?: string;
  /** The offer is in use. */
  readonly isApplied: boolean;
  /** How much more the customer must buy to qualify, in đồng. */
  readonly buyMoreAmount?: number;
  readonly items?: readonly BestOfferModel[];
}

/** A best-offer promotion with its offered products. */
export class BestOfferGroupModel implements BestOfferGroupFields, Equatable {
  readonly ruleId?: number;
  readonly couponCode?: string;
  readonly discountDescription?: string;
  readonly discountName?: string;
  readonly image?: string;
  readonly termAndCondition?: string;
  readonly expireDate?: Date;
  readonly expireDateText?: string;
  /**
   * This default is set before the constructor body runs, and the required isApplied of the fields
   * then overwrites it.
   */
  readonly isApplied: boolean = false;
  readonly buyMoreAmount?: number;
  readonly items?: readonly BestOfferModel[];

  /**
   * Copies the fields by name, so a new field needs the same name in the interface and in the
   * class.
   */
  constructor(fields: BestOfferGroupFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): BestOfferGroupModel {
    const r = jsonReader(json);
    return new BestOfferGroupModel({
      ruleId: r.int('rule_id'),
      couponCode: r.text('coupon_code'),
      discountDescription: r.text('discount_description'),
      discountName: r.text('discount_name'),
      image: r.text('image'),
      termAndCondition: r.text('term_and_condition'),
      expireDate: r.date('expire_date'),
      expireDateText: r.text('expire_date_text'),
      isApplied: r.flagTrue('is_applied'),
      buyMoreAmount: r.num('buy_more_amount'),
      items: r.list('items', BestOfferModel.fromJson),
    });
  }

  /**
   * A field missing from this list would be ignored when two groups are compared.
   */
  get props(): readonly unknown[] {
    return [
      this.ruleId,
      this.couponCode,
      this.discountDescription,
      this.discountName,
      this.image,
      this.termAndCondition,
      this.expireDate,
      this.expireDateText,
      this.items,
      this.isApplied,
      this.buyMoreAmount,
    ];
  }
}
