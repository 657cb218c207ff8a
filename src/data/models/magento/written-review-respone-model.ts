import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { WrittenReviewModel } from './written-review-model';

/** A page of the reviews the customer wrote. */
export class WrittenReviewResponeModel implements Equatable {
  constructor(
    readonly totalCount?: number,
    /** None when the answer had no "items". */
    readonly items?: readonly WrittenReviewModel[],
  ) {}

  static fromJson(this: void, json: unknown): WrittenReviewResponeModel {
    const r = jsonReader(json);
    return new WrittenReviewResponeModel(
      r.int('total_count'),
      r.list('items', WrittenReviewModel.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.totalCount, this.items];
  }
}
