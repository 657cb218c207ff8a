import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { PointHistoryModel } from './point-history-model';

/** A page of the loyalty point history. */
export class PointHistoryResponseModel implements Equatable {
  constructor(
    readonly items?: readonly PointHistoryModel[],
    /** How many lines the period and type hold. */
    readonly itemCount?: number,
  ) {}

  static fromJson(this: void, json: unknown): PointHistoryResponseModel {
    const r = jsonReader(json);
    return new PointHistoryResponseModel(
      r.list('items', PointHistoryModel.fromJson),
      r.int('item_count'),
    );
  }

  get props(): readonly unknown[] {
    return [this.items, this.itemCount];
  }
}
