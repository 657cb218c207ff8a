import { decodeFrom } from '@/core/router/encode-from';
import type { RouteRecord } from '@/core/router/route-record';
import { preloadMyReview } from './reviews-preload';
import {
  ListWaitingReviewCubitToken,
  ListWrittenReviewCubitToken,
  WriteReviewCubitToken,
} from './reviews-tokens';

/**
 * The customer's reviews, by route name, for a signed-in customer: "writeReview" goes below
 * "myReview", which goes below my page. The review page reads what it was pushed with, or
 * what its location names (the order, the line, the product, the review edited).
 */
export const ReviewsRoutes = {
  myReview: {
    path: 'my-review',
    name: 'myReview',
    lazy: () =>
      import('./my-review/my-review-screen').then(({ MyReviewScreen }) => () => <MyReviewScreen />),
    services: [ListWaitingReviewCubitToken, ListWrittenReviewCubitToken, WriteReviewCubitToken],
    preload: preloadMyReview,
  },
  writeReview: {
    path: 'write-review',
    name: 'writeReview',
    // What reads the page's extra and location comes with the page: the order line's record
    // it checks for stays out of start-up, which has this table.
    lazy: () =>
      Promise.all([
        import('./write-review/write-review-widget'),
        import('@/app/commerce/write-review-extra'),
      ]).then(([{ WriteReviewWidget }, { writeReviewExtraOf, writeReviewKeysFrom }]) => (state) => (
        <WriteReviewWidget
          extra={writeReviewExtraOf(state.extra)}
          keys={writeReviewKeysFrom(state.uri.queryParameters)}
        />
      )),
    services: [WriteReviewCubitToken],
    // Opened from an order's detail, a reload stands it on that detail again.
    opensOver: (state) => decodeFrom(state.uri.queryParameters.from),
  },
} as const satisfies Record<string, RouteRecord>;
