import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A line whose quantity the cart check refused, with the limits that apply. */
export class QtyValidationModel implements Equatable {
  constructor(
    readonly sku?: string,
    readonly name?: string,
    /** What is left in stock. */
    readonly qtyAvailable?: number,
    /** The most pieces a customer may buy per day. */
    readonly dailyLimitByUser?: number,
    /** The most pieces per cart per day. */
    readonly dailyLimitByCart?: number,
  ) {}

  static fromJson(this: void, json: unknown): QtyValidationModel {
    const r = jsonReader(json);
    return new QtyValidationModel(
      r.text('sku'),
      r.text('name'),
      r.int('qty_available'),
      r.int('daily_limit_by_user'),
      r.int('daily_limit_by_cart'),
    );
  }

  get props(): readonly unknown[] {
    return [this.sku, this.name, this.qtyAvailable, this.dailyLimitByUser, this.dailyLimitByCart];
  }
}
