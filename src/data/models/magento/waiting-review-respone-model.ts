import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { WaitingReviewItem } from './waiting-review-item';

/** A page of the orders waiting for reviews. */
export class WaitingReviewResponeModel implements Equatable {
  constructor(
    readonly totalCount?: number,
    /** None when the answer had no "items". */
    readonly items?: readonly WaitingReviewItem[],
  ) {}

  static fromJson(this: void, json: unknown): WaitingReviewResponeModel {
    const r = jsonReader(json);
    return new WaitingReviewResponeModel(
      r.int('total_count'),
      r.list('items', WaitingReviewItem.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.totalCount, this.items];
  }
}
