import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, JsonReadError } from '@/core/utils/json-reader';
import { productUnitFromText, type ProductUnit } from '@/data/entities/product-unit';
import { parseIsoDateTime } from './iso-date-time';
import { OrderHistoryChildItem } from './order-history-child-item';

/** A line of an order that an issue may be reported for. */
export class ReportItemModel implements Equatable {
  constructor(
    readonly orderId?: number,
    readonly createdAt?: Date,
    /** The line may still be reported. */
    readonly isAvailableReport = false,
    readonly isRmaReported = false,
    readonly item?: OrderHistoryChildItem,
    readonly unit?: ProductUnit,
  ) {}

  static fromJson(this: void, json: unknown): ReportItemModel {
    const r = jsonReader(json);
    const createdAt = r.text('created_at');
    if (createdAt === undefined) throw new JsonReadError('a text is required', ['created_at']);
    return new ReportItemModel(
      r.int('order_id'),
      // A zone-less time of the back office is UTC, as everywhere else.
      parseIsoDateTime(createdAt, 'utc'),
      r.bool('is_available_report') ?? false,
      r.bool('is_rma_reported') ?? false,
      r.obj('item', OrderHistoryChildItem.fromJson),
      productUnitFromText(r.raw('unit')),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.orderId,
      this.createdAt,
      this.isAvailableReport,
      this.isRmaReported,
      this.item,
      this.unit,
    ];
  }
}
