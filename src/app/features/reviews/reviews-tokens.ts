/*
 * Ties each of the three review cubit types to a token, so code can ask for a cubit by token and
 * get it typed; the type-only imports load no cubit module here.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { ListWaitingReviewCubit } from './my-review/list-waiting-review-cubit';
import type { ListWrittenReviewCubit } from './my-review/list-written-review-cubit';
import type { WriteReviewCubit } from './write-review/write-review-cubit';

export const WriteReviewCubitToken = new ServiceToken<WriteReviewCubit>('WriteReviewCubit');
export const ListWaitingReviewCubitToken = new ServiceToken<ListWaitingReviewCubit>(
  'ListWaitingReviewCubit',
);
export const ListWrittenReviewCubitToken = new ServiceToken<ListWrittenReviewCubit>(
  'ListWrittenReviewCubit',
);
