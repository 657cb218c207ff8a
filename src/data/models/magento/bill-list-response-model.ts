/*
 * Reads one page of receipts from JSON, together with its page number and the totals.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { BillItem } from '@/data/entities/bill-item';

/** A page of the customer's receipts, with the totals of the period. */
export class BillListResponseModel implements Equatable {
  constructor(
    readonly totalOrder?: number,
    /** In đồng. */
    readonly totalOrderAmount?: number,
    readonly currentPage?: number,
    readonly items: readonly BillItem[] = [],
  ) {}

  /**
   * The totals come from the answer and are not summed from this page's items. They stay undefined
   * when missing, while missing items become an empty list.
   */
  static fromJson(this: void, json: unknown): BillListResponseModel {
    const r = jsonReader(json);
    return new BillListResponseModel(
      r.int('total_order'),
      r.num('total_order_amount'),
      r.int('current_page'),
      r.list('items', BillItem.fromJson) ?? [],
    );
  }

  get props(): readonly unknown[] {
    return [this.totalOrder, this.totalOrderAmount, this.currentPage, this.items];
  }
}
