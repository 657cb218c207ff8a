import type { WriteReviewExtra } from '@/app/commerce/write-review-extra';
import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import type { RatingCriteria } from '@/data/models/magento/rating-criteria';

/** Where the page stands with what it reviews when opened from its location alone. */
export type ReviewSubjectLoad = 'given' | 'loading' | 'missing' | 'failed';

export interface WriteReviewFields extends StateFields {
  readonly ratingCriteria: readonly RatingCriteria[] | undefined;
  /** The line (and the review edited) the page is about. */
  readonly subject: WriteReviewExtra | undefined;
  readonly subjectLoad: ReviewSubjectLoad;
  /** Why the subject could not be read, while `subjectLoad` is "failed". */
  readonly subjectError: unknown;
}

/** The product's rating criteria, what is reviewed and the save's progress. */
export class WriteReviewState extends defineLoadingState<WriteReviewFields>({
  isLoading: false,
  error: undefined,
  ratingCriteria: undefined,
  subject: undefined,
  subjectLoad: 'given',
  subjectError: undefined,
}) {
  static readonly initial = new WriteReviewState();
}
