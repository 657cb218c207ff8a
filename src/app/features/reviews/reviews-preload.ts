import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadName, type PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { RoutePreload } from '@/core/router/route-record';
import type { WaitingReviewResponeModel } from '@/data/models/magento/waiting-review-respone-model';
import { UserRepository } from '@/data/repositories/user/user-repository';

export const reviewPageSize = 10;

/** The first page of the orders waiting for a review, the first tab of my reviews. */
export const waitingReviewPreload = new PreloadName<WaitingReviewResponeModel>('waitingReview');

export const firstWaitingReviewInputs = (storeCode: LanguageStoreCode): PreloadInputs => [
  storeCode,
];

export const preloadMyReview: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  startPreload(services, waitingReviewPreload, firstWaitingReviewInputs(storeCode), () =>
    services.get(UserRepository).onLoadWaitingReview(1, reviewPageSize, storeCode),
  );
};
