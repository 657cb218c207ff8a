import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { WaitingReviewResponeModel } from '@/data/models/magento/waiting-review-respone-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';

export const reviewPageSize = 10;

/** The waiting list has no filter: a first page is keyed by the store alone. */
export const firstWaitingReviewInputs = (storeCode: LanguageStoreCode): PreloadInputs => [
  storeCode,
];

export function requestWaitingReviewPage(
  repository: UserRepository,
  storeCode: LanguageStoreCode,
  page: number,
): Promise<WaitingReviewResponeModel> {
  return repository.onLoadWaitingReview(page, reviewPageSize, storeCode);
}
