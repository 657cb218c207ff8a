/*
 * Defines the state of the written review list: the rows merged so far, the paging position and
 * the selected period, next to the loading and error fields.
 */
import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { WrittenReviewModel } from '@/data/models/magento/written-review-model';

export interface ListWrittenReviewFields extends StateFields {
  /**
   * Undefined until a first page has arrived, which keeps a list not yet loaded distinct from an
   * empty answer, stored as [].
   */
  readonly writtenReview: readonly WrittenReviewModel[] | undefined;
  readonly pageIndex: number;
  readonly totalCount: number;
  readonly canLoadMore: boolean;
  /** The position of the chosen period chip. */
  readonly activeTab: number;
}

/** The reviews written in the chosen period, page by page. */
export class ListWrittenReviewState extends defineLoadingState<ListWrittenReviewFields>({
  isLoading: false,
  error: undefined,
  writtenReview: undefined,
  pageIndex: 1,
  totalCount: 0,
  canLoadMore: false,
  activeTab: 0,
}) {
  static readonly initial = new ListWrittenReviewState();

  get isInitialState(): boolean {
    return valueEquals(this, ListWrittenReviewState.initial);
  }
}
