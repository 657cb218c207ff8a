import { orderDetailsPreload, orderHistoryPreload } from '@/app/features/orders/orders-preload';
import {
  OrderDetailsCubitToken,
  OrderHistoryCubitToken,
} from '@/app/features/orders/orders-tokens';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Orders: the order history and one order's detail (cancel, re-order). */
export const ordersRows: readonly RegistrationRow[] = [
  deferredRow(
    59,
    OrderHistoryCubitToken,
    'factory',
    () => import('@/app/features/orders/history/order-history-cubit'),
    (m, o, r) =>
      new m.OrderHistoryCubit(o.userRepository, r.get(PreloadedAnswers).of(orderHistoryPreload)),
  ),
  deferredRow(
    62,
    OrderDetailsCubitToken,
    'factory',
    () => import('@/app/features/orders/details/order-details-cubit'),
    (m, o, r) =>
      new m.OrderDetailsCubit(
        o.userRepository,
        o.tracker,
        r.get(PreloadedAnswers).of(orderDetailsPreload),
      ),
  ),
];
