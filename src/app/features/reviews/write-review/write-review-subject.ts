import {
  editedLine,
  type WriteReviewExtra,
  type WriteReviewKeys,
} from '@/app/commerce/write-review-extra';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { WrittenReviewModel } from '@/data/models/magento/written-review-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';

/** The written reviews the edit page looks through: the last half year, by pages of 50. */
const writtenMonths = 6;
const writtenPageSize = 50;
const writtenPagesAtMost = 10;

/** The customer's review with this id written in the last months, if any. */
export async function findWrittenReview(
  repository: UserRepository,
  storeCode: LanguageStoreCode,
  matches: (review: WrittenReviewModel) => boolean,
  months = writtenMonths,
): Promise<WrittenReviewModel | undefined> {
  for (let page = 1; page <= writtenPagesAtMost; page += 1) {
    const answer = await repository.getWrittenReview(months, page, writtenPageSize, storeCode);
    const items = answer.items ?? [];
    const found = items.find(matches);
    if (found) return found;
    if (items.length < writtenPageSize || page * writtenPageSize >= (answer.totalCount ?? 0)) {
      return undefined;
    }
  }
  return undefined;
}

/**
 * What the review page shows when opened from its location alone (a reload, a link): the
 * review edited, or the order's line to review. None when the location names neither, or
 * the back office has no such review or line.
 */
export async function loadReviewSubject(
  repository: UserRepository,
  keys: WriteReviewKeys,
  storeCode: LanguageStoreCode,
): Promise<WriteReviewExtra | undefined> {
  const { orderId, itemId, reviewId } = keys;
  if (reviewId !== undefined) {
    const review = await findWrittenReview(
      repository,
      storeCode,
      (candidate) => candidate.reviewId === reviewId,
    );
    return review && { orderId: review.orderId, item: editedLine(review), review };
  }
  if (orderId === undefined || itemId === undefined) return undefined;
  const order = await repository.getOrderDetails(orderId, storeCode);
  const item = (order.items ?? []).find((line) => line.itemId === itemId);
  return item && { orderId: order.entityId ?? orderId, item };
}
