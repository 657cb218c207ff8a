/*
 * Turns the snake_case totals of a receipt into a value object and lists its fields for
 * comparison. fromJson hands the reads over by position, so their order has to follow the
 * constructor; two swapped amounts would still compile, since both are optional numbers.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The totals of a receipt; amounts in đồng. */
export class TotalInfo implements Equatable {
  constructor(
    readonly paymentMethod?: string,
    readonly paymentAmount?: number,
    readonly totalProductAmount?: number,
    readonly totalDiscount?: number,
    readonly paymentDiscount?: number,
    readonly deliveryFee?: number,
    readonly bulkyFee?: number,
    readonly usedPoint?: number,
    /** The Got It voucher amount. */
    readonly gotIt?: number,
  ) {}

  static fromJson(this: void, json: unknown): TotalInfo {
    const r = jsonReader(json);
    return new TotalInfo(
      r.text('payment_method'),
      r.num('payment_amount'),
      r.num('total_product_amount'),
      r.num('total_discount'),
      r.num('payment_discount'),
      r.num('delivery_fee'),
      r.num('bulky_fee'),
      r.int('used_point'),
      r.int('got_it'),
    );
  }

  get props(): readonly unknown[] {
    // A field added to the constructor belongs here too, or totals that differ in nothing else
    // would compare as equal.
    return [
      this.paymentMethod,
      this.paymentAmount,
      this.totalProductAmount,
      this.totalDiscount,
      this.paymentDiscount,
      this.deliveryFee,
      this.bulkyFee,
      this.usedPoint,
      this.gotIt,
    ];
  }
}
