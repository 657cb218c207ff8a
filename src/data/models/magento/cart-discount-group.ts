import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { couponGroupFromCode, type CouponGroup } from '@/data/entities/coupon-group';
import { CartDiscountRule } from './cart-discount-rule';

/** The discount of one group of the cart or an order, with the rules that gave it. */
export class CartDiscountGroup implements Equatable {
  constructor(
    /** None for a code the app does not know; such a group is still shown. */
    readonly code?: CouponGroup,
    readonly name?: string,
    /** In đồng. */
    readonly totalAmount?: number,
    readonly items?: readonly CartDiscountRule[],
  ) {}

  static fromJson(this: void, json: unknown): CartDiscountGroup {
    const r = jsonReader(json);
    return new CartDiscountGroup(
      couponGroupFromCode(r.raw('code')),
      r.text('name'),
      r.num('total_amount'),
      r.list('items', CartDiscountRule.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      name: this.name ?? null,
      total_amount: this.totalAmount ?? null,
      items: this.items?.map((item) => item.toJson()) ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.code, this.name, this.totalAmount, this.items];
  }
}
