/*
 * Keeps one receipt line as optional values, read from JSON and compared field by field through
 * props.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** One line of a receipt; amounts in đồng. */
export class BillProductItem implements Equatable {
  constructor(
    readonly name?: string,
    readonly sku?: string,
    readonly price?: number,
    readonly qty?: number,
    readonly amount?: number,
    readonly discountAmount?: number,
  ) {}

  static fromJson(this: void, json: unknown): BillProductItem {
    const r = jsonReader(json);
    // The arguments go by position and the last four are all numbers, so swapping two of them
    // would still compile. The quantity may come as text: '2' becomes 2.
    return new BillProductItem(
      r.text('name'),
      r.text('sku'),
      r.num('price'),
      r.int('qty'),
      r.num('amount'),
      r.num('discount_amount'),
    );
  }

  get props(): readonly unknown[] {
    return [this.name, this.sku, this.price, this.qty, this.amount, this.discountAmount];
  }
}
