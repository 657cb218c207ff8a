/*
 * Holds one page of reviews with its paging numbers and converts it from and to JSON, handing each
 * item to ReviewComment. Paging numbers may arrive as texts, and an unreadable one becomes
 * undefined and is written as null.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { ReviewComment } from './review-comment';

/**
 * One frozen list is shared by the pages built without items, so nobody can push a review into it
 * and have it show up in another page.
 */
const noComments: readonly ReviewComment[] = Object.freeze([]);

/** One page of the reviews of a product. */
export class ReviewCommentListModel implements Equatable {
  readonly items: readonly ReviewComment[];

  constructor(
    items?: readonly ReviewComment[],
    readonly totalItems?: number,
    readonly pageSize?: number,
    readonly pageNumber?: number,
  ) {
    this.items = items ?? noComments;
  }

  static fromJson(this: void, json: unknown): ReviewCommentListModel {
    const r = jsonReader(json);
    return new ReviewCommentListModel(
      r.list('items', ReviewComment.fromJson),
      r.int('total_items'),
      r.int('page_size'),
      r.int('page_number'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      items: this.items.map((comment) => comment.toJson()),
      total_items: this.totalItems ?? null,
      page_size: this.pageSize ?? null,
      page_number: this.pageNumber ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.items, this.totalItems, this.pageSize, this.pageNumber];
  }
}
