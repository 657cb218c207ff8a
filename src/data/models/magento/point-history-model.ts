import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { parseIsoDateTime } from './iso-date-time';

/**
 * The back office writes point times without a zone, in UTC: the text with "Z" appended.
 * A value that is no date-time text gives none.
 */
function utcTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'bigint') {
    return undefined;
  }
  return parseIsoDateTime(`${String(value)}Z`, 'utc');
}

/** One line of the loyalty point history. */
export class PointHistoryModel implements Equatable {
  constructor(
    readonly id?: number,
    readonly createdAt?: Date,
    readonly transactionType?: number,
    readonly transactionTypeName?: string,
    /** Shown as the back office wrote it ("+1.250"). */
    readonly point?: string,
    /** 1 earned, 0 used. */
    readonly pointType?: number,
    /** The amount of the order behind the line, in đồng. */
    readonly saleAmount?: number,
  ) {}

  static fromJson(this: void, json: unknown): PointHistoryModel {
    const r = jsonReader(json);
    return new PointHistoryModel(
      r.int('id'),
      utcTime(r.raw('created_at')),
      r.int('transaction_type'),
      r.text('transaction_type_name'),
      r.text('point'),
      r.int('point_type'),
      r.num('sale_amount'),
    );
  }

  /** The time as milliseconds since 1970. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      created_at: this.createdAt?.getTime() ?? null,
      transaction_type: this.transactionType ?? null,
      transaction_type_name: this.transactionTypeName ?? null,
      point: this.point ?? null,
      point_type: this.pointType ?? null,
      sale_amount: this.saleAmount ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.createdAt,
      this.transactionType,
      this.transactionTypeName,
      this.point,
      this.pointType,
      this.saleAmount,
    ];
  }
}
