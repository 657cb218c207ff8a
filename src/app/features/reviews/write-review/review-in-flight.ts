import { PendingCreate } from '@/app/state/create-recovery/pending-create';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { ReviewRequestItem } from '@/data/models/magento/review-request-item';
import type { WrittenReviewModel } from '@/data/models/magento/written-review-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { findWrittenReview } from './write-review-subject';

/** What a sent review is recognised by among the customer's written reviews. */
export interface ReviewProbe {
  readonly orderItemId: number | null;
  /** The review edited; null for a new one. */
  readonly reviewId: number | null;
  readonly comment: string;
}

function isReviewProbe(value: unknown): value is ReviewProbe {
  if (typeof value !== 'object' || value === null) return false;
  const probe = value as Record<string, unknown>;
  const idOrNull = (field: unknown) => field === null || typeof field === 'number';
  return (
    idOrNull(probe.orderItemId) && idOrNull(probe.reviewId) && typeof probe.comment === 'string'
  );
}

/** The review of one line (or one edited review) sent without a definite answer yet. */
export const reviewInFlight = (draftKey: string) =>
  new PendingCreate('review', isReviewProbe).for(draftKey);

export function reviewProbe(form: ReviewRequestItem, reviewId: number | undefined): ReviewProbe {
  return {
    orderItemId: form.orderItemId ?? null,
    reviewId: reviewId ?? null,
    comment: form.comment ?? '',
  };
}

/**
 * The review a send made: a new review of the line written since, or the edited review
 * holding the comment sent.
 */
export function findSentReview(repository: UserRepository, storeCode: LanguageStoreCode) {
  return (probe: ReviewProbe, since: Date): Promise<WrittenReviewModel | undefined> =>
    findWrittenReview(repository, storeCode, (review) => {
      if (probe.reviewId !== null) {
        return review.reviewId === probe.reviewId && (review.detail ?? '') === probe.comment;
      }
      return (
        review.orderItemId === probe.orderItemId &&
        (review.createdAt?.getTime() ?? Number.POSITIVE_INFINITY) >= since.getTime()
      );
    });
}
