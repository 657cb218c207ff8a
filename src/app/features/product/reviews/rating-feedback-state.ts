import { defineLoadingState } from '@/core/cubit/define-state';
import type { ReviewComment } from '@/data/entities/review-comment';
import type { ReviewSort } from './review-sort';

export interface RatingFeedbackFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  /** Every comment loaded so far, in page order. */
  readonly reviewComments?: readonly ReviewComment[];
  readonly canLoadMore: boolean;
  /** The last page loaded, from 1. */
  readonly pageIndex: number;
  /** The order of the last load. */
  readonly sort?: ReviewSort;
  /** Only comments with photos. */
  readonly filter?: boolean;
}

/** The ratings sheet's comments, page by page, with the order and filter they were asked in. */
export class RatingFeedbackState extends defineLoadingState<RatingFeedbackFields>({
  isLoading: false,
  error: undefined,
  reviewComments: undefined,
  canLoadMore: false,
  pageIndex: 1,
  sort: undefined,
  filter: undefined,
}) {
  static readonly initial = new RatingFeedbackState();
}
