import { restockedPreload } from '@/app/features/lists/lists-preload';
import { ComingSoonCubitToken, RestockCubitToken } from '@/app/features/lists/lists-tokens';
import { waitingReviewPreload } from '@/app/features/reviews/reviews-preload';
import {
  ListWaitingReviewCubitToken,
  ListWrittenReviewCubitToken,
  WriteReviewCubitToken,
} from '@/app/features/reviews/reviews-tokens';
import { ShoppingListCubitToken, ShoppingListDetailCubitToken } from '@/app/state/holder-tokens';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, type RegistrationRow } from '../registration-row';

/**
 * Shopping lists and reviews: the customer's lists (app-wide) and one list's detail; the
 * review pages and the wait list's two tabs, each holder a new one per screen, prepared with
 * its route.
 */
export const listsRows: readonly RegistrationRow[] = [
  deferredRow(
    68,
    WriteReviewCubitToken,
    'factory',
    () => import('@/app/features/reviews/write-review/write-review-cubit'),
    (m, o) => new m.WriteReviewCubit(o.userRepository),
  ),
  deferredRow(
    69,
    ListWaitingReviewCubitToken,
    'factory',
    () => import('@/app/features/reviews/my-review/list-waiting-review-cubit'),
    (m, o, r) =>
      new m.ListWaitingReviewCubit(
        o.userRepository,
        r.get(PreloadedAnswers).of(waitingReviewPreload),
      ),
  ),
  deferredRow(
    70,
    ListWrittenReviewCubitToken,
    'factory',
    () => import('@/app/features/reviews/my-review/list-written-review-cubit'),
    (m, o) => new m.ListWrittenReviewCubit(o.userRepository),
  ),
  deferredRow(
    85,
    ShoppingListCubitToken,
    'lazySingleton',
    () => import('@/app/state/shopping-list/shopping-list-cubit'),
    (m, o) => new m.ShoppingListCubit(o.userRepository),
  ),
  deferredRow(
    87,
    ShoppingListDetailCubitToken,
    'factory',
    () => import('@/app/state/shopping-list/shopping-list-detail-cubit'),
    (m, o) => new m.ShoppingListDetailCubit(o.userRepository),
  ),
  deferredRow(
    92,
    RestockCubitToken,
    'factory',
    () => import('@/app/features/lists/wait-list/restock-cubit'),
    (m, o, r) => new m.RestockCubit(o.userRepository, r.get(PreloadedAnswers).of(restockedPreload)),
  ),
  deferredRow(
    93,
    ComingSoonCubitToken,
    'factory',
    () => import('@/app/features/lists/wait-list/coming-soon-cubit'),
    (m, o) => new m.ComingSoonCubit(o.userRepository),
  ),
];
