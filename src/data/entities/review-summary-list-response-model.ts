import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { ReviewSummaryListModel } from './review-summary-list-model';

/** The answer with a product's rating summary; no "data" gives no summary. */
export class ReviewSummaryListResponseModel implements Equatable {
  constructor(readonly data?: ReviewSummaryListModel) {}

  static fromJson(this: void, json: unknown): ReviewSummaryListResponseModel {
    return new ReviewSummaryListResponseModel(
      jsonReader(json).obj('data', ReviewSummaryListModel.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
