/*
 * Reads the "items" of a receipt answer into BillLineData values. A missing list becomes an empty
 * one, as does an omitted constructor argument, so users of items need no undefined check.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { BillLineData } from '@/data/entities/bill-line-data';

/** The printed lines of an in-store receipt. */
export class OfflineBillResponseModel implements Equatable {
  constructor(readonly items: readonly BillLineData[] = []) {}

  static fromJson(this: void, json: unknown): OfflineBillResponseModel {
    return new OfflineBillResponseModel(
      jsonReader(json).list('items', BillLineData.fromJson) ?? [],
    );
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}
