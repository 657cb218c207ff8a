/*
 * Starts the request for the first page of orders waiting for a review as part of the route's
 * preload. The request is filed under a shared name plus inputs made from the store code, so
 * whoever reads it has to use the same name and inputs.
 */
import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { RoutePreload } from '@/core/router/route-record';
import type { WaitingReviewResponeModel } from '@/data/models/magento/waiting-review-respone-model';
import { UserRepository } from '@/data/repositories/user/user-repository';
import { firstWaitingReviewInputs, requestWaitingReviewPage } from './reviews-request';

/** The first page of the orders waiting for a review, the first tab of my reviews. */
export const waitingReviewPreload = new PreloadName<WaitingReviewResponeModel>('waitingReview');

export const preloadMyReview: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  // The request is passed as a function, not called here, so startPreload controls whether and
  // when it runs.
  startPreload(services, waitingReviewPreload, firstWaitingReviewInputs(storeCode), () =>
    requestWaitingReviewPage(services.get(UserRepository), storeCode, 1),
  );
};
