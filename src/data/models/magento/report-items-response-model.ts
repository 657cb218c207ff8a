import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import type { OrderHistoryChildItem } from './order-history-child-item';
import { ReportItemModel } from './report-item-model';

/** A reportable line: one that has its order line. */
export type ReportLine = ReportItemModel & { readonly item: OrderHistoryChildItem };

/** Lines without an order line are left out; free gifts follow the others, each in answer order. */
function reportLines(items: readonly ReportItemModel[]): ReportLine[] {
  const lines = items.filter((line): line is ReportLine => line.item !== undefined);
  return [
    ...lines.filter((line) => !line.item.isFreeGift),
    ...lines.filter((line) => line.item.isFreeGift),
  ];
}

/** The lines of one order that may be reported. */
export class ReportItemsResponseModel implements Equatable {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly result: readonly ReportLine[] = [],
  ) {}

  static fromJson(this: void, json: unknown): ReportItemsResponseModel {
    const r = jsonReader(json);
    return new ReportItemsResponseModel(
      r.bool('status'),
      r.text('message'),
      reportLines(r.list('result', ReportItemModel.fromJson) ?? []),
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.message, this.result];
  }
}
