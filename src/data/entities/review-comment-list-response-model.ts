import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { ReviewCommentListModel } from './review-comment-list-model';

/** The answer with one page of a product's reviews; no "data" gives no page. */
export class ReviewCommentListResponseModel implements Equatable {
  constructor(readonly data?: ReviewCommentListModel) {}

  static fromJson(this: void, json: unknown): ReviewCommentListResponseModel {
    return new ReviewCommentListResponseModel(
      jsonReader(json).obj('data', ReviewCommentListModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null };
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
