/*
 * Describes how far the waiting-review list has loaded, with one shared starting instance to
 * compare against.
 */
import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { WaitingReviewItem } from '@/data/models/magento/waiting-review-item';

export interface ListWaitingReviewFields extends StateFields {
  /**
   * Undefined until a page arrives; an answer without orders gives an empty array instead.
   */
  readonly waitingReview: readonly WaitingReviewItem[] | undefined;
  /**
   * Starts at 1 although nothing is loaded yet.
   */
  readonly pageIndex: number;
  readonly totalCount: number;
  readonly canLoadMore: boolean;
}

/** The orders whose lines wait for a review, page by page. */
export class ListWaitingReviewState extends defineLoadingState<ListWaitingReviewFields>({
  isLoading: false,
  error: undefined,
  waitingReview: undefined,
  pageIndex: 1,
  totalCount: 0,
  canLoadMore: false,
}) {
  static readonly initial = new ListWaitingReviewState();

  get isInitialState(): boolean {
    // Compares with the starting instance by value, not by identity.
    return valueEquals(this, ListWaitingReviewState.initial);
  }
}
