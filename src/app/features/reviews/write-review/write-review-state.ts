import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import type { RatingCriteria } from '@/data/models/magento/rating-criteria';

export interface WriteReviewFields extends StateFields {
  readonly ratingCriteria: readonly RatingCriteria[] | undefined;
}

/** The product's rating criteria and the save's progress. */
export class WriteReviewState extends defineLoadingState<WriteReviewFields>({
  isLoading: false,
  error: undefined,
  ratingCriteria: undefined,
}) {
  static readonly initial = new WriteReviewState();
}
